import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthRoutes } from '@/core/navigation/routes';
import { forgotPassword, login, signUp } from '@/core/services/identity';
import { storeAuthToken } from '@/core/store/slices/authSlice';
import { setEmail, setForgotPasswordFlux, setPassword, setUsername } from '@/core/store/slices/registerSlice';
import type { AppStore } from '@/core/store/store';

import { sent as events } from '../../../../test/fakes/analytics';
import { setupSandbox } from '../../../../test/sandbox';
import { fakeScreenClock } from '../../../../test/authScreens';
import { APP_STACK, findAppStack, navigationRef, renderApp } from '../../../../test/render';
import { SEED_PASSWORD } from '../../../../sandbox/seed/users';

const { state, identityCalls, sent, lastCode } = setupSandbox();

fakeScreenClock();
beforeEach(() => {
  events.length = 0;
});

const RICARDO = 'ricardo.medina@ejemplo.mx';
const CARLOS = 'carlos.ramirez@ejemplo.mx';
const NEW_PASSWORD = 'Nueva#2025';
const BOXES = ['one', 'two', 'three', 'four', 'five', 'six'];
const TWO_FACTOR = 'Continua con tu inicio de sesión, escribe el código que enviamos a';

async function atCodeStep(contact: string, { recovery = false } = {}) {
  const rendered = renderApp();
  await screen.findByText('Inicia sesión');
  const { store } = rendered;
  act(() => {
    store.dispatch(setForgotPasswordFlux(recovery));
    store.dispatch(setUsername(contact));
    store.dispatch(setEmail(contact));
    store.dispatch(setPassword(NEW_PASSWORD));
  });
  if (recovery) await forgotPassword(contact);
  else {
    await signUp({
      username: contact,
      password: NEW_PASSWORD,
      externalId: 'EMP-1007',
      companyId: 'cmp-001',
      email: contact,
      phone: '',
    });
  }
  act(() => navigationRef.navigate(AuthRoutes.SignUpValidationCode, { isUserAttributeUpdateFlux: false }));
  await screen.findByText('Escribe el código que enviamos a');
  return rendered;
}

function typeCode(code: string) {
  [...code].forEach((digit, index) => fireEvent.changeText(screen.getByTestId(`code-${BOXES[index]}`), digit));
  fireEvent.press(screen.getByText('Continuar'));
}

const tracked = () => events.filter((e) => e.kind === 'track').map((e) => e.name);
const consents = () => sent('/consent-terms');

