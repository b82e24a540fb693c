import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs a step once, `ms` after it is asked for; asking again changes nothing, and a screen that
 * goes away first takes its timer with it.
 */
export function useLeaveTimer(ms: number) {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (step: () => void) => {
      if (timer.current !== undefined) return;
      timer.current = setTimeout(step, ms);
    },
    [ms],
  );
}
