import { EnvironmentConfig, type EnvTypes } from './environment';

/** The support WhatsApp number of an environment; empty when it has none. */
export function getSupportNumber(env: EnvTypes | string): number | '' {
  return EnvironmentConfig[env as EnvTypes]?.APP_SUPPORT_NUMBER || '';
}
