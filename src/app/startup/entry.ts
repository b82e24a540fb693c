import { EnvironmentConfig, EnvTypes } from '@/core/config/environment';
import { logger } from '@/core/logging/logger';
import { monitoring } from '@/core/platform/monitoring';
import { setScriptErrorHandler } from '@/core/platform/scriptErrors';
import { reportError } from '@/core/store/slices/errorsSlice';
import { dispatch } from '@/core/store/store';

/** Starts monitoring with the PRODUCTION ids in every build, and the handler of uncaught script errors. */
export function startApp(): void {
  const production = EnvironmentConfig[EnvTypes.PROD];
  monitoring.start({
    clientToken: production.APP_DATADOG_CLIENT_TOKEN,
    applicationId: production.APP_DATADOG_APPLICATION_ID,
    env: 'RELEASE',
  });
  setScriptErrorHandler((error, isFatal) => {
    if (isFatal) {
      logger.error('Captured fatal error on global error handler', error);
      dispatch(reportError({ hasError: true }));
    } else {
      logger.warn('Error in non-fatal handler received on global error handler', error);
    }
  });
}
