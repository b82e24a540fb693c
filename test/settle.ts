// Lets what the app has asked for come back and be drawn before a test goes on or ends: a screen
// whose answers land after the test's last step updates "outside act", and its test does not see
// what the user would.
import { act } from '@testing-library/react-native';
import type { SetupServer } from 'msw/node';

import { atTestEnd } from './testEnd';

// Taken before any test fakes the clock: the wait is for answers, not for the app's own timers.
const realSetTimeout = globalThis.setTimeout;
const tick = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));
const STEP_MS = 5;
// A request still unanswered after this long is left to the test's own expectations.
const LONGEST_WAIT_STEPS = 400;
// Lists draw their rows in batches 50 ms apart (VirtualizedList's `updateCellsBatchingPeriod`).
const LIST_BATCH_MS = 60;

/** Follows the server's requests under way and gives `settle`, which waits for none to be. */
export function settleRequests(server: SetupServer) {
  const underWay = new Set<string>();
  server.events.on('request:start', ({ requestId }) => void underWay.add(requestId));
  server.events.on('request:end', ({ requestId }) => void underWay.delete(requestId));
  // What a test left unanswered is not the next test's to wait for.
  beforeEach(() => underWay.clear());
  // A test that ends while answers are on their way lets them land before the app is unmounted.
  atTestEnd(async () => {
    if (underWay.size > 0) await settle();
    else await act(() => tick(STEP_MS));
  });

  /** Waits, inside act, until every request sent has been answered and its answer applied. */
  async function settle(): Promise<void> {
    await act(async () => {
      for (let step = 0; step < LONGEST_WAIT_STEPS; step += 1) {
        await tick(STEP_MS);
        // An answer reaches the store and the screen a few tasks after the server lets it go, and
        // may send the next request; the lists then draw the rows it brought.
        if (underWay.size === 0) {
          await tick(LIST_BATCH_MS);
          if (underWay.size === 0) return;
        }
      }
    });
  }
  return settle;
}
