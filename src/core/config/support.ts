import { openUrl } from '@/core/platform/linking';

import { EnvironmentConfig, type EnvTypes } from './environment';

/** The support WhatsApp number of an environment; empty when it has none. */
export function getSupportNumber(env: EnvTypes | string): number | '' {
  return EnvironmentConfig[env as EnvTypes]?.APP_SUPPORT_NUMBER || '';
}

const CLICK_TO_CHAT = 'https://wa.me';

/** Opens the support chat of an environment, with a prefilled text when one is given. */
export function openWhatsapp(env: EnvTypes | string, text?: string): void {
  const address = `${CLICK_TO_CHAT}/${getSupportNumber(env)}`;
  openUrl(text ? `${address}?text=${encodeURIComponent(text)}` : address);
}
