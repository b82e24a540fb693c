// In the browser the log lines go to the console; there is no monitoring SDK for the web build.
import type { LogContext, LogLevel, Monitoring, MonitoringUser } from './monitoring.types';

export type { LogContext, LogLevel, Monitoring, MonitoringUser } from './monitoring.types';

let user: MonitoringUser = {};
let attributes: Record<string, unknown> = {};

export const monitoring: Monitoring = {
  log(level: LogLevel, message: string, context: LogContext) {
    console[level](message, { ...context, usr: user, ...attributes });
  },
  setUser(next: MonitoringUser) {
    user = { ...next };
  },
  setAttributes(next: Record<string, unknown>) {
    attributes = { ...attributes, ...next };
  },
};
