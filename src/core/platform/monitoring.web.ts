// The browser build has no monitoring service: log lines go to the console.
import type { LogContext, LogLevel, Monitoring } from './monitoring.types';

export type { LogContext, LogLevel, Monitoring, MonitoringStart, MonitoringUser } from './monitoring.types';

export const monitoring: Monitoring = {
  start() {},
  log(level: LogLevel, message: string, context: LogContext) {
    console[level](message, context);
  },
  setUser() {},
  setAttributes() {},
};
