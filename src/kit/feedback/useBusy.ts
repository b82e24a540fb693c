import { useCallback, useRef, useState } from 'react';

/**
 * One task at a time, so that one tap sends one request: a run while another is under way is
 * ignored, however quickly it follows (the flag is set before the screen draws again), and `busy`
 * lets the screen cover itself meanwhile.
 */
export function useBusy() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const run = useCallback(async (task: () => Promise<unknown> | void) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
