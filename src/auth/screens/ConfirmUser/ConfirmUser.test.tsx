import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sent } from '../../../../test/fakes/analytics';
import { recorded } from '../../../../test/fakes/monitoring';
import { setupSandbox } from '../../../../test/sandbox';
import { fakeScreenClock, holdPendingLink } from '../../../../test/authScreens';
import {
  APP_STACK,
  findAppStack,
  navigation,
  navigationRef,
  onboardingEvents,
  renderApp,
} from '../../../../test/render';
import { SEED_PASSWORD } from '../../../../sandbox/seed/users';

const { state, identityCalls, lastCode } = setupSandbox();

const JORGE = 'jorge.hernandez@ejemplo.mx';
const BOXES = ['one', 'two', 'three', 'four', 'five', 'six'];

fakeScreenClock();
beforeEach(() => {
  sent.length = 0;
  recorded.reset();
});

async function reachConfirmUser(contact = JORGE) {
  renderApp();
  fireEvent.changeText(await screen.findByTestId('username'), contact);
  fireEvent.changeText(screen.getByTestId('password'), SEED_PASSWORD);
  holdPendingLink();
  fireEvent.press(screen.getByText('Iniciar Sesión'));
  await screen.findByText('Reenviar código', {}, { timeout: 5000 });
  return navigationRef;
}

function typeCode(code: string) {
  [...code].forEach((digit, index) => fireEvent.changeText(screen.getByTestId(`code-${BOXES[index]}`), digit));
  fireEvent.press(screen.getByText('Confirmar'));
}

it('leads an unconfirmed account to the confirmation, without the password in the route', async () => {
  const navigationRef = await reachConfirmUser();
  expect(screen.getByText(/^Aún no validaste tu correo,/)).toBeTruthy();
  expect(screen.getByText(JORGE)).toBeTruthy();
  expect(screen.queryByText('usuario o contraseña incorrectos')).toBeNull();
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'ConfirmUser',
    params: { contact: JORGE, isEmail: true },
  });
  expect(JSON.stringify(navigationRef.getRootState())).not.toContain(SEED_PASSWORD);
  // The sign-on action has had a new code sent already.
  expect(identityCalls('ResendConfirmationCode')).toHaveLength(1);
});

it('names the phone for a phone contact', async () => {
  await reachConfirmUser('5511110004');
  expect(screen.getByText(/^Aún no validaste tu teléfono,/)).toBeTruthy();
  expect(screen.getByText('+525511110004')).toBeTruthy();
});

it('sends the code again without a word, and the right code confirms and signs on', async () => {
  await reachConfirmUser();
  fireEvent.press(screen.getByText('Reenviar código'));
  await waitFor(() => expect(identityCalls('ResendConfirmationCode')).toHaveLength(2));
  expect(screen.queryByText('Código inválido.')).toBeNull();

  typeCode(lastCode(JORGE)!);
  expect(await findAppStack()).toBeTruthy();
  expect(identityCalls('ConfirmSignUp')).toHaveLength(1);
  expect(onboardingEvents(sent)).toEqual([
    expect.objectContaining({ kind: 'track', name: 'Onboarding - Login: Login' }),
  ]);
  expect(navigation.current?.path).toBeUndefined();
});

it('is silent when sending the code again fails', async () => {
  await reachConfirmUser();
  state.faults.push({ path: '/identity/', status: 500, times: 1 });
  fireEvent.press(screen.getByText('Reenviar código'));
  await waitFor(() => expect(state.faults).toEqual([]));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen());
  expect(screen.queryByText('Código inválido.')).toBeNull();
  expect(screen.getByText('Reenviar código')).toBeTruthy();
});

it('refuses a wrong code, and an incomplete one without asking the service', async () => {
  await reachConfirmUser();
  typeCode('12345');
  expect(await screen.findByText('Código inválido.')).toBeTruthy();
  expect(identityCalls('ConfirmSignUp')).toEqual([]);
  const right = lastCode(JORGE)!;
  typeCode(right === '000000' ? '111111' : '000000');
  await waitFor(() => expect(identityCalls('ConfirmSignUp')).toHaveLength(1));
  expect(await screen.findByText('Código inválido.')).toBeTruthy();
});

it('after a confirmation whose sign-on failed, a second "Confirmar" only signs on again', async () => {
  await reachConfirmUser();
  state.faults.push({ path: '/api/me', method: 'GET', status: 500, times: 1 });
  typeCode(lastCode(JORGE)!);
  await waitFor(() =>
    expect(recorded.lines.map((line) => line.message)).toContain('Error on login from ConfirmUser Page'),
  );
  expect(screen.queryByText('Código inválido.')).toBeNull();
  expect(screen.queryByTestId(APP_STACK)).toBeNull();

  fireEvent.press(screen.getByText('Confirmar'));
  expect(await findAppStack()).toBeTruthy();
  expect(identityCalls('ConfirmSignUp')).toHaveLength(1);
});

it('"Cancelar" returns to the sign-on screen', async () => {
  await reachConfirmUser();
  fireEvent.press(screen.getByText('Cancelar'));
  expect(await screen.findByText('Inicia sesión')).toBeTruthy();
});
