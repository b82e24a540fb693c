import { Dimensions } from 'react-native';

import { PHONE_FRAME_WIDTH } from '@/core/platform/phoneFrame';

export { PHONE_FRAME_WIDTH };

/** The window the app's screens are laid out in: the page, no wider than a phone. */
export function appWindow(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, PHONE_FRAME_WIDTH), height };
}

/** How far the phone-wide column starts from the page's left edge. */
export function appWindowLeft(): number {
  return Math.max(0, (Dimensions.get('window').width - PHONE_FRAME_WIDTH) / 2);
}
