// Stand-in logger: the monitoring service is not wired in yet.
import { EnvTypes } from '@/core/config/environment';

type Log = (message: string, context?: unknown) => void;

const noop: Log = () => {};

export const logger: { debug: Log; info: Log; warn: Log; error: Log } = {
  debug: noop,
  info: noop,
  warn: noop,
  error: noop,
};

export function configDatadogContext(user: object, env: string = EnvTypes.PROD): void {
  void user;
  void env;
  logger.info('Seted user context');
}
