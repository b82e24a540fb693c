import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// Status bars of iPhones without a notch are 20 high; taller top insets mean a notch or an island.
const PLAIN_STATUS_BAR = 20;

/** The status bar's height and whether the device is an iPhone with a notch. */
export function useStatusBar() {
  const { top } = useSafeAreaInsets();
  return { statusBarHeight: top, hasNotch: Platform.OS === 'ios' && top > PLAIN_STATUS_BAR };
}
