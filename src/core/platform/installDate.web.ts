// A browser has no installation: the time of the first run is kept in localStorage.
import { formatDatePattern } from './datePattern';

const FIRST_RUN_KEY = 'firstRunAt';

function firstRun(): Date {
  const stored = Number(window.localStorage.getItem(FIRST_RUN_KEY));
  if (Number.isFinite(stored) && stored > 0) return new Date(stored);
  const now = Date.now();
  window.localStorage.setItem(FIRST_RUN_KEY, String(now));
  return new Date(now);
}

export const AppInstallDate = {
  async getDateTime(pattern: string): Promise<string> {
    return formatDatePattern(firstRun(), pattern);
  },
};
