import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a questionnaire's toast stays up. */
export const TOAST_MS = 3000;

/**
 * The flag of a questionnaire's "missing field" toast: shown, it goes down 3000 ms after the
 * first showing; showing it again while it is up starts no second timer. The timer goes with
 * the screen.
 */
export function useMissingFieldToast() {
  const [toastShown, setToastShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const showToast = useCallback(() => {
    setToastShown(true);
    if (timer.current !== undefined) return;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setToastShown(false);
    }, TOAST_MS);
  }, []);

  const hideToast = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    setToastShown(false);
  }, []);

  useEffect(() => () => clearTimeout(timer.current), []);

  return { toastShown, showToast, hideToast };
}
