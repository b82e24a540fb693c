// Taps that land before the screen draws again: a quick double tap, or a second tap on a button
// whose dialog is still fading out under the finger (in the browser it stays there for a moment).
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Presses the element twice within one frame. */
export function doubleTap(element: ReactTestInstance): void {
  act(() => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
}
