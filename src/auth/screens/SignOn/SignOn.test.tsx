import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { EnvironmentConfig, EnvTypes } from '@/core/config/environment';
import { buildSettings } from '@/core/config/settings';
import { BlockScreen } from '@/core/platform/blockScreen';
import * as device from '@/core/platform/device';
import { EncryptedStorage } from '@/core/storage/encryptedStorage';
import { ENVIRONMENT } from '@/core/storage/keys';
import { setEnv } from '@/core/config/environmentSelection';
import { makeStore, store } from '@/core/store/store';

import { sent as tracked } from '../../../../test/fakes/analytics';
import { setupSandbox } from '../../../../test/sandbox';
import { PENDING_LINK, fakeScreenClock, holdPendingLink } from '../../../../test/authScreens';
import { findAppStack, navigation, onboardingEvents, renderApp } from '../../../../test/render';
import { SEED_PASSWORD } from '../../../../sandbox/seed/users';

// Screen capture can be blocked on Android only; a recording fake stands in for the module.
jest.mock('@/core/platform/blockScreen', () => ({ BlockScreen: { block: jest.fn(), unblock: jest.fn() } }));

const { server, state, identityCalls, sent } = setupSandbox();

fakeScreenClock();
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  jest.mocked(BlockScreen!.block).mockClear();
  tracked.length = 0;
});

async function signOnAs(contact: string, password: string) {
  fireEvent.changeText(await screen.findByTestId('username'), contact);
  fireEvent.changeText(screen.getByTestId('password'), password);
  holdPendingLink();
  fireEvent.press(screen.getByText('Iniciar Sesión'));
}

describe('the sign-on screen', () => {
  it('shows its texts and the version label', async () => {
    renderApp();
    for (const text of ['Inicia sesión', 'Iniciar Sesión', '¿Olvidaste tu contraseña?', 'Regístrate', 'soporte']) {
      expect(await screen.findByText(text)).toBeTruthy();
    }
    expect(screen.getByText(/^Contactar con/)).toBeTruthy();
    // The native app version comes from the platform module, "mock" under Jest.
    expect(screen.getByText('V 16.93.0 (bmock)')).toBeTruthy();
    expect(screen.queryByText('accesos especiales de tu empresa')).toBeNull();
  });

  it('forbids screen capture when it first shows', async () => {
    renderApp();
    await screen.findByText('Inicia sesión');
    expect(BlockScreen!.block).toHaveBeenCalledTimes(1);
  });

  it('asks for both fields on an empty submit and sends nothing', async () => {
    renderApp();
    fireEvent.press(await screen.findByText('Iniciar Sesión'));
    expect(await screen.findByText('Se requiere correo o número de teléfono')).toBeTruthy();
    expect(screen.getByText('Se requiere contraseña')).toBeTruthy();
    expect(state.requests).toEqual([]);
  });

  it('calls a contact of letters invalid once submitted, and not before', async () => {
    renderApp();
    fireEvent.changeText(await screen.findByTestId('username'), 'abc');
    fireEvent.changeText(screen.getByTestId('password'), 'x');
    await waitFor(() => expect(screen.queryByText('Información inválida')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByText('Iniciar Sesión'));
    expect(await screen.findByText('Información inválida')).toBeTruthy();
    expect(state.requests).toEqual([]);
  });

  it('shows the password message once the field loses focus', async () => {
    renderApp();
    fireEvent(await screen.findByTestId('password'), 'blur');
    expect(await screen.findByText('Se requiere contraseña')).toBeTruthy();
    expect(screen.queryByText('Se requiere correo o número de teléfono')).toBeNull();
  });

  it('signs on with an e-mail address straight into the App stack', async () => {
    renderApp();
    await signOnAs('carlos.ramirez@ejemplo.mx', SEED_PASSWORD);
    expect(await findAppStack()).toBeTruthy();
    expect(onboardingEvents(tracked)).toEqual([
      expect.objectContaining({ kind: 'track', name: 'Onboarding - Login: Login' }),
    ]);
    expect(navigation.current?.path).toBeUndefined();
  });

  it('sends ten digits as a Mexican number and tells a refusal under the password', async () => {
    renderApp();
    await signOnAs('5512345678', SEED_PASSWORD);
    expect(await screen.findByText('usuario o contraseña incorrectos', {}, { timeout: 5000 })).toBeTruthy();
    expect(identityCalls('InitiateAuth')[0].body).toMatchObject({ AuthParameters: { USERNAME: '+525512345678' } });
    expect(navigation.current?.path).toBe(PENDING_LINK);
    // The next validation replaces the refusal, and the form keeps its values.
    fireEvent.changeText(screen.getByTestId('password'), 'otra');
    await waitFor(() => expect(screen.queryByText('usuario o contraseña incorrectos')).not.toBeOnTheScreen());
    expect(screen.getByTestId('username').props.value).toBe('5512345678');
  });

  it('signs on with a phone number and a wrong password is refused', async () => {
    renderApp();
    await signOnAs('5511110001', 'Equivocada#1');
    expect(await screen.findByText('usuario o contraseña incorrectos', {}, { timeout: 5000 })).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('password'), SEED_PASSWORD);
    fireEvent.press(screen.getByText('Iniciar Sesión'));
    expect(await findAppStack()).toBeTruthy();
  });

  it('signs on when the password field is submitted with Enter', async () => {
    renderApp();
    fireEvent.changeText(await screen.findByTestId('username'), '+52 55 1111 0001');
    fireEvent.changeText(screen.getByTestId('password'), SEED_PASSWORD);
    fireEvent(screen.getByTestId('password'), 'submitEditing');
    expect(await findAppStack()).toBeTruthy();
    expect(identityCalls('InitiateAuth')[0].body).toMatchObject({ AuthParameters: { USERNAME: '+525511110001' } });
  });
});

