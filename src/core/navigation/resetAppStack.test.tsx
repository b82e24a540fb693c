import { NavigationContainer, type NavigationAction, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { navigate, navigationRef } from './navigationRef';
import { resetAppStack, resetAppStackAndPush, resetAppStackForAnotherAccount } from './resetAppStack';
import { AppRoutes, AttendanceServicesRoutes, MainRoutes } from './routes';

// The browser build keeps a history in step with the navigation; here the history "moves" a task later.
const browser = { on: false };
jest.mock('@/core/platform/browserHistory', () => ({
  get keepsBrowserHistory() {
    return browser.on;
  },
  afterHistoryMove: (then: () => void) => {
    const timer = setTimeout(then, 0);
    return () => clearTimeout(timer);
  },
  retireLaterPages: () => retiredLater.push(true),
  startHistorySession: () => undefined,
}));
const retiredLater: true[] = [];

const Root = createNativeStackNavigator();
const App = createNativeStackNavigator();
const Booking = createNativeStackNavigator();

type ScreenProps = NativeStackScreenProps<Record<string, object | undefined>>;

const mounts: string[] = [];
// The booking's last step warns before it goes while `guarded`, as the flows' leave warning does.
let guarded = false;
let held: NavigationAction | undefined;
function Screen({ route, navigation }: ScreenProps) {
  useEffect(() => {
    mounts.push(route.name);
  }, [route.name]);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!guarded || route.name !== AttendanceServicesRoutes.AttendanceServicesDoctors) return;
        event.preventDefault();
        held = event.data.action;
      }),
    [navigation, route.name],
  );
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function BookingStack() {
  return (
    <Booking.Navigator screenOptions={{ headerShown: false }}>
      <Booking.Screen name={AttendanceServicesRoutes.AttendanceServicesDetails} component={Screen} />
      <Booking.Screen name={AttendanceServicesRoutes.AttendanceServicesDoctors} component={Screen} />
    </Booking.Navigator>
  );
}

function AppStack() {
  return (
    <App.Navigator screenOptions={{ headerShown: false }}>
      <App.Screen name={AppRoutes.Dashboard} component={Screen} />
      <App.Screen name={AppRoutes.AttendanceServices} component={BookingStack} />
      <App.Screen name={AppRoutes.NewDependents} component={Screen} />
      <App.Screen name={AppRoutes.NoShowWarning} component={Screen} />
    </App.Navigator>
  );
}

// Every App-stack state the container drew, as the names of its routes, and whether one was told
// to the history as a page more (its `history` list longer than its routes).
let drawn: string[][] = [];
let pagesPushed = 0;
const appRoutesOf = (state: NavigationState | undefined) =>
  (state?.routes.find((route) => route.name === MainRoutes.App)?.state as NavigationState | undefined)?.routes.map(
    (route) => route.name,
  );
const appStack = () =>
  navigationRef.getRootState()?.routes.find(({ name }) => name === MainRoutes.App)?.state as NavigationState;

