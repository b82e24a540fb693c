import type { HistoryEntryModule } from './historyEntry.types';

// The module keeps its listener and open overlays for the page's life: a fresh one for each page.
let holdHistoryEntry: HistoryEntryModule['holdHistoryEntry'];
let afterOverlaysLeave: HistoryEntryModule['afterOverlaysLeave'];
beforeEach(() => {
  jest.isolateModules(() => {
    ({ holdHistoryEntry, afterOverlaysLeave } = require('./historyEntry.web'));
  });
});

/** The browser's session history, as far as the overlays use it: Back arrives later, as a pop. */
function fakeBrowser(origin = 'https://app.example.mx') {
  const entries: { state: unknown; href: string }[] = [{ state: { id: 'home' }, href: `${origin}/home` }];
  let index = 0;
  const listeners: ((event: PopStateEvent) => void)[] = [];
  const go = (href: string | URL | null | undefined) => new URL(String(href ?? entries[index].href), origin).href;
  const history = {
    get length() {
      return entries.length;
    },
    get state() {
      return entries[index].state;
    },
    pushState(state: unknown, _: string, href?: string | URL | null) {
      entries.splice(index + 1, entries.length, { state, href: go(href) });
      index += 1;
    },
    replaceState(state: unknown, _: string, href?: string | URL | null) {
      entries[index] = { state, href: go(href) };
    },
    back() {
      history.go(-1);
    },
    // A traversal is carried out before the page's next timer, as a browser does when it is quick.
    go(delta = 0) {
      queueMicrotask(() => {
        if (index + delta < 0 || index + delta >= entries.length || delta === 0) return;
        index += delta;
        let stopped = false;
        const event = { state: entries[index].state, stopImmediatePropagation: () => (stopped = true) };
        for (const listener of listeners) if (!stopped) listener(event as unknown as PopStateEvent);
      });
    },
  };
  const window = {
    history,
    location: {
      get href() {
        return entries[index].href;
      },
    },
    addEventListener: (_: string, listener: (event: PopStateEvent) => void) => listeners.push(listener),
  };
  Object.assign(globalThis, { window });
  return { entries: () => entries.map((entry) => new URL(entry.href).pathname), at: () => index };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 20));

afterEach(() => Reflect.deleteProperty(globalThis, 'window'));

it("keeps an overlay's entry its own when the navigation container rewrites the screen's state under it", async () => {
  const browser = fakeBrowser();
  const releaseFirst = holdHistoryEntry(() => undefined);
  expect(browser.entries()).toEqual(['/home', '/home']);
  // The container writes its state for the same address into the entry it finds on top.
  window.history.replaceState({ id: 'home' }, '', '/home');
  // The next sheet opens as the first one closes: it takes over the first one's entry.
  releaseFirst();
  const releaseNext = holdHistoryEntry(() => undefined);
  await settled();
  expect(browser.entries()).toEqual(['/home', '/home']);

  releaseNext();
  await settled();
  expect(browser.at()).toBe(0);
  expect(window.history.state).toEqual({ id: 'home' });
});

it('lets the container move an open overlay’s entry to another screen', async () => {
  const browser = fakeBrowser();
  const release = holdHistoryEntry(() => undefined);
  window.history.replaceState({ id: 'profile' }, '', '/profile');
  expect(window.history.state).toEqual({ id: 'profile' });
  release();
  await settled();
  // The screen's entry replaces the one it was drawn over, so Back does not return to it.
  expect(browser.entries()[browser.at()]).toBe('/profile');
  expect(browser.at()).toBe(0);
});

it('opens a screen from a closing overlay once its entry has left, so that the screen takes its place', async () => {
  const browser = fakeBrowser();
  const release = holdHistoryEntry(() => undefined);
  const opened: string[][] = [];
  release();
  afterOverlaysLeave(() => opened.push(browser.entries().slice(0, browser.at() + 1)));
  expect(opened).toEqual([]);
  await settled();
  expect(opened).toEqual([['/home']]);

  // With no overlay closing, it runs on the next turn.
  afterOverlaysLeave(() => opened.push(['again']));
  await settled();
  expect(opened).toEqual([['/home'], ['again']]);
});

it("gives a closing overlay's entry to the screen opened as it closes, so that Back goes to the screen under both", async () => {
  // A menu's entry chosen: the menu closes and, in the same moment, the container pushes the screen.
  const browser = fakeBrowser();
  const release = holdHistoryEntry(() => undefined);
  release();
  window.history.pushState({ id: 'profile' }, '', '/profile');
  await settled();
  expect(browser.entries()).toEqual(['/home', '/profile']);
  expect(browser.at()).toBe(1);
});

it('keeps an open overlay’s entry under a screen pushed over it, for Back to return to the overlay', async () => {
  const browser = fakeBrowser();
  holdHistoryEntry(() => undefined);
  window.history.pushState({ id: 'profile' }, '', '/profile');
  await settled();
  expect(browser.entries()).toEqual(['/home', '/home', '/profile']);
});

it('takes a closing overlay’s entry along when the app goes back as it closes', async () => {
  const browser = fakeBrowser();
  window.history.pushState({ id: 'details' }, '', '/details');
  const release = holdHistoryEntry(() => undefined);
  // A dialog's button closes it and leaves the screen: the container steps back from the screen's entry.
  release();
  window.history.go(-1);
  await settled();
  expect(browser.entries()[browser.at()]).toBe('/home');
});
