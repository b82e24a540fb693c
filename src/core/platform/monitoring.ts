// Monitoring service (Datadog): log lines, the user context and global attributes.
import { CoreConfiguration, DdLogs, DdSdkReactNative, RumConfiguration } from '@datadog/mobile-react-native';

import type { LogContext, LogLevel, Monitoring, MonitoringStart, MonitoringUser } from './monitoring.types';

export type { LogContext, LogLevel, Monitoring, MonitoringStart, MonitoringUser } from './monitoring.types';

// The SDK answers with promises that reject while it is not initialised; a log call never fails.
const ignore = () => undefined;

export const monitoring: Monitoring = {
  start({ clientToken, applicationId, env }: MonitoringStart) {
    const configuration = new CoreConfiguration(clientToken, env, undefined, { site: 'US1' });
    configuration.rumConfiguration = new RumConfiguration(applicationId, true, true, true, {
      nativeCrashReportEnabled: true,
      sessionSampleRate: 100,
    });
    DdSdkReactNative.initialize(configuration).catch(ignore);
  },
  log(level: LogLevel, message: string, context: LogContext) {
    DdLogs[level](message, context).catch(ignore);
  },
  setUser(user: MonitoringUser) {
    const { id, name, email, ...extraInfo } = user;
    if (Object.keys(user).length === 0) {
      DdSdkReactNative.clearUserInfo().catch(ignore);
    } else if (id !== undefined) {
      DdSdkReactNative.setUserInfo({ id: String(id), name, email, extraInfo }).catch(ignore);
    } else {
      DdSdkReactNative.addUserExtraInfo({ name, email, ...extraInfo }).catch(ignore);
    }
  },
  setAttributes(attributes: Record<string, unknown>) {
    DdSdkReactNative.addAttributes(attributes).catch(ignore);
  },
};
