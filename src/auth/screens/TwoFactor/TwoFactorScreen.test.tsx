import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EncryptedStorage } from '@/core/storage/encryptedStorage';
import { AUTH_TOKEN } from '@/core/storage/keys';

import { setupSandbox } from '../../../../test/sandbox';
import { fakeScreenClock, holdPendingLink, PENDING_LINK } from '../../../../test/authScreens';
import { APP_STACK, findAppStack, navigation, renderApp } from '../../../../test/render';
import { SEED_PASSWORD } from '../../../../sandbox/seed/users';

const { state, identityCalls, sent } = setupSandbox();

const ANA = 'ana.martinez@ejemplo.mx';
const BOXES = ['one', 'two', 'three', 'four', 'five', 'six'];

fakeScreenClock();

async function reachSecondFactor(contact = ANA) {
  renderApp();
  fireEvent.changeText(await screen.findByTestId('username'), contact);
  fireEvent.changeText(screen.getByTestId('password'), SEED_PASSWORD);
  holdPendingLink();
  fireEvent.press(screen.getByText('Iniciar Sesión'));
  await screen.findByText('Continua con tu inicio de sesión, escribe el código que enviamos a', {}, { timeout: 5000 });
}

function typeCode(code: string) {
  [...code].forEach((digit, index) => fireEvent.changeText(screen.getByTestId(`code-${BOXES[index]}`), digit));
  fireEvent.press(screen.getByText('Confirmar'));
}

const challengeAnswers = () =>
  identityCalls('RespondToAuthChallenge').filter((r) => (r.body as any).ChallengeName === 'CUSTOM_CHALLENGE');

it('shows the e-mail contact with its hints and opens the App stack with the right code', async () => {
  await reachSecondFactor();
  expect(screen.getByText(ANA)).toBeTruthy();
  expect(screen.getByText('SPAM')).toBeTruthy();
  expect(screen.getByTestId('auth-card-image')).toBeTruthy();
  expect(screen.queryByText('Reenviar código')).toBeNull();
  // The link that opened the app waits past the second factor, for the App stack.
  expect(navigation.current?.path).toBe(PENDING_LINK);

  typeCode('482913');
  expect(await findAppStack()).toBeTruthy();
  expect(await EncryptedStorage.getItem(AUTH_TOKEN)).toEqual(expect.any(String));
  expect(navigation.current?.path).toBeUndefined();
});

it('shows a phone contact without the picture', async () => {
  await reachSecondFactor('5511110003');
  expect(screen.getByText('+525511110003')).toBeTruthy();
  expect(screen.getByText('Assegúrate que tu número está escrito correctamente')).toBeTruthy();
  expect(screen.queryByTestId('auth-card-image')).toBeNull();
});

it('sends the code on Enter in a box, once however often it is pressed', async () => {
  await reachSecondFactor();
  [...'482913'].forEach((digit, index) => fireEvent.changeText(screen.getByTestId(`code-${BOXES[index]}`), digit));
  fireEvent(screen.getByTestId('code-six'), 'submitEditing');
  fireEvent(screen.getByTestId('code-six'), 'submitEditing');
  expect(await findAppStack()).toBeTruthy();
  expect(challengeAnswers()).toHaveLength(1);
});

it('refuses five digits without a request, then a wrong code, then takes the right one', async () => {
  await reachSecondFactor();
  typeCode('48291');
  expect(await screen.findByText('Código inválido.')).toBeTruthy();
  expect(challengeAnswers()).toEqual([]);

  fireEvent.changeText(screen.getByTestId('code-six'), '0');
  fireEvent.press(screen.getByText('Confirmar'));
  await waitFor(() => expect(challengeAnswers()).toHaveLength(1));
  expect(await screen.findByText('Código inválido.')).toBeTruthy();
  expect(sent('/me')).toEqual([]);

  typeCode('482913');
  expect(await findAppStack()).toBeTruthy();
});

it('keeps asking when the user record fails to load after a right code', async () => {
  await reachSecondFactor();
  state.faults.push({ path: '/api/me', method: 'GET', status: 500 });
  typeCode('482913');
  expect(await screen.findByText('Código inválido.', {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.queryByTestId(APP_STACK)).toBeNull();
});

it('"Cancelar" signs out and returns to the sign-on screen', async () => {
  const { store } = renderApp();
  fireEvent.changeText(await screen.findByTestId('username'), ANA);
  fireEvent.changeText(screen.getByTestId('password'), SEED_PASSWORD);
  fireEvent.press(screen.getByText('Iniciar Sesión'));
  fireEvent.press(await screen.findByText('Cancelar', {}, { timeout: 5000 }));
  expect(await screen.findByText('Inicia sesión')).toBeTruthy();
  expect(store.getState().auth).toMatchObject({ isLoggedIn: false, required2FaAuth: false, username: '' });
  // A fresh stack: the form starts empty.
  expect(screen.getByTestId('username').props.value).toBe('');
});
