// A click's `detail` counts the clicks of its series: 2 for the second of a double click (0 for a
// press from the keyboard).
import type { PointerModule } from './pointer.types';

export type { PointerModule } from './pointer.types';

export const isRepeatedClick: PointerModule['isRepeatedClick'] = (event) => {
  const detail = (event as { nativeEvent?: { detail?: unknown } } | undefined)?.nativeEvent?.detail;
  return typeof detail === 'number' && detail > 1;
};
