import { useRef, useState } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { reportError } from '@/core/store/slices/errorsSlice';

/**
 * The loading flag of a questionnaire page and its one step at a time: while `run` is out a
 * further press does nothing, a failure raises the global error (the answers stay), and the
 * flag comes down however it ended. `run` says itself what it sends and where it goes.
 */
export function useLoadingSend() {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const running = useRef(false);

  const runOnce = async (run: () => Promise<void> | void) => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      await run();
    } catch (error) {
      dispatch(reportError({ hasError: true, error }));
    } finally {
      running.current = false;
      setLoading(false);
    }
  };

  return { loading, runOnce };
}
