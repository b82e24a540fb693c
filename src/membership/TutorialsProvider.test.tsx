import '../../test/window360x760';

import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigatorScreenParams } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import CryptoJS from 'crypto-js';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { EnvironmentConfig } from '@/core/config/environment';
import { AnalyticsProvider } from '@/core/logging/analytics';
import { NavigationProvider } from '@/core/navigation/NavigationProvider';
import { navigate } from '@/core/navigation/navigationRef';
import type { AppStackParamList } from '@/core/navigation/params';
import { MainRoutes } from '@/core/navigation/routes';
import { EncryptedStorage } from '@/core/storage/encryptedStorage';
import { USER_PENDING_TUTORIALS } from '@/core/storage/keys';

import { renderWithProviders } from '../../test/render';
import { TutorialsEnum, TutorialsProvider, useTutorials, type TutorialsValue } from './TutorialsProvider';

const Root = createNativeStackNavigator();
const App = createNativeStackNavigator();
const ROUTES = ['NewDependents', 'Dashboard', 'Profile', 'Support'] as const;
type Route = (typeof ROUTES)[number];

function NamedScreen({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

function AppStack() {
  return (
    <App.Navigator initialRouteName="NewDependents">
      {ROUTES.map((name) => (
        <App.Screen key={name} name={name} component={NamedScreen} />
      ))}
    </App.Navigator>
  );
}

const tutorials: { current?: TutorialsValue } = {};
function TutorialsProbe() {
  const value = useTutorials();
  useEffect(() => {
    tutorials.current = value;
  });
  return null;
}

/** The provider where the app mounts it, over a root route holding a small App stack. */
function renderApp() {
  renderWithProviders(
    <NavigationProvider>
      <AnalyticsProvider>
        <TutorialsProvider>
          <TutorialsProbe />
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="App" component={AppStack} />
          </Root.Navigator>
        </TutorialsProvider>
      </AnalyticsProvider>
    </NavigationProvider>,
  );
}

const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
const advance = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await flush();
};
async function goTo(route: Route) {
  act(() => navigate(MainRoutes.App, { screen: route } as NavigatorScreenParams<AppStackParamList>));
  await flush();
}
async function push(types: TutorialsEnum[]) {
  act(() => tutorials.current!.pushTutorial(types));
  await flush();
}

const stored = async () => JSON.parse((await EncryptedStorage.getItem(USER_PENDING_TUTORIALS)) ?? 'null');
const storedTypes = async () => ((await stored()) as { type: number }[]).map((entry) => entry.type);
// The tour on screen, by its number of pages; null when none.
const shownTour = () => {
  const count = screen.queryByText(/^1 \/ \d$/);
  return count ? Number(String(count.props.children).split(' / ')[1]) : null;
};
async function finishTour() {
  fireEvent.press(screen.getByText('Omitir'));
  await advance(3000);
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('TutorialsProvider', () => {
  it.each([
    ['Dashboard', 4],
    ['Profile', 4],
    ['Support', null],
  ] as const)('a tour queued in the new-dependent flow waits; on %p it shows %p', async (route, pages) => {
    renderApp();
    await flush();
    await goTo('NewDependents');
    await push([TutorialsEnum.DEPENDENT_KID]);
    await advance(5000);
    expect(shownTour()).toBeNull();
    expect(await storedTypes()).toEqual([TutorialsEnum.DEPENDENT_KID]);

    await goTo(route);
    expect(await storedTypes()).toEqual(pages ? [] : [TutorialsEnum.DEPENDENT_KID]);
    await advance(999);
    expect(shownTour()).toBeNull();
    // Leaving meanwhile does not hold it back.
    if (pages) await goTo('NewDependents');
    await advance(1);
    expect(shownTour()).toBe(pages);
  });

  it('shows the newest entry first, and the stored ones of an earlier run after it', async () => {
    await EncryptedStorage.setItem(USER_PENDING_TUTORIALS, JSON.stringify([{ id: '7', type: 0 }]));
    renderApp();
    await flush();
    await push([TutorialsEnum.DEPENDENT_ADULT_AND_KID]);
    expect(await storedTypes()).toEqual([0, 2]);

    await goTo('Dashboard');
    expect(await storedTypes()).toEqual([0]);
    await advance(1000);
    expect(shownTour()).toBe(5);
    await finishTour();
    expect(shownTour()).toBeNull();
    expect(await storedTypes()).toEqual([0]);
    await advance(1000);
    expect(await storedTypes()).toEqual([]);
    await advance(1000);
    expect(shownTour()).toBe(3);
  });

  it('keeps the stored plain text as the JSON list wrapped once more as a JSON string', async () => {
    renderApp();
    await flush();
    await push([TutorialsEnum.DEPENDENT_ADULT, TutorialsEnum.DEPENDENT_KID]);
    const raw = (await AsyncStorage.getItem(USER_PENDING_TUTORIALS))!;
    const plain = CryptoJS.AES.decrypt(raw, EnvironmentConfig.PRODUCTION.STORAGE_KEY).toString(CryptoJS.enc.Utf8);
    const list = JSON.parse(JSON.parse(plain));
    expect(list).toEqual([
      { id: expect.stringMatching(/^\d{1,2}$/), type: 0 },
      { id: expect.stringMatching(/^\d{1,2}$/), type: 1 },
    ]);
  });

  it.each([
    ['not JSON', () => EncryptedStorage.setItem(USER_PENDING_TUTORIALS, '[{"id":')],
    ['not a list', () => EncryptedStorage.setItem(USER_PENDING_TUTORIALS, JSON.stringify({ id: '1', type: 1 }))],
    ['not decryptable', () => AsyncStorage.setItem(USER_PENDING_TUTORIALS, 'U2FsdGVkX1broken')],
  ])('a stored value that is %s shows nothing, and the next push stores only its own', async (_, store) => {
    await store();
    renderApp();
    await flush();
    await goTo('Dashboard');
    await advance(3000);
    expect(shownTour()).toBeNull();
    await goTo('NewDependents');
    await push([TutorialsEnum.DEPENDENT_KID]);
    expect(await storedTypes()).toEqual([TutorialsEnum.DEPENDENT_KID]);
  });

  it('ignores a push of an empty list or of something else', async () => {
    renderApp();
    await flush();
    await push([]);
    await push('DEPENDENT_KID' as never);
    expect(await AsyncStorage.getItem(USER_PENDING_TUTORIALS)).toBeNull();
  });

  it('takes nothing off the queue while a tour is on screen; the next shows after its thanks', async () => {
    renderApp();
    await flush();
    await goTo('Dashboard');
    await push([TutorialsEnum.DEPENDENT_ADULT]);
    await advance(1000);
    expect(shownTour()).toBe(3);

    await push([TutorialsEnum.DEPENDENT_KID]);
    await goTo('Profile');
    await goTo('Dashboard');
    await advance(1500);
    expect(screen.getAllByTestId('tour-pager')).toHaveLength(1);
    expect(shownTour()).toBe(3);
    expect(await storedTypes()).toEqual([TutorialsEnum.DEPENDENT_KID]);

    await finishTour();
    await advance(1000);
    expect(await storedTypes()).toEqual([]);
    expect(shownTour()).toBeNull();
    await advance(1000);
    expect(shownTour()).toBe(4);
  });
});
