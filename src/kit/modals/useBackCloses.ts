import { useEffect, useRef } from 'react';

import { holdHistoryEntry } from '@/core/platform/historyEntry';

/**
 * An overlay that looks like a screen (a page, a document) takes a step of the browser's history
 * while it is open: Back closes it, as the phone's Back does, and leaves the screen under it.
 */
export function useBackCloses(open: boolean, close: (() => void) | undefined) {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return undefined;
    return holdHistoryEntry(() => latest.current?.());
  }, [open]);
}
