import { Platform } from 'react-native';

import { buildSettings } from '@/core/config/settings';
import { openUrl } from '@/core/platform/linking';

/** Opens the device's maps app on a search; the search is encoded so that it stays one query value. */
export function openMaps(search: string): void {
  const prefix = Platform.OS === 'ios' ? 'maps://0,0?q=' : 'geo:0,0?q=';
  openUrl(`${prefix}${encodeURIComponent(search)}`);
}

/** Opens the consent page of the patient web site; an argument (a press event) is ignored. */
export function openConsentPage(): void {
  openUrl(buildSettings.app.consentPageUrl);
}