describe('the remote flags', () => {
  it('are loaded 2000 ms after the screen shows', async () => {
    renderApp();
    // The navigation container draws its screens once it has asked for the link that opened the app.
    await screen.findByText('Inicia sesión');
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(sent('/config')).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(sent('/config')).toHaveLength(1));
  });

  it.each([
    ['android', { enabled: true, android: true }, true],
    ['android', { enabled: true, ios: true }, false],
    ['android', { enabled: false, android: true }, false],
    ['ios', { enabled: true, ios: true }, true],
    ['web', { enabled: true, android: true, ios: true }, false],
    ['web', { enabled: true, web: true }, true],
    ['web', { enabled: false, web: true }, false],
  ])('on %s with %j, the federated entry shows: %s', async (os, flag, shows) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // The browser build names its own platform.
    const platform = jest.spyOn(device, 'flagPlatform');
    if (os === 'web') platform.mockReturnValue('web');
    state.data.config.third_party_access = flag;
    renderApp();
    await screen.findByText('Inicia sesión');
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await waitFor(() => expect(sent('/config')).toHaveLength(1));
    if (shows) {
      fireEvent.press(await screen.findByText('accesos especiales de tu empresa'));
      expect(await screen.findByText('Elige tu empresa para iniciar sesión')).toBeTruthy();
    } else {
      await act(() => jest.advanceTimersByTimeAsync(50));
      expect(screen.queryByText('accesos especiales de tu empresa')).toBeNull();
    }
    platform.mockRestore();
  });
});

describe('the environment picker', () => {
  const STAGING_API = 'http://staging.test/api';
  const original = EnvironmentConfig[EnvTypes.STAGE].BASE_URL_PATIENT;
  /** Points STAGING at an API of its own and gives the addresses of its flags loads. */
  function stagingConfigLoads(): string[] {
    EnvironmentConfig[EnvTypes.STAGE].BASE_URL_PATIENT = STAGING_API;
    const staged: string[] = [];
    server.use(
      http.get(`${STAGING_API}/config`, ({ request }) => {
        staged.push(request.url);
        return HttpResponse.json({ content: {} });
      }),
    );
    return staged;
  }
  afterEach(async () => {
    EnvironmentConfig[EnvTypes.STAGE].BASE_URL_PATIENT = original;
    // The app is still drawn: it follows the change (the update check asks again).
    await act(async () => {
      store.dispatch(setEnv(EnvTypes.PROD));
      await new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));
    });
  });

  it('opens on a long press, stores STAGING and sends the next requests there', async () => {
    const staged = stagingConfigLoads();
    // The API client follows the app's own store.
    renderApp({ store });
    await screen.findByText('Inicia sesión');
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await waitFor(() => expect(sent('/config')).toHaveLength(1));
    fireEvent(await screen.findByTestId('app-version'), 'longPress');
    expect(await screen.findByText('Seleccionar ambiente')).toBeTruthy();
    expect(screen.getByTestId('device-id').props.selectable).toBe(true);

    fireEvent.press(screen.getByTestId('picker-drop-down'));
    fireEvent.press(screen.getByText('STAGING'));
    expect(store.getState().environment.env).toBe(EnvTypes.STAGE);
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(staged).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(staged).toHaveLength(1));
    expect(sent('/config')).toHaveLength(1);
    expect(await EncryptedStorage.getItem(ENVIRONMENT)).toBe('STAGING');

    // It stays open until "Cerrar".
    expect(screen.getByText('Seleccionar ambiente')).toBeTruthy();
    fireEvent.press(screen.getByText('Cerrar'));
    await waitFor(() => expect(screen.queryByText('Seleccionar ambiente')).not.toBeOnTheScreen());
  });

  it('a change made while the flags wait loads them once, from the environment chosen', async () => {
    const staged = stagingConfigLoads();
    renderApp({ store });
    await screen.findByText('Inicia sesión');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // As a stored environment applied behind a start without a session changes it.
    act(() => void store.dispatch(setEnv(EnvTypes.STAGE)));
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await waitFor(() => expect(staged).toHaveLength(1));
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(staged).toHaveLength(1);
    expect(sent('/config')).toEqual([]);
  });

  it('is not offered where the build does not allow it', async () => {
    jest.replaceProperty(buildSettings.app, 'allowEnvironmentPicker', false);
    renderApp();
    fireEvent(await screen.findByTestId('app-version'), 'longPress');
    expect(screen.queryByText('Seleccionar ambiente')).toBeNull();
  });

  it('keeps the environment when the empty entry is chosen', async () => {
    const store = makeStore();
    renderApp({ store });
    fireEvent(await screen.findByTestId('app-version'), 'longPress');
    fireEvent.press(await screen.findByTestId('picker-drop-down'));
    const [empty] = screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.selected === false);
    fireEvent.press(empty);
    expect(store.getState().environment.env).toBe(EnvTypes.PROD);
    expect(await AsyncStorage.getAllKeys()).not.toContain(ENVIRONMENT);
  });
});
