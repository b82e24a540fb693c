// Which outside pages the app trusts: the patient web site's origins come from the build settings.
import { originOf } from '@/core/platform/webView.types';

import { buildSettings } from './settings';

const patientWebOrigins = () => buildSettings.app.patientWebOrigins.map((origin) => originOf(origin)).filter(Boolean);

/** Whether the address is a page of the patient web site. */
export function isPatientWebPage(url: string): boolean {
  const origin = originOf(url);
  return origin !== '' && patientWebOrigins().includes(origin);
}

/** Whether a server-given address may be opened: https, or a page of the patient web site. */
export function isOpenableAddress(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:' || isPatientWebPage(url);
  } catch {
    return false;
  }
}
