// The appointment pieces on a small App stack over the home, inside the app's providers, against
// the signed-in sandbox; the routes they lead to are stand-ins that name themselves.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { ModalError } from '@/app/errors/ModalError';
import { navigationRef } from '@/core/navigation/navigationRef';
import { AppRoutes } from '@/core/navigation/routes';
import { openUrl } from '@/core/platform/linking';
import { requestEmployee } from '@/core/store/slices/authSlice';
import { getAvailableClinicalServices, getClinicalServicesTypes } from '@/core/store/slices/clinicalServicesSlice';
import { getExamLabCheckup } from '@/core/store/slices/examsSlice';
import { makeStore, type AppStore } from '@/core/store/store';
import { standInScreen } from '@/kit/standIn';
import { TimeZoneContext } from '@/services';

import { ownDataOf } from '../sandbox/api/own';
import { AppTree } from './render';
import { setupSandbox, storeSandboxSession } from './sandbox';

// The membership area's payment stack, which the requests lead into; a feature area's tests reach
// another area's screens only through here.
export { PaymentFluxNavigator } from '@/membership/screens';

export const HOME_TEXT = 'Pantalla de inicio';

function Home() {
  return <Text>{HOME_TEXT}</Text>;
}

const LEADS_TO = [
  AppRoutes.PaymentWithCard,
  AppRoutes.PaymentFlux,
  AppRoutes.FileUpload,
  AppRoutes.AttendanceServices,
  AppRoutes.SpecialistDoctor,
  AppRoutes.Exams,
  AppRoutes.Profile,
];
const standIns = LEADS_TO.map((name) => ({ name, component: standInScreen(name) }));
const Stack = createNativeStackNavigator();

/** The signed-in employee's store, with the catalogue, the user's services and the lab check-up exams. */
export async function signedInStore(): Promise<AppStore> {
  const store = makeStore();
  await store.dispatch(requestEmployee());
  await Promise.all([
    store.dispatch(getClinicalServicesTypes()),
    store.dispatch(getAvailableClinicalServices()),
    store.dispatch(getExamLabCheckup()),
  ]);
  return store;
}

interface Opened {
  /** A route of the stack and its parameters, drawn over the home. */
  name: string;
  params?: object;
}

/** Draws the stack with `opened` above the home; `screens` adds screens of the test's own, or replaces a stand-in. */
export async function renderAppointments(
  opened: Opened,
  {
    store,
    screens = {},
    userOffset,
    // Screens of the App stack take their route's own props.
  }: { store?: AppStore; screens?: Record<string, ComponentType<any>>; userOffset?: string } = {},
) {
  const tree: ReactNode = (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={AppRoutes.Dashboard} component={Home} />
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      {standIns
        .filter(({ name }) => !(name in screens))
        .map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
    </Stack.Navigator>
  );
  const rendered = render(
    <AppTree store={store ?? (await signedInStore())}>
      {userOffset ? (
        <TimeZoneContext.Provider value={{ timezone: { offset: userOffset } }}>{tree}</TimeZoneContext.Provider>
      ) : (
        tree
      )}
      <ModalError />
    </AppTree>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  const navigate = navigationRef.navigate as (name: string, params?: object) => void;
  act(() => navigate(opened.name, opened.params));
  return rendered;
}

/** The names of the stack's routes, bottom first. */
export const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** The texts the support chat was opened with, in order (`null` for a chat without text). */
export const chatTexts = () =>
  jest.mocked(openUrl).mock.calls.map(([url]) => new URL(String(url)).searchParams.get('text'));

/**
 * Fake timers in every test (the modals' animations and the screens' timers run on them) and a
 * fresh record of the chats opened; the test file mocks `openUrl` of the linking module.
 */
export function setupTimersAndChat() {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(openUrl).mockClear();
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

/** Moves the fake clock, letting what it runs settle. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Call at a test file's top level: the sandbox signed in as one of its seeded employees, with the
 * fake timers and the chat record of `setupTimersAndChat`; `own()` is that employee's data there.
 */
export function setupSeededEmployee({ email, patientId }: { email: string; patientId: string }) {
  const sandbox = setupSandbox();
  beforeEach(() => {
    // Seeded from the real clock: a test's fake clock must not date the next test's records.
    sandbox.state.reset();
    return storeSandboxSession(sandbox.state, sandbox.origin, { login: email });
  });
  setupTimersAndChat();
  return { ...sandbox, own: () => ownDataOf(sandbox.state, patientId) };
}
