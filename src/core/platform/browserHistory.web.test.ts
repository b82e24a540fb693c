import type { BrowserHistoryModule } from './browserHistory.types';

type Module = Pick<BrowserHistoryModule, 'startHistorySession' | 'resumeHistorySession'>;

/**
 * A tab's history as the navigation entries show it: keys that stay through a reload, the
 * "currententrychange" before the "popstate", and a page before the app that Back can leave to.
 * `reload()` gives a fresh page of the app on the same entries and the same session storage.
 */
function fakeTab(paths: string[], states: unknown[] = []) {
  let keys = paths.map((_, at) => `key-${at}`);
  let urls = [...paths];
  let index = paths.length - 1;
  /** How far Back went past the app's first entry, when it left the app. */
  let left = 0;
  const storage = new Map<string, string>();
  let entryListeners: ((event: Event) => void)[] = [];
  let popListeners: ((event: PopStateEvent) => void)[] = [];
  let pushed = 0;

  const entry = (at: number) => ({ key: keys[at], index: at, url: urls[at] }) as unknown as NavigationHistoryEntry;
  const move = (to: number, navigationType: NavigationType) => {
    const from = entry(index);
    index = to;
    entryListeners.forEach((listener) => listener({ from, navigationType } as unknown as Event));
  };
  const traverse = (to: number) => {
    move(to, 'traverse');
    let stopped = false;
    const event = { stopImmediatePropagation: () => (stopped = true) } as unknown as PopStateEvent;
    for (const listener of popListeners) if (!stopped) listener(event);
    return !stopped;
  };
  /** The pops the navigation container heard, by address. */
  const heard: string[] = [];

  /** How the page shown was reached, when the browser loaded it by a move through the history. */
  let activation: { from: NavigationHistoryEntry; navigationType: NavigationType } | null = null;
  const navigation = {
    get currentEntry() {
      return entry(index);
    },
    get activation() {
      return activation;
    },
    entries: () => keys.map((_, at) => entry(at)),
    addEventListener: (_: string, listener: (event: Event) => void) => entryListeners.push(listener),
    traverseTo: (key: string) => {
      setTimeout(() => traverse(keys.indexOf(key)), 1);
      return { committed: Promise.resolve(), finished: Promise.resolve() };
    },
  };
  const history = {
    get state() {
      return states[index] ?? null;
    },
    go: (steps: number) =>
      setTimeout(() => {
        if (index + steps < 0) left = -(index + steps);
        else traverse(index + steps);
      }, 1),
  };
  const page = () => ({
    navigation,
    history,
    sessionStorage: {
      getItem: (name: string) => storage.get(name) ?? null,
      setItem: (name: string, value: string) => storage.set(name, value),
    },
    addEventListener: (type: string, listener: (event: PopStateEvent) => void) => {
      if (type === 'popstate') popListeners.push(listener);
    },
    removeEventListener: () => undefined,
  });
  Object.assign(globalThis, { window: page() });

  return {
    /** The container pushes a page of its own. */
    push(path: string) {
      keys = [...keys.slice(0, index + 1), `pushed-${(pushed += 1)}`];
      urls = [...urls.slice(0, index + 1), path];
      move(index + 1, 'push');
    },
    /** The container writes its page into the entry shown. */
    replace(path: string) {
      urls[index] = path;
    },
    back: () => history.go(-1),
    forward: () => history.go(1),
    reload() {
      entryListeners = [];
      popListeners = [];
      Object.assign(globalThis, { window: page() });
    },
    /**
     * The browser loads the app anew on the entry before the one shown, in an earlier document: by
     * Back from the app's entry, which it names, or (`fromApp` false) by Forward from the page
     * before the app, which it does not.
     */
    arriveOnEarlierDocument(fromApp: boolean) {
      activation = fromApp ? { from: entry(index), navigationType: 'traverse' } : null;
      index -= 1;
      this.reload();
    },
    shown: () => urls[index],
    left: () => left,
    heard,
    listenAsContainer: () =>
      popListeners.push(() => {
        heard.push(urls[index]);
      }),
  };
}

function load(): Module {
  let module: Module | undefined;
  jest.isolateModules(() => {
    module = require('./browserHistory.web');
  });
  return module!;
}

/** The app's start on the page shown, at a first load or a reload: it resumes the tab's session. */
function startApp(): Module {
  const module = load();
  module.resumeHistorySession();
  return module;
}

