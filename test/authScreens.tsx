// What the tests of the auth screens share: a pending link to hold, and the screens' fake clock.
// The screens themselves are drawn by the real app root (renderApp in ./render).
import { act } from '@testing-library/react-native';

import { navigation } from './navigationProbe';

/** A link that opened the app while signed out, for a sign-on to open and forget. */
export const PENDING_LINK = 'https://app.sorvi.example/appointments/42';

export function holdPendingLink() {
  act(() => navigation.current!.setPath(PENDING_LINK));
}

/**
 * Fake clocks for a test file of auth screens: the sign-on screen's 2000 ms load of the remote
 * flags is never cancelled, and must not reach the sandbox during a later test or after the last.
 */
export function fakeScreenClock() {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}
