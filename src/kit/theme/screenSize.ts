import { Dimensions } from 'react-native';

/** The window the app's screens are laid out in. */
export function appWindow(): { width: number; height: number } {
  return Dimensions.get('window');
}

/** How far the app's window starts from the device window's left edge. */
export function appWindowLeft(): number {
  return 0;
}
