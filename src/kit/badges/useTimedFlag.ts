import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A flag that `raise` sets for `ms`. Each raise starts its own timer and the first one to run
 * out lowers the flag, so raising again does not lengthen the display.
 */
export function useTimedFlag(ms: number): [boolean, () => void] {
  const [up, setUp] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const raise = useCallback(() => {
    setUp(true);
    timers.current.push(setTimeout(() => setUp(false), ms));
  }, [ms]);
  return [up, raise];
}
