import { useEffect, useRef } from 'react';

import { listenForDialogDismiss } from './dismissKeys';
import { useBackCloses } from './useBackCloses';

/**
 * What closes a dialog besides its own buttons while it shows: Escape and a tap beside the app's
 * column (`outside`, else `back`), and the browser's Back (`back`, else `outside`), which takes a
 * step of the history for the dialog so that Back stays in the app. A dialog given neither closes
 * with none of them, and Escape stops at it rather than closing what lies under it.
 */
export function useDialogCloses(isVisible: boolean, back?: () => void, outside?: () => void): void {
  const latest = useRef({ back, outside });
  useEffect(() => {
    latest.current = { back, outside };
  });
  const byKey = () => (latest.current.back ?? latest.current.outside)?.();
  const byTap = () => (latest.current.outside ?? latest.current.back)?.();
  useEffect(() => {
    if (!isVisible) return undefined;
    // The handlers read the latest ways out; only showing and hiding change the listening.
    return listenForDialogDismiss(byKey, byTap);
  }, [isVisible]);
  useBackCloses(isVisible && (back ?? outside) !== undefined, byKey);
}
