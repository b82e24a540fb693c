// The browser names the zone it runs in through the international date API.
import type { TimeZoneNameModule } from './timeZoneName.types';

export type { TimeZoneNameModule } from './timeZoneName.types';

export const TimeZoneName = {
  getTimeZoneName: () => Intl.DateTimeFormat().resolvedOptions().timeZone || null,
} satisfies TimeZoneNameModule;
