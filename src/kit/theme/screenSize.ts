import { Dimensions } from 'react-native';

/** The window the app's screens are laid out in. */
export function appWindow(): { width: number; height: number } {
  return Dimensions.get('window');
}
