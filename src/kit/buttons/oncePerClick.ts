import type { GestureResponderEvent } from 'react-native';

import { isRepeatedClick } from '@/core/platform/pointer';

/**
 * A button's press handler that acts once per series of clicks: the second click of a double
 * click lands wherever the first one led, often on the next screen's button in the same place.
 */
export function oncePerClick<Event extends GestureResponderEvent>(onPress: ((event: Event) => void) | undefined) {
  if (!onPress) return undefined;
  return (event: Event) => {
    if (!isRepeatedClick(event)) onPress(event);
  };
}
