// The moment the app was first installed on the device, from the installed package.
import * as Application from 'expo-application';

import { formatDatePattern } from './datePattern';

export const AppInstallDate = {
  /** The installation time written with the pattern (yyyy, MM, dd, HH, mm, ss). */
  async getDateTime(pattern: string): Promise<string> {
    return formatDatePattern(await Application.getInstallationTimeAsync(), pattern);
  },
};
