// Fake of core/platform/timeZoneName: the device names the zone the test process runs in (TZ),
// unless a test names another or none.
import type { TimeZoneNameModule } from '@/core/platform/timeZoneName.types';

const processZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;

export const deviceZone = {
  name: processZone() as string | null,
  reset() {
    this.name = processZone();
  },
};

const TimeZoneName: TimeZoneNameModule = { getTimeZoneName: () => deviceZone.name };

export const timeZoneNameModule = { __esModule: true, TimeZoneName };
