// Recording fake of core/platform/monitoring, for jest.mock:
//   jest.mock('@/core/platform/monitoring', () => require('../test/fakes/monitoring').monitoringModule);
import type {
  LogContext,
  LogLevel,
  Monitoring,
  MonitoringStart,
  MonitoringUser,
} from '@/core/platform/monitoring.types';

export interface LogLine {
  level: LogLevel;
  message: string;
  context: LogContext;
}

export const recorded = {
  lines: [] as LogLine[],
  user: undefined as MonitoringUser | undefined,
  attributes: {} as Record<string, unknown>,
  started: [] as MonitoringStart[],
  reset() {
    this.started = [];
    this.lines = [];
    this.user = undefined;
    this.attributes = {};
  },
};

export const monitoring: Monitoring = {
  start: (settings) => void recorded.started.push(settings),
  log: (level, message, context) => void recorded.lines.push({ level, message, context }),
  setUser: (user) => void (recorded.user = user),
  setAttributes: (attributes) => void (recorded.attributes = { ...recorded.attributes, ...attributes }),
};

export const monitoringModule = { __esModule: true, monitoring };
