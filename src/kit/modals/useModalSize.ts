import { useWindowDimensions } from 'react-native';

import { appWindow } from '@/kit/theme';

/**
 * The size a react-native-modal dialog lays its backdrop and margins out in: the app's window
 * (in a desktop browser the phone-wide column, not the page), followed as the window changes.
 */
export function useModalSize(): { deviceWidth: number; deviceHeight: number } {
  useWindowDimensions();
  const { width, height } = appWindow();
  return { deviceWidth: width, deviceHeight: height };
}
