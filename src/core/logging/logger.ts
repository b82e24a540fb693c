// Stand-in until the logging module lands: console output with the same call shape.
type Context = unknown;

export const logger = {
  debug: (message: string, context?: Context) => console.debug(message, context ?? {}),
  info: (message: string, context?: Context) => console.info(message, context ?? {}),
  warn: (message: string, context?: Context) => console.warn(message, context ?? {}),
  error: (message: string, context?: Context) => console.error(message, context ?? {}),
};
