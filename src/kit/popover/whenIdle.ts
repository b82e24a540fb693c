/**
 * Runs the task once running touches and animations have let the script thread go idle.
 * Browsers without idle callbacks get the next turn of the event loop. Gives the cancel.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task());
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}
