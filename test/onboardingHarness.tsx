// The onboarding screens in the real App stack over the sandbox: a seeded account's session is
// stored and its record loaded as a sign-on does, then the App stack opens where that record
// leads (the welcome, the benefits or the home), with the global error modal beside it.
import { act, screen } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/navigationRef';
import type { AppRoutes } from '@/core/navigation/routes';
import type { AppStore } from '@/core/store/store';

import type { SandboxState } from '../sandbox/core/state';
import { signInStore } from './homeHarness';
import { renderAppStack } from './membershipApp';
import { APP_STACK } from './render';
import { storeSandboxSession } from './sandbox';

/** The App stack's routes, bottom first. */
export { appRoutes as appStackRoutes } from './membershipApp';

/** The man of the seed halfway through the clinical history, with no expectation answers. */
export const TOMAS = 'tomas.aguilar@ejemplo.mx';

/** Fake timers in every test: the screens' timers and the kit's animations run on them. */
export function withFakeTimers() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

/**
 * The modal library of the global error modal reads React Native's deprecated InteractionManager,
 * which warns once per test file; that one line is expected, every other warning still shows.
 */
export function allowModalLibraryWarning() {
  const warn = console.warn;
  beforeAll(() => {
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (String(args[0]).startsWith('InteractionManager has been deprecated')) return;
      warn(...args);
    });
  });
  afterAll(() => jest.restoreAllMocks());
}

interface SandboxHandle {
  state: SandboxState;
  origin: string;
}

/** Signs `login` in and draws the App stack; with `open`, that route is pushed over the first screen. */
export async function openOnboarding(
  sandbox: SandboxHandle,
  login: string,
  open?:
    | AppRoutes.RegisterDataMenu
    | AppRoutes.Questions
    | AppRoutes.RegisterAndrogenicHistory
    | AppRoutes.RegisterCovidHistory,
): Promise<AppStore> {
  await storeSandboxSession(sandbox.state, sandbox.origin, { login });
  const store = await signInStore();
  renderAppStack(store);
  await screen.findByTestId(APP_STACK);
  if (open) await act(async () => navigate(open));
  return store;
}
