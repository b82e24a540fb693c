// An overlay's entry repeats the address and the navigation container's own entry state, with a
// mark of its own beside it, so that the container sees one entry. One listener catches the pops
// that concern the overlays before the container's (capture runs first at the window), so the
// container never takes an overlay's Back for a screen's.
import type { HistoryEntryModule } from './historyEntry.types';

export type { HistoryEntryModule } from './historyEntry.types';

type EntryState = Record<string, unknown> | null;
interface Held {
  mark: number;
  below: EntryState;
  address: string;
  length: number;
  onBack: () => void;
  /** The container wrote another screen's address into this entry while it was on top (a reset). */
  rewritten?: boolean;
}

const MARK = '__overlay';
let marks = 0;
/** What to do at the pops of the overlays' own entries going away, which nobody else is to see. */
const ownPops: (() => void)[] = [];
/** The open overlays, the first one lowest. */
const held: Held[] = [];

/** Overlays closed whose entries wait for the navigation that may have closed them to settle. */
const closing: { entry: Held; timer: ReturnType<typeof setTimeout> }[] = [];

/** What waits for the closed overlays' entries to leave. */
let afterLeaving: (() => void)[] = [];
function runIfLeft() {
  if (closing.length > 0 || ownPops.length > 0 || afterLeaving.length === 0) return;
  const due = afterLeaving;
  afterLeaving = [];
  due.forEach((run) => run());
}

const current = () => window.history.state as EntryState;
const sameEntry = (a: EntryState, b: EntryState) => a?.id === b?.id && a?.[MARK] === b?.[MARK];

/**
 * The closed overlay whose entry is shown (at `address`, when given), taken off the waiting list
 * with its wait stopped: its entry is the caller's to take over.
 */
function takeClosingOnTop(address?: string): Held | undefined {
  const mark = current()?.[MARK];
  if (mark === undefined) return undefined;
  const at = closing.findIndex(
    ({ entry }) => entry.mark === mark && (address === undefined || entry.address === address),
  );
  if (at < 0) return undefined;
  const [{ entry, timer }] = closing.splice(at, 1);
  clearTimeout(timer);
  return entry;
}

function onPop(event: PopStateEvent) {
  const own = ownPops.shift();
  if (own) {
    event.stopImmediatePropagation();
    own();
    runIfLeft();
    return;
  }
  const landed = current();
  const closing = held.splice(held.findIndex((entry) => entry.mark === landed?.[MARK]) + 1);
  if (closing.length === 0) return;
  // Back to the entry under the overlays: the screen stays as it is. Any further pop is the
  // container's to follow, and the overlays close as it goes.
  if (sameEntry(landed, closing[0].below)) event.stopImmediatePropagation();
  closing.reverse().forEach((entry) => entry.onBack());
}

/** Once the navigation that may have closed the overlay has written its own entry. */
function settle(entry: Held) {
  if (window.history.length !== entry.length) return; // a screen was pushed above: the entry stays under it
  const state = current();
  if (state?.[MARK] === entry.mark) {
    ownPops.push(() => undefined);
    window.history.back();
  } else if (entry.rewritten && state?.[MARK] === undefined && window.location.href !== entry.address) {
    // The container wrote a new screen over the overlay's entry (a reset): it moves onto the
    // screen's entry under it, so that Back does not return to the screen it replaced.
    const address = window.location.href;
    ownPops.push(() => window.history.replaceState(state, '', address));
    window.history.back();
  }
}

/**
 * The navigation container rewrites the entry it finds on top with its own state when its state
 * changes, which would take the mark off an overlay's entry and leave it as a second page of the
 * screen. A rewrite for the overlay's own address keeps the mark; one for another address is a
 * new screen over the overlay's entry, which `settle` moves under.
 */
function keepMarkOnRewrites() {
  const replaceState = window.history.replaceState.bind(window.history);
  window.history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
    const mark = current()?.[MARK];
    const entry = [...held, ...closing.map((waiting) => waiting.entry)].find((open) => open.mark === mark);
    const address = new URL(url ?? window.location.href, window.location.href).href;
    // Only a rewrite of the overlay's own entry moves it under the screen later: an entry reached
    // by going back (a flow ending on the page below) is another one and stays as it is.
    if (entry && address !== entry.address) entry.rewritten = true;
    const kept =
      entry && address === entry.address && state !== null && typeof state === 'object' && !(MARK in state)
        ? { ...state, [MARK]: mark }
        : state;
    replaceState(kept, unused, url);
  };
}

/**
 * A screen opened as an overlay closes (a menu's entry) would be pushed over the overlay's entry,
 * which would stay under it as a second page of the screen below. The screen takes that entry's
 * place instead, and the overlay has nothing left to give back. An overlay still open keeps its
 * entry under the screen, for Back to return to it.
 */
function pushOverClosing() {
  const pushState = window.history.pushState.bind(window.history);
  window.history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
    if (takeClosingOnTop()) window.history.replaceState(state, unused, url);
    else pushState(state, unused, url);
  };
}

/**
 * The container going back as an overlay closes (a dialog's button that leaves the screen) counts
 * its steps from the screen's entry, not from the overlay's above it: the overlay's entry goes in
 * the same move, and the overlay has nothing left to give back.
 */
function backOverClosing() {
  const go = window.history.go.bind(window.history);
  window.history.go = (delta = 0) => {
    go(delta < 0 && takeClosingOnTop() ? delta - 1 : delta);
  };
}

export const holdHistoryEntry: HistoryEntryModule['holdHistoryEntry'] = (onBack) => {
  if (marks === 0) {
    window.addEventListener('popstate', onPop, true);
    keepMarkOnRewrites();
    pushOverClosing();
    backOverClosing();
  }
  marks += 1;
  const address = window.location.href;
  // An overlay that opens as another closes (the home's sheets, one after the other) takes over
  // the entry of the one closed, instead of leaving it behind as a page that Back would walk.
  const takenOver = takeClosingOnTop(address);
  const below = takenOver ? takenOver.below : current();
  if (takenOver) window.history.replaceState({ ...below, [MARK]: marks }, '', address);
  else window.history.pushState({ ...below, [MARK]: marks }, '', address);
  const entry: Held = { mark: marks, below, address, length: window.history.length, onBack };
  held.push(entry);

  return () => {
    const at = held.indexOf(entry);
    if (at < 0) return;
    held.splice(at, 1);
    const timer = setTimeout(() => {
      const pending = closing.findIndex((waiting) => waiting.entry === entry);
      if (pending >= 0) closing.splice(pending, 1);
      settle(entry);
      runIfLeft();
    }, 0);
    closing.push({ entry, timer });
  };
};

export const afterOverlaysLeave: HistoryEntryModule['afterOverlaysLeave'] = (callback) => {
  afterLeaving.push(callback);
  // Even with nothing closing, after the turn in which an overlay may have been closed.
  setTimeout(runIfLeft, 0);
};
