import { useEffect } from 'react';
import { useDebouncedCallback } from 'use-debounce';

export const SEARCH_DEBOUNCE_MS = 600;

/**
 * `debounce(function)` runs the function 600 ms after the last call, the earlier ones being
 * dropped. Leaving the screen cancels the wait; a screen opened over it does not.
 */
export function useSearchDebounce() {
  const debounce = useDebouncedCallback((pending: () => void) => pending(), SEARCH_DEBOUNCE_MS);
  useEffect(() => () => debounce.cancel(), [debounce]);
  return { debounce };
}
