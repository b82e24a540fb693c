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

/** What the monitoring service is started with. */
export interface MonitoringStart {
  clientToken: string;
  applicationId: string;
  /** The environment label of the sessions. */
  env: string;
}

export interface Monitoring {
  /** Starts the service: real-user monitoring with interactions, resources, errors and native crashes. */
  start(settings: MonitoringStart): void;
  log(level: LogLevel, message: string, context: LogContext): void;
  setUser(user: MonitoringUser): void;
  setAttributes(attributes: Record<string, unknown>): void;
}

export interface MonitoringModule {
  monitoring: Monitoring;
}
