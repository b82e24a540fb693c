import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { fakeUpdates } from '../../../test/fakes/updates';
import { recorded } from '../../../test/fakes/monitoring';
import { renderWithProviders } from '../../../test/render';
import { EnvironmentConfig, EnvTypes } from '@/core/config/environment';
import { buildSettings } from '@/core/config/settings';
import { openUrl } from '@/core/platform/linking';
import { authInitialState } from '@/core/store/slices/authSlice';
import { makeStore } from '@/core/store/store';
import type { RemoteConfig } from '@/core/services/types';

import { CodePushProvider, useCodePush } from './CodePushProvider';

jest.mock('@/core/platform/updates', () => require('../../../test/fakes/updates').updatesModule);
jest.mock('@/core/platform/device', () => ({ nativeAppVersion: () => '16.93.0' }));
jest.mock('@/core/platform/linking', () => ({ openUrl: jest.fn() }));

const originalOS = Platform.OS;

beforeEach(() => {
  jest.useFakeTimers();
  fakeUpdates.reset();
  jest.mocked(openUrl).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  Platform.OS = originalOS;
});

function renderProvider(env: EnvTypes, { isLoggedIn = false, config = {} as RemoteConfig } = {}) {
  const store = makeStore({
    environment: { env },
    auth: { ...authInitialState, isLoggedIn, isLoadingInit: false },
    config: { current: config },
  });
  return renderWithProviders(
    <CodePushProvider>
      <Text>App</Text>
    </CodePushProvider>,
    { store },
  );
}

const settle = () => act(async () => undefined);

describe('CodePushProvider update check', () => {
  it('installs a mandatory package for immediate use, asks to restart and allows it 500 ms after "Continuar"', async () => {
    Platform.OS = 'android';
    fakeUpdates.available = '16.93.1/true';
    renderProvider(EnvTypes.PROD);
    await settle();

    const key = EnvironmentConfig.PRODUCTION.CODEPUSH_DEPLOYMENT_KEY.android;
    expect(fakeUpdates.calls).toEqual(['disallowRestart', 'notifyAppReady', `check ${key}`]);
    expect(fakeUpdates.installs).toEqual([{ description: '16.93.1/true', mode: 'IMMEDIATE' }]);
    expect(screen.getByText('Nueva actualización disponible')).toBeOnTheScreen();
    expect(
      screen.getByText('Hicimos un cambio importante en la aplicación y necesitamos reiniciarla'),
    ).toBeOnTheScreen();
    // Release builds keep the progress to themselves.
    expect(screen.queryByTestId('alert-toast')).toBeNull();

    fireEvent.press(screen.getByText('Continuar'));
    expect(screen.queryByText('Nueva actualización disponible')).toBeNull();
    act(() => jest.advanceTimersByTime(499));
    expect(fakeUpdates.calls).not.toContain('allowRestart');
    act(() => jest.advanceTimersByTime(1));
    expect(fakeUpdates.calls.filter((call) => call === 'allowRestart')).toHaveLength(1);
    expect(recorded.lines.map((line) => line.message)).toEqual(
      expect.arrayContaining([
        '[CodePush] mandatory update installed: 16.93.0 -> 16.93.1/true',
        '[CodePush] restarting the app to apply mandatory update',
      ]),
    );
  });

  it('installs an optional package for the next restart, without a dialog', async () => {
    fakeUpdates.available = '16.93.1';
    renderProvider(EnvTypes.PROD);
    await settle();
    expect(fakeUpdates.installs).toEqual([
      { description: '16.93.1', mode: 'ON_NEXT_RESTART', minimumBackgroundDuration: 0 },
    ]);
    expect(screen.queryByText('Nueva actualización disponible')).toBeNull();
  });

  it('skips a package that is not newer in PRODUCTION but takes it in STAGING, with the progress toast', async () => {
    fakeUpdates.available = '16.93.0';
    const { unmount } = renderProvider(EnvTypes.PROD);
    await settle();
    expect(fakeUpdates.installs).toEqual([]);
    unmount();

    renderProvider(EnvTypes.STAGE, { isLoggedIn: true });
    await settle();
    expect(fakeUpdates.installs).toEqual([
      { description: '16.93.0', mode: 'ON_NEXT_RESTART', minimumBackgroundDuration: 0 },
    ]);
    expect(screen.getByText('successfully updated app to 16.93.0, please restart to apply changes')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('alert-toast')).toBeNull();
  });

  it('checks nothing signed out outside PRODUCTION, and checks again once signed in', async () => {
    fakeUpdates.available = '16.93.1';
    const { store } = renderProvider(EnvTypes.STAGE);
    await settle();
    expect(fakeUpdates.calls).toEqual([]);
    act(() => {
      store.dispatch({ type: 'auth/requestEmployee/fulfilled', payload: { employee: { dependents: [] } } });
    });
    await settle();
    expect(fakeUpdates.calls).toContain(`check ${EnvironmentConfig.STAGING.CODEPUSH_DEPLOYMENT_KEY.ios}`);
  });

  it('offers the running package to the tree; outside the provider the value is empty', async () => {
    fakeUpdates.running = { label: 'u7', description: '16.93.1', isMandatory: false, isPending: false };
    let seen: unknown;
    function Reader() {
      seen = useCodePush();
      return null;
    }
    renderWithProviders(<Reader />);
    expect(seen).toEqual({});
    renderWithProviders(
      <CodePushProvider>
        <Reader />
      </CodePushProvider>,
    );
    await settle();
    expect(seen).toMatchObject({ packageInfo: fakeUpdates.running, updateInfo: {} });
  });
});

describe('AppVersionGate', () => {
  const gate = (min: Record<string, string>) => ({ app_version_control: { enabled: true, ...min } }) as RemoteConfig;

  it('blocks an older Android app with the store dialog, which opens the store page and stays', async () => {
    Platform.OS = 'android';
    renderProvider(EnvTypes.PROD, { config: gate({ min_android_version: '17.0.0' }) });
    await settle();
    expect(screen.getByText('Hay una nueva versión de la app que es requerida para seguir.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Actualizar'));
    expect(openUrl).toHaveBeenCalledWith(buildSettings.app.storePages.android);
    expect(screen.getByText('Actualizar')).toBeOnTheScreen();
  });

  it.each([
    ['in DEVELOPMENT', EnvTypes.DEV, { min_android_version: '17.0.0' }],
    ['without a minimum', EnvTypes.PROD, {}],
    ['with a minimum not above the app', EnvTypes.PROD, { min_android_version: '16.93.0' }],
  ])('shows nothing %s', async (_, env, min) => {
    Platform.OS = 'android';
    renderProvider(env, { config: gate(min) });
    await settle();
    expect(screen.queryByText('Actualizar')).toBeNull();
  });
});
