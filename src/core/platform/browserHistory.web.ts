// The navigation container answers a change that drops pages by going back in the browser's
// history (history.go), which the browser carries out a moment later with a "popstate"; a change
// that needs no move replaces the current entry at once. The container gives up waiting on a
// move after a second, and so does this.
const LONGEST_MOVE_MS = 1000;

export const keepsBrowserHistory = true;

export function afterHistoryMove(then: () => void): () => void {
  const before = window.location.href;
  let done = false;
  const timers: ReturnType<typeof setTimeout>[] = [];
  const stop = () => {
    done = true;
    window.removeEventListener('popstate', moved);
    timers.forEach(clearTimeout);
  };
  // The container settles its own records in the tasks right after the move; `then` comes after them.
  function moved() {
    if (done) return;
    stop();
    setTimeout(then, 0);
  }
  window.addEventListener('popstate', moved);
  // The container handles a change in the tasks after it is drawn: an address already replaced
  // means it moved without going back.
  timers.push(setTimeout(() => window.location.href !== before && moved(), 0));
  timers.push(setTimeout(moved, LONGEST_MOVE_MS));
  return stop;
}
