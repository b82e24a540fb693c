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

// A session's pages are told from earlier ones by the keys the browser's navigation entries carry,
// which stay the same through a reload: the entries that stand when a session starts, but the one
// shown, are retired, and every page pushed after has a key of its own. The retired keys are kept
// in the tab's session storage, so that a reload does not bring the earlier pages back. After a
// sign-on or a sign-out a Back that lands on a retired entry goes on past all of them, out of the
// app, as Back from the first page of a tab does; after an account switch (the same person's
// pages) it is undone, as a Forward into one always is. Both happen before the navigation container
// hears of the move: the browser reports the new entry first and the "popstate" after it. A
// browser without navigation entries keeps its history as it was.
const RETIRED_KEY = 'retiredPages';

/** Whether the entry shown is an in-app overlay's (the mark of historyEntry.web.ts). */
const overlayShown = () => {
  const state = window.history.state as Record<string, unknown> | null;
  return state !== null && typeof state === 'object' && '__overlay' in state;
};

const entries = (): Navigation | undefined => ('navigation' in window ? window.navigation : undefined);

let retired = new Set<string>();
/** Whether Back into a retired page leaves the app rather than staying where it was. */
let backLeaves = true;
/** The entry a move into a retired one is being sent back to. */
let returningTo: string | undefined;
/** The page shown when a session started, while the container may still push the session's first page over it. */
let startingFrom: string | undefined;
let guarding = false;

function keepRetired(navigation: Navigation) {
  const standing = new Set(navigation.entries().map((entry) => entry.key));
  retired = new Set([...retired].filter((key) => standing.has(key)));
  try {
    window.sessionStorage.setItem(RETIRED_KEY, JSON.stringify({ keys: [...retired], backLeaves }));
  } catch {
    // Storage refused (a private window's quota): the retired pages hold until the next reload.
  }
}

function storedRetired(): { keys: string[]; backLeaves: boolean } {
  try {
    const stored = JSON.parse(window.sessionStorage.getItem(RETIRED_KEY) ?? '{}') as Record<string, unknown>;
    const keys = Array.isArray(stored.keys) ? stored.keys : [];
    return {
      keys: keys.filter((key): key is string => typeof key === 'string'),
      backLeaves: stored.backLeaves !== false,
    };
  } catch {
    return { keys: [], backLeaves: true };
  }
}

/** Past every retired entry, before the app's first page; back where it came from when there is nothing there. */
function leaveApp(navigation: Navigation, landed: NavigationHistoryEntry, from: string) {
  const before = navigation.entries().filter((entry) => entry.index <= landed.index);
  if (!before.every((entry) => retired.has(entry.key))) {
    returnTo(navigation, from);
    return;
  }
  const stayed = setTimeout(() => {
    window.removeEventListener('pagehide', left);
    if (navigation.currentEntry?.key === landed.key) returnTo(navigation, from);
  }, LONGEST_MOVE_MS);
  function left() {
    clearTimeout(stayed);
  }
  window.addEventListener('pagehide', left, { once: true });
  window.history.go(-before.length);
}

function returnTo(navigation: Navigation, key: string) {
  returningTo = key;
  const move = navigation.traverseTo(key);
  move.committed?.catch(() => undefined);
  move.finished?.catch(() => undefined);
}

function onEntryChange(event: Event) {
  const navigation = entries();
  const landed = navigation?.currentEntry;
  if (!navigation || !landed || landed.key === returningTo) return;
  returningTo = undefined;
  const { from, navigationType } = event as NavigationCurrentEntryChangeEvent;
  // The container wrote the new session's first page as a page of its own: the one it left is the
  // earlier session's last.
  if (navigationType === 'push' && from?.key === startingFrom && startingFrom !== undefined) {
    retired.add(startingFrom);
    keepRetired(navigation);
  }
  if (!retired.has(landed.key) || !from || retired.has(from.key)) return;
  movedIntoRetired(navigation, landed, from);
}

function movedIntoRetired(navigation: Navigation, landed: NavigationHistoryEntry, from: NavigationHistoryEntry) {
  if (landed.index < from.index && backLeaves) leaveApp(navigation, landed, from.key);
  else returnTo(navigation, from.key);
}

function onPop(event: PopStateEvent) {
  const shown = entries()?.currentEntry?.key;
  if (shown === undefined) return;
  if (shown === returningTo) returningTo = undefined;
  else if (!retired.has(shown)) return;
  event.stopImmediatePropagation();
}

function guard(navigation: Navigation) {
  if (guarding) return;
  guarding = true;
  navigation.addEventListener('currententrychange', onEntryChange);
  // Capture runs before the container's own listener at the window.
  window.addEventListener('popstate', onPop, true);
}

export function startHistorySession({ sameUser = false } = {}): void {
  const navigation = entries();
  const shown = navigation?.currentEntry?.key;
  if (!navigation || shown === undefined) return;
  backLeaves = !sameUser;
  retired = new Set(navigation.entries().map((entry) => entry.key));
  retired.delete(shown);
  // An overlay open as the session starts (the expired session's alert) gives its entry back by
  // stepping onto the one under it, which the session's first page then takes over.
  if (overlayShown()) {
    const under = navigation.entries()[navigation.currentEntry!.index - 1];
    if (under) retired.delete(under.key);
  }
  keepRetired(navigation);
  // The container writes the session's first page in the same moment.
  startingFrom = shown;
  setTimeout(() => {
    if (startingFrom === shown) startingFrom = undefined;
  }, 0);
  guard(navigation);
}

export function retireLaterPages(): void {
  const navigation = entries();
  const shown = navigation?.currentEntry;
  if (!navigation || !shown) return;
  const later = navigation.entries().filter((entry) => entry.index > shown.index);
  if (later.length === 0) return;
  later.forEach((entry) => retired.add(entry.key));
  keepRetired(navigation);
  guard(navigation);
}

export function resumeHistorySession(): void {
  const navigation = entries();
  if (!navigation) return;
  const stored = storedRetired();
  retired = new Set(stored.keys);
  backLeaves = stored.backLeaves;
  keepRetired(navigation);
  if (retired.size > 0) guard(navigation);
  // A move onto a retired page of another document (one from before a reload) loads the app anew
  // on it, unheard by the guard: it goes on as a move within the page would. One from outside the
  // app (Forward from the page before it) goes on to the session's first page.
  const landed = navigation.currentEntry;
  if (!landed || !retired.has(landed.key)) return;
  const from = navigation.activation?.from;
  if (from) {
    if (!retired.has(from.key)) movedIntoRetired(navigation, landed, from);
    return;
  }
  const next = navigation.entries().find((entry) => entry.index > landed.index && !retired.has(entry.key));
  if (next) returnTo(navigation, next.key);
}
