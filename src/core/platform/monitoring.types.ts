export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** A log line's context, already flattened to texts. */
export type LogContext = Record<string, string>;

/** The user context of log lines; an empty record means no user. */
export interface MonitoringUser {
  id?: string | number;
  user_id?: string | number;
  name?: string;
  email?: string;
  [key: string]: string | number | undefined;
}

export interface Monitoring {
  log(level: LogLevel, message: string, context: LogContext): void;
  setUser(user: MonitoringUser): void;
  setAttributes(attributes: Record<string, unknown>): void;
}
