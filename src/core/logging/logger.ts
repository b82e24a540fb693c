// Minimal logger: the monitoring-backed one replaces this file.
type Level = 'debug' | 'info' | 'warn' | 'error';

const line =
  (_level: Level) =>
  (_message: string, _context?: unknown): void => {};

export const logger = {
  debug: line('debug'),
  info: line('info'),
  warn: line('warn'),
  error: line('error'),
};
