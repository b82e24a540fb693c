import { Dimensions } from 'react-native';

// In a desktop browser the app keeps a phone's width, so its screens are drawn at the size
// they were designed for instead of stretched across the page.
export const PHONE_FRAME_WIDTH = 430;

/** The window the app's screens are laid out in: the page, no wider than a phone. */
export function appWindow(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, PHONE_FRAME_WIDTH), height };
}

/** How far the phone-wide column starts from the page's left edge. */
export function appWindowLeft(): number {
  return Math.max(0, (Dimensions.get('window').width - PHONE_FRAME_WIDTH) / 2);
}
