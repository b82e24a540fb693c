import { isOpenableAddress } from '@/core/config/patientWeb';
import { logger } from '@/core/logging/logger';
import { openUrl } from '@/core/platform/linking';

import type { ServerDrivenAction } from './types';

// Layouts only dial, open web pages or write e-mails; any other scheme is not opened, and a web
// address only when it is https or a page of the patient web site.
const ALLOWED_SCHEMES = ['tel:', 'mailto:'];
const WEB_SCHEMES = ['https:', 'http:'];

/** "sd:action:linking": opens `url` without its blanks, when it is a text with an allowed scheme. */
export const linkingAction: ServerDrivenAction = (params) => {
  const url = params?.url;
  if (typeof url !== 'string' || !url) return;
  const address = url.replace(/\s/g, '');
  const scheme = address.slice(0, address.indexOf(':') + 1).toLowerCase();
  const allowed = WEB_SCHEMES.includes(scheme) ? isOpenableAddress(address) : ALLOWED_SCHEMES.includes(scheme);
  if (!allowed) {
    logger.warn('Server driven link not opened', { scheme: scheme || 'none' });
    return;
  }
  openUrl(address);
};