describe('sign-up', () => {
  it('refuses a wrong code until the next submit, then confirms, signs on and records the consent', async () => {
    const { store } = await atCodeStep(RICARDO);
    expect(screen.getByText(RICARDO)).toBeTruthy();
    expect(screen.getByText('SPAM')).toBeTruthy();

    typeCode('000000');
    expect(await screen.findByText('Código inválido.')).toBeTruthy();
    expect(tracked()).toContain('Onboarding - Registration: Error OTP');
    expect(events.find((e) => e.name === 'Onboarding - Registration: Error OTP')?.properties).toEqual({
      'Registration Type': 'Email',
    });
    // Correcting the boxes leaves the line until the next submit.
    fireEvent.changeText(screen.getByTestId('code-one'), '1');
    expect(screen.getByText('Código inválido.')).toBeTruthy();

    typeCode(lastCode(RICARDO)!);
    expect(await findAppStack()).toBeTruthy();
    await waitFor(() => expect(consents()).toHaveLength(1));
    expect(consents()[0].body).toEqual({ consentTerms: ['privacyNotice', 'termsAndConditions'] });
    await waitFor(() => expect(sent('/me')).toHaveLength(2));
    expect(identityCalls('ConfirmSignUp')).toHaveLength(2);
    expect(tracked()).toContain('Onboarding - Registration: Confirmed OTP');
    expect(store.getState().register.password).toBe('');
  });

  it('sends the code on Enter in a box', async () => {
    await atCodeStep(RICARDO);
    [...lastCode(RICARDO)!].forEach((digit, index) =>
      fireEvent.changeText(screen.getByTestId(`code-${BOXES[index]}`), digit),
    );
    fireEvent(screen.getByTestId('code-three'), 'submitEditing');
    expect(await findAppStack()).toBeTruthy();
    expect(identityCalls('ConfirmSignUp')).toHaveLength(1);
  });

  it('holds the consent and the user load while a second factor is pending', async () => {
    await atCodeStep(RICARDO);
    state.identity.findUser(RICARDO)!.secondFactorCode = '135790';
    typeCode(lastCode(RICARDO)!);
    expect(await screen.findByText(TWO_FACTOR, {}, { timeout: 5000 })).toBeTruthy();
    await act(async () => undefined);
    expect(consents()).toEqual([]);
    expect(sent('/me')).toEqual([]);

    [...'135790'].forEach((digit, index) => fireEvent.changeText(screen.getByTestId(`code-${BOXES[index]}`), digit));
    fireEvent.press(screen.getByText('Confirmar'));
    expect(await findAppStack()).toBeTruthy();
    await waitFor(() => expect(consents()).toHaveLength(1));
    await waitFor(() => expect(sent('/me')).toHaveLength(2));
    expect(sent('/me').every((r) => r.headers.authorization)).toBe(true);
  });

  it('sends the code again, and goes back to sign-on without a word when the sign-on fails', async () => {
    await atCodeStep(RICARDO);
    fireEvent.press(screen.getByText('Reenviar código'));
    await waitFor(() => expect(identityCalls('ResendConfirmationCode')).toHaveLength(1));
    expect(tracked()).toContain('Onboarding - Registration: Resend OTP');

    state.faults.push({ path: '/identity/', status: 500, times: 1 });
    // The fault meets the confirmation; the next try confirms and then meets a refused sign-in.
    typeCode(lastCode(RICARDO)!);
    expect(await screen.findByText('Código inválido.')).toBeTruthy();
    state.identity.findUser(RICARDO)!.verifier = undefined;
    typeCode(lastCode(RICARDO)!);
    expect(await screen.findByText('Inicia sesión', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText('usuario o contraseña incorrectos')).toBeNull();
    expect(consents()).toEqual([]);
  });
});

describe('password recovery', () => {
  it('sets the new password and signs on with it, without a consent', async () => {
    await atCodeStep(CARLOS, { recovery: true });
    typeCode(lastCode(CARLOS)!);
    expect(await findAppStack()).toBeTruthy();
    expect(identityCalls('ConfirmForgotPassword')[0].body).toMatchObject({
      Username: CARLOS,
      Password: NEW_PASSWORD,
    });
    await waitFor(() => expect(sent('/me')).toHaveLength(2));
    expect(consents()).toEqual([]);
    expect(tracked()).toEqual(
      expect.arrayContaining([
        'Onboarding - Forgot Password: Confirmed OTP',
        'Onboarding - Profile: Initiated profile',
        'Onboarding - Profile: Completed profile',
      ]),
    );
  });
});

describe('attribute update', () => {
  const NEW_EMAIL = 'carlos.nuevo@ejemplo.mx';

  async function giveEmail(store: AppStore) {
    const { token } = await login({ username: CARLOS, password: SEED_PASSWORD });
    await storeAuthToken(token!);
    act(() => void store.dispatch(setForgotPasswordFlux(true)));
    act(() => navigationRef.navigate(AuthRoutes.SignUpSendEmail, { isUserAttributeUpdateFlux: true }));
    fireEvent.changeText(await screen.findByTestId('email'), NEW_EMAIL);
    fireEvent.press(screen.getByTestId('accept-terms').children[0] as never);
    fireEvent.press(screen.getByText('Continuar'));
    await screen.findByText('Escribe el código que enviamos a');
    expect(identityCalls('UpdateUserAttributes')).toHaveLength(1);
  }

  it('verifies the e-mail and loads the user, with no sign-on and no consent', async () => {
    const { store } = renderApp();
    await screen.findByText('Inicia sesión');
    await giveEmail(store);
    const signIns = identityCalls('InitiateAuth').length;
    typeCode(lastCode(NEW_EMAIL)!);
    expect(await findAppStack()).toBeTruthy();
    expect(identityCalls('VerifyUserAttribute')[0].body).toMatchObject({ AttributeName: 'email' });
    expect(identityCalls('InitiateAuth')).toHaveLength(signIns);
    expect(consents()).toEqual([]);
  });

  it('counts a failing user load as a wrong code', async () => {
    const { store } = renderApp();
    await screen.findByText('Inicia sesión');
    await giveEmail(store);
    state.faults.push({ path: '/api/me', method: 'GET', status: 500 });
    typeCode(lastCode(NEW_EMAIL)!);
    expect(await screen.findByText('Código inválido.', {}, { timeout: 5000 })).toBeTruthy();
    expect(identityCalls('VerifyUserAttribute')).toHaveLength(1);
    expect(screen.queryByTestId(APP_STACK)).toBeNull();
  });
});
