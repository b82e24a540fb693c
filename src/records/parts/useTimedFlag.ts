import { useCallback, useEffect, useRef, useState } from 'react';

/** A flag that `show` raises for `ms`; showing it again starts the time anew, `hide` lowers it at once. */
export function useTimedFlag(ms: number) {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const show = useCallback(() => {
    clearTimeout(timer.current);
    setShown(true);
    timer.current = setTimeout(() => setShown(false), ms);
  }, [ms]);
  const hide = useCallback(() => {
    clearTimeout(timer.current);
    setShown(false);
  }, []);
  useEffect(() => () => clearTimeout(timer.current), []);
  return { shown, show, hide };
}