const moved = () => new Promise((resolve) => setTimeout(resolve, 20));

afterEach(() => Reflect.deleteProperty(globalThis, 'window'));

describe('Back from the first page of a session', () => {
  it.each([
    ['the sign-on page replaces the last one', false, false],
    ['the sign-on page is pushed over the last one', true, false],
    ['the sign-on page replaces the last one, then the page reloads', false, true],
    ['the sign-on page is pushed over the last one, then the page reloads', true, true],
  ])('leaves the app, past the earlier user’s pages, when %s', async (_, pushed, reloads) => {
    const tab = fakeTab(['/home', '/medical-history', '/register-data-menu']);
    let browserHistory = startApp();
    // A sign-out: the container writes the sign-on page as the new session starts.
    browserHistory.startHistorySession();
    if (pushed) tab.push('/sign-on');
    else tab.replace('/sign-on');
    await moved();
    if (reloads) {
      tab.reload();
      browserHistory = startApp();
    }
    tab.listenAsContainer();

    tab.back();
    await moved();
    expect(tab.heard).toEqual([]);
    expect(tab.left()).toBe(1);
  });

  // The earlier user's last page, in a document of its own before the page was reloaded on the
  // benefits: the browser loads the app anew on it, and names where it came from if that was the app.
  it.each([
    ['Back from the session’s first page leaves the app', true, { left: 1, shown: '/medical-journey' }],
    ['Forward from the page before the app goes on to the session’s page', false, { left: 0, shown: '/home' }],
  ])('on an earlier user’s page that the browser loads anew, %s', async (_, fromApp, after) => {
    const tab = fakeTab(['/medical-journey', '/dashboard/benefits']);
    let browserHistory = startApp();
    browserHistory.startHistorySession();
    tab.replace('/sign-on');
    await moved();
    tab.reload();
    browserHistory = startApp();
    // Another user signs on, on the entry the sign-on page took.
    browserHistory.startHistorySession();
    tab.replace('/home');
    await moved();

    tab.arriveOnEarlierDocument(fromApp);
    startApp();
    await moved();
    expect({ left: tab.left(), shown: tab.shown() }).toEqual(after);
  });

  it('returns to the session’s page when there is no page before the app to leave to', async () => {
    const tab = fakeTab(['/sign-on', '/forgot-password', '/sign-up-validation-code']);
    const browserHistory = load();
    browserHistory.startHistorySession();
    tab.replace('/home');
    tab.listenAsContainer();
    // The fake's first entry is the tab's first: Back past it goes nowhere.
    window.history.go = () => undefined;

    tab.back();
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect(tab.shown()).toBe('/home');
    expect(tab.heard).toEqual([]);
  });
});

it('lets an overlay open as a session starts give its entry back onto the page under it', async () => {
  // The expired session's alert is open on the home when the sign-out starts the new session.
  const tab = fakeTab(['/profile', '/home', '/home'], [null, null, { __overlay: 1 }]);
  const browserHistory = load();
  browserHistory.startHistorySession();
  tab.replace('/sign-on');
  // The alert's entry goes: the overlays' module steps back onto the entry the sign-on page takes.
  tab.back();
  await moved();
  expect(tab.left()).toBe(0);
  expect(tab.shown()).toBe('/home');
});

it('keeps an account switch’s new home on Back, the pages before being the same person’s', async () => {
  const tab = fakeTab(['/home', '/home']);
  const browserHistory = load();
  browserHistory.startHistorySession({ sameUser: true });
  tab.listenAsContainer();

  tab.back();
  await moved();
  expect(tab.shown()).toBe('/home');
  expect(tab.left()).toBe(0);
  expect(tab.heard).toEqual([]);
});

it('undoes a Forward into a page of the session before, and lets the session’s own pages be walked', async () => {
  const tab = fakeTab(['/home', '/profile']);
  const browserHistory = load();
  tab.back();
  await moved();
  // A sign-out on the home, with the profile of the signed-out user ahead.
  browserHistory.startHistorySession();
  tab.replace('/sign-on');
  tab.listenAsContainer();

  tab.forward();
  await moved();
  expect(tab.shown()).toBe('/sign-on');
  expect(tab.heard).toEqual([]);

  tab.push('/forgot-password');
  tab.back();
  await moved();
  expect(tab.shown()).toBe('/sign-on');
  expect(tab.heard).toEqual(['/sign-on']);
});
