import { useEffect, useRef, useState } from 'react';

import { holdHistoryEntry } from '@/core/platform/historyEntry';

import { listenForDialogDismiss } from './dismissKeys';
import { useBackCloses } from './useBackCloses';

/**
 * A dialog left only by its own buttons still takes a step of the history, given back at each
 * Back: the browser's Back neither leaves the app nor moves the screen under it, as the phone's
 * back key does nothing there.
 */
function useBackStays(open: boolean) {
  const [backs, setBacks] = useState(0);
  useEffect(() => {
    if (!open) return undefined;
    return holdHistoryEntry(() => setBacks((count) => count + 1));
  }, [open, backs]);
}

/**
 * What closes a dialog besides its own buttons while it shows: Escape and a tap beside the app's
 * column (`outside`, else `back`), and the browser's Back (`back`, else `outside`), which takes a
 * step of the history for the dialog so that Back stays in the app. A dialog given neither closes
 * with none of them: Escape stops at it rather than closing what lies under it, and Back leaves it
 * where it is.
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
  const closable = (back ?? outside) !== undefined;
  useBackCloses(isVisible && closable, byKey);
  useBackStays(isVisible && !closable);
}
