import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { logger } from '@/core/logging/logger';
import { AppInstallDate } from '@/core/platform/installDate';
import { EncryptedStorage } from '@/core/storage/encryptedStorage';
import { APP_INSTALLMENT_DATE } from '@/core/storage/keys';

dayjs.extend(customParseFormat);

const PATTERN = 'yyyy-MM-dd HH:mm:ss';
// Installs from this local moment on are tracked as new installations.
const TRACKED_FROM = dayjs('2023-11-01 00:00:00', 'YYYY-MM-DD HH:mm:ss');

/** Stores the install date once per installation; recent installs are also tracked. */
export async function recordInstallDate(track: (event: string, properties?: Record<string, unknown>) => void) {
  try {
    const stored = await EncryptedStorage.getItem(APP_INSTALLMENT_DATE);
    const text = await AppInstallDate.getDateTime(PATTERN);
    if (stored) return;
    const installedAt = dayjs(text, 'YYYY-MM-DD HH:mm:ss', true);
    if (!installedAt.isValid()) throw new Error('The install date cannot be read');
    await EncryptedStorage.setItem(APP_INSTALLMENT_DATE, text);
    if (!installedAt.isBefore(TRACKED_FROM)) {
      track('Application Installed', { installmentDate: text });
      logger.info(`Application installed at ${text}`);
    }
  } catch {
    logger.warn('Error on tracking installment date');
  }
}
