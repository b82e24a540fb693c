// The calls of the time zone: the selectable zones and the offset of the device's zone.
import { logger } from '@/core/logging/logger';
import { TimeZoneName } from '@/core/platform/timeZoneName';
import { patientApiClient } from '@/core/services/apiClient';
import { toServiceError } from '@/core/services/helpers';

import { deviceOffsetMinutes, offsetMinutes, offsetText } from './timezone/offsets';
import type { TimeZoneOption, UserTimezone } from './timezone/types';

/** The answer of GET /time-zones; `content` is checked by the caller. */
export interface TimeZoneListAnswer {
  content?: TimeZoneOption[] | unknown;
}

export async function getTimezone(): Promise<TimeZoneListAnswer> {
  try {
    const { data } = await patientApiClient.get<TimeZoneListAnswer>('/time-zones');
    return data;
  } catch (error) {
    logger.error('Error on get list timezone', { error });
    throw toServiceError(error);
  }
}

/** The offset the device's clock has now. */
export function getOnDeviceTimezone(): UserTimezone {
  const now = new Date();
  const minutes = deviceOffsetMinutes(now);
  const offset = offsetText(minutes);
  logger.info(
    `[Timezone] Generating timezone offset internally on device, now: ${now.toString()} / currentOffset: ${minutes / 60} / result: ${offset}`,
  );
  return { offset };
}

/**
 * The offset of the device's zone as the server knows it, else the device clock's; it never
 * fails.
 */
export async function getTimezoneInformations(): Promise<UserTimezone> {
  try {
    const zone = TimeZoneName.getTimeZoneName();
    if (!zone) throw new Error('The device names no time zone');
    logger.info(`[Timezone] Requesting timezone informations from native modules succeed, zone: ${zone}`);
    const { data } = await patientApiClient.post<{ content?: { offset?: string | null } }>('/me/get-offset', {
      timezone: zone,
    });
    const content = data?.content;
    const offset = content?.offset;
    logger.info(
      `[Timezone] Requesting timezone informations offset succeed, path: /me/get-offset content: ${offset || 'none'}`,
    );
    if (!offset) {
      logger.info('[Timezone] Timezone offset empty from server');
      return getOnDeviceTimezone();
    }
    return { ...content, offset };
  } catch (error) {
    logger.warn('[Timezone] Error on requesting timezone informations, path: /me/get-offset', { error });
    return getOnDeviceTimezone();
  }
}

/** Whether the offset lies within five minutes of the device's current one, either way. */
export function checkIfIsSameHour(offset: string): boolean {
  const difference = offsetMinutes(offset) - deviceOffsetMinutes();
  return difference >= -5 && difference <= 5;
}
