import { buildSettings } from '@/core/config/settings';
import { openUrl } from '@/core/platform/linking';
import { mapsSearchUrl } from '@/core/platform/maps';

/** Opens a maps search: the device's maps app on the phone, a maps page in a new tab in the browser. */
export function openMaps(search: string): void {
  openUrl(mapsSearchUrl(search));
}

/** Opens the consent page of the patient web site; an argument (a press event) is ignored. */
export function openConsentPage(): void {
  openUrl(buildSettings.app.consentPageUrl);
}
