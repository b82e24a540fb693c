// Runs when the app's units load, before the entry's own steps: the identity client starts on
// the PRODUCTION entry (the bootstrap re-applies a stored environment later) and background push
// messages are only logged.
import { config, EnvironmentConfig, EnvTypes } from '@/core/config/environment';
import { logger } from '@/core/logging/logger';
import { configureIdentity } from '@/core/platform/identity';
import { setBackgroundPushHandler } from '@/core/platform/push';

configureIdentity(config(EnvironmentConfig[EnvTypes.PROD]));

setBackgroundPushHandler(async () => {
  logger.info('Message handled in the background!');
});
