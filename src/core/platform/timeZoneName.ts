// The zone of the device's calendar settings.
import { getCalendars } from 'expo-localization';

import type { TimeZoneNameModule } from './timeZoneName.types';

export type { TimeZoneNameModule } from './timeZoneName.types';

export const TimeZoneName = {
  getTimeZoneName: () => getCalendars()[0]?.timeZone ?? null,
} satisfies TimeZoneNameModule;