async function openHome() {
  render(
    <NavigationContainer
      ref={navigationRef}
      onStateChange={(state) => {
        drawn.push(appRoutesOf(state) ?? []);
        const app = state?.routes.find((route) => route.name === MainRoutes.App)?.state as
          (NavigationState & { history?: unknown[] }) | undefined;
        if ((app?.history?.length ?? 0) > (app?.routes.length ?? 0)) pagesPushed += 1;
      }}
    >
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={MainRoutes.App} component={AppStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText(`${AppRoutes.Dashboard} {}`);
  mounts.length = 0;
  drawn = [];
  pagesPushed = 0;
  retiredLater.length = 0;
}

async function openBooking() {
  await openHome();
  act(() => navigate(AppRoutes.AttendanceServices, { screen: AttendanceServicesRoutes.AttendanceServicesDetails }));
  act(() => navigate(AttendanceServicesRoutes.AttendanceServicesDoctors, { service: 'psychology' }));
  await screen.findByText(/^AttendanceServicesDoctors/);
  mounts.length = 0;
  drawn = [];
  pagesPushed = 0;
  retiredLater.length = 0;
}

// In the browser the stack first goes back to its first screen (the history goes back to that
// page), then takes the new routes (one page more); a single route then gets a stack of its own.
// Never are two homes drawn at once.
const D = AppRoutes.Dashboard;
describe.each([
  ['on a phone', false, [[D, AppRoutes.AttendanceServices]], [[D]]],
  ['in the browser', true, [[D], [D, AppRoutes.AttendanceServices]], [[D], [D]]],
])('resetting the App stack %s', (_, inBrowser, steps, fromHomeSteps) => {
  beforeEach(() => {
    browser.on = inBrowser;
    guarded = false;
    held = undefined;
  });

  it('leaves the given routes alone, drawn anew, the last one shown with its parameters', async () => {
    await openBooking();
    const before = appStack();

    act(() =>
      resetAppStack(AppRoutes.Dashboard, {
        name: AppRoutes.AttendanceServices,
        params: { screen: AttendanceServicesRoutes.AttendanceServicesDetails, params: { service: 'psychology' } },
      }),
    );

    await waitFor(() =>
      expect(appStack().routes.map((route) => route.name)).toEqual([AppRoutes.Dashboard, AppRoutes.AttendanceServices]),
    );
    const after = appStack();
    expect(after.index).toBe(1);
    expect(
      screen.getByText(`${AttendanceServicesRoutes.AttendanceServicesDetails} {"service":"psychology"}`),
    ).toBeTruthy();
    // The home under it is a new one, and the booking's own stack starts over.
    expect(after.routes[0].key).not.toBe(before.routes[0].key);
    expect(mounts.filter((name) => name === AppRoutes.Dashboard)).toHaveLength(1);
    expect(screen.queryByText(/^AttendanceServicesDoctors/)).toBeNull();
    expect(drawn).toEqual(steps);
  });

  it('with a push after it, leaves the first route alone before the next one comes over it', async () => {
    await openBooking();
    act(() =>
      resetAppStackAndPush(AppRoutes.NewDependents, { name: AppRoutes.NoShowWarning, params: { noShowType: 'x' } }),
    );
    await waitFor(() =>
      expect(appStack().routes.map((route) => route.name)).toEqual([AppRoutes.NewDependents, AppRoutes.NoShowWarning]),
    );
    // In the browser the first route is a page of its own, which browser Back returns to.
    const pages = [[AppRoutes.NewDependents], [AppRoutes.NewDependents, AppRoutes.NoShowWarning]];
    expect(drawn.slice(inBrowser ? -2 : -1)).toEqual(inBrowser ? pages : pages.slice(1));
    expect(screen.getByText(`${AppRoutes.NoShowWarning} {"noShowType":"x"}`)).toBeTruthy();
  });

  it('draws the home anew when it resets the home alone to itself', async () => {
    await openHome();
    const home = appStack().routes[0].key;

    act(() => resetAppStack(D));

    await waitFor(() => expect(drawn).toEqual(fromHomeSteps));
    expect(appStack().routes).toEqual([expect.objectContaining({ name: D })]);
    expect(appStack().routes[0].key).not.toBe(home);
    expect(appStack()).not.toHaveProperty('history');
    expect(mounts).toEqual([D]);
  });

  // A flow pushed over the home that ends on it: in the browser the stack goes back to the home's
  // page and draws a new home there, with the flow's pages ahead retired, so the history holds the
  // home once; an account's new session still takes a page of its own.
  it.each([
    ['a flow begun on the home ends on it', () => resetAppStack(D), 0, inBrowser ? 1 : 0],
    ['an account switch from that flow starts on it', () => resetAppStackForAnotherAccount(D), inBrowser ? 1 : 0, 0],
  ])('when %s, draws the home anew on the page it takes', async (__, reset, pushed, retired) => {
    await openBooking();
    const home = appStack().routes[0].key;

    act(reset);

    // The new home is drawn a task after the history moved, and mounted after that: wait for the
    // mount itself, since a loaded machine can show the stack's new state before its screen mounts.
    await waitFor(() => expect(mounts).toEqual([D]));
    await waitFor(() => expect(appStack()).not.toHaveProperty('history'));
    expect(drawn.at(-1)).toEqual([D]);
    expect(appStack().routes).toEqual([expect.objectContaining({ name: D })]);
    expect(appStack().routes[0].key).not.toBe(home);
    expect(mounts).toEqual([D]);
    expect(pagesPushed).toBe(pushed);
    expect(retiredLater).toHaveLength(retired);
  });

  it('is held whole by a leave warning and carried out whole when the user confirms', async () => {
    guarded = true;
    await openBooking();

    act(() => resetAppStack(AppRoutes.Dashboard, { name: AppRoutes.NoShowWarning, params: { noShowType: 'x' } }));
    expect(held).toBeDefined();
    expect(appStack().routes.map((route) => route.name)).toEqual([AppRoutes.Dashboard, AppRoutes.AttendanceServices]);

    guarded = false;
    act(() => navigationRef.dispatch(held!));
    await waitFor(() =>
      expect(appStack().routes.map((route) => route.name)).toEqual([AppRoutes.Dashboard, AppRoutes.NoShowWarning]),
    );
    expect(screen.getByText(`${AppRoutes.NoShowWarning} {"noShowType":"x"}`)).toBeTruthy();
  });
});

it('does nothing while no App stack is drawn', () => {
  expect(() => resetAppStack(AppRoutes.Dashboard)).not.toThrow();
});
