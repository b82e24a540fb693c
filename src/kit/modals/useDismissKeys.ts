import { useEffect, useRef } from 'react';

import { listenForDismiss } from './dismissKeys';

/** While `isOpen`, the platform's closing key (Back on a phone, Escape in the browser) calls `close`. */
export function useDismissKeys(isOpen: boolean, close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!isOpen) return undefined;
    return listenForDismiss(() => latest.current());
  }, [isOpen]);
}
