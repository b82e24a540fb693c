import { openUrl } from '@/core/platform/linking';

import { EnvironmentConfig, type EnvTypes } from './environment';
import { buildSettings } from './settings';

/** The support WhatsApp number of an environment; empty when it has none. */
export function getSupportNumber(env: EnvTypes | string): number | '' {
  return EnvironmentConfig[env as EnvTypes]?.APP_SUPPORT_NUMBER || '';
}

/** Opens the support chat of the environment, with the text prefilled when one is given. */
export function openWhatsapp(env: EnvTypes | string, text?: string): void {
  // Encoded, so that blanks, accents, "&" or "#" in the text stay part of it.
  const query = text ? `?text=${encodeURIComponent(text)}` : '';
  openUrl(`${buildSettings.app.supportChatUrl}/${getSupportNumber(env)}${query}`);
}
