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

// A session's pages are told from earlier ones by the keys the browser's navigation entries carry:
// the entries that stand when a session starts, but the one shown, are retired, and every page
// pushed after has a key of its own. A Back (or Forward) that lands on a retired entry is undone
// before the navigation container hears of it: the browser reports the new entry first and the
// "popstate" after it. A browser without navigation entries keeps its history as it was.
const entries = (): Navigation | undefined => ('navigation' in window ? window.navigation : undefined);

let retired = new Set<string>();
/** The entry a move into a retired one is being sent back to. */
let returningTo: string | undefined;
let guarding = false;

function onEntryChange(event: Event) {
  const navigation = entries();
  const landed = navigation?.currentEntry?.key;
  if (!navigation || landed === undefined || landed === returningTo) return;
  returningTo = undefined;
  const from = (event as NavigationCurrentEntryChangeEvent).from?.key;
  if (!retired.has(landed) || from === undefined || retired.has(from)) return;
  returningTo = from;
  const move = navigation.traverseTo(from);
  move.committed?.catch(() => undefined);
  move.finished?.catch(() => undefined);
}

function onPop(event: PopStateEvent) {
  const shown = entries()?.currentEntry?.key;
  if (shown === undefined) return;
  if (shown === returningTo) returningTo = undefined;
  else if (!retired.has(shown)) return;
  event.stopImmediatePropagation();
}

export function startHistorySession(): void {
  const navigation = entries();
  const shown = navigation?.currentEntry?.key;
  if (!navigation || shown === undefined) return;
  retired = new Set(navigation.entries().map((entry) => entry.key));
  retired.delete(shown);
  if (guarding) return;
  guarding = true;
  navigation.addEventListener('currententrychange', onEntryChange);
  // Capture runs before the container's own listener at the window.
  window.addEventListener('popstate', onPop, true);
}
