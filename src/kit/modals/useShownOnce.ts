import { useState } from 'react';

/**
 * Whether a dialog has been visible at least once. Until then it need draw nothing, not even what
 * it holds closed: what it would build (lists, scroll views, the dialog library) stays out of the
 * start. Once shown it stays drawn, so that its closing animation plays.
 */
export function useShownOnce(visible: boolean | undefined): boolean {
  const [shown, setShown] = useState(Boolean(visible));
  if (visible && !shown) setShown(true);
  return shown || Boolean(visible);
}
