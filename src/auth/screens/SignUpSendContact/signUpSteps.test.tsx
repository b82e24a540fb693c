// The steps between the identity validation and the code: the membership code, the password,
// the contact and its terms, in sign-up and in password recovery.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AuthRoutes } from '@/core/navigation/routes';
import { setForgotPasswordFlux, setUserCompanyId, setUsername } from '@/core/store/slices/registerSlice';

import { sent } from '../../../../test/fakes/analytics';
import { setupSandbox } from '../../../../test/sandbox';
import { fakeScreenClock } from '../../../../test/authScreens';
import { navigationRef, renderApp } from '../../../../test/render';
import { ADULT_DEPENDENT_CODE } from '../../../../sandbox/seed/patients';

const { identityCalls } = setupSandbox();

fakeScreenClock();
beforeEach(() => {
  sent.length = 0;
});

const PASSWORD = 'Nueva#2025';
const TERMS = 'Se requiere aceptar los términos y condiciones';
const IN_USE = 'Hubo un error al intentar procesar esta operación. Póngase en contacto con el equipo de soporte.';

async function renderAt(route: AuthRoutes) {
  const rendered = renderApp();
  await screen.findByText('Inicia sesión');
  act(() => (navigationRef.navigate as (name: AuthRoutes) => void)(route));
  return rendered;
}

async function choosePassword(confirmation = PASSWORD) {
  await screen.findByText('Elige una contraseña');
  fireEvent.changeText(screen.getByTestId('password'), PASSWORD);
  fireEvent.changeText(screen.getByTestId('passwordConfirmation'), confirmation);
  fireEvent.press(screen.getByText('Continuar'));
}

async function sendEmail(email: string, { tick = true } = {}) {
  fireEvent.changeText(await screen.findByTestId('email'), email);
  if (tick) fireEvent.press(screen.getByTestId('accept-terms').children[0] as never);
  fireEvent.press(screen.getByText('Continuar'));
}

const signUpRequests = () => identityCalls('SignUp').map((r) => r.body as Record<string, any>);

describe('membership code', () => {
  it('refuses an unknown code under the field', async () => {
    await renderAt(AuthRoutes.SignUpAccessCode);
    fireEvent.changeText(await screen.findByTestId('text-field-Código de membresía'), 'MEM-0000');
    fireEvent.press(screen.getByText('Continuar'));
    expect(await screen.findByText('Código de membresía incorrecto. Si el error sigue contáctanos.')).toBeTruthy();
    expect(screen.queryByText('Confirma que eres tú')).toBeNull();
  });

  it('signs up with the code as "custom:userId" and no company, even after an abandoned employee sign-up', async () => {
    const { store } = await renderAt(AuthRoutes.SignUpAccessCode);
    act(() => void store.dispatch(setUserCompanyId({ companyId: 'cmp-001', externalId: 'EMP-1007' })));
    act(() => void store.dispatch(setForgotPasswordFlux(true)));
    fireEvent.changeText(await screen.findByTestId('text-field-Código de membresía'), ADULT_DEPENDENT_CODE);
    fireEvent.press(screen.getByText('Continuar'));
    expect(await screen.findByText(`El código ${ADULT_DEPENDENT_CODE} \n pertence a`)).toBeTruthy();
    expect(screen.getByText('Patricia Nú*** Ve***')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirmar'));

    await choosePassword();
    await sendEmail('patricia.nunez@ejemplo.mx');
    expect(await screen.findByText('Escribe el código que enviamos a')).toBeTruthy();
    expect(signUpRequests()[0].ClientMetadata).toEqual({
      'custom:userId': ADULT_DEPENDENT_CODE,
      'custom:contact': 'patricia.nunez@ejemplo.mx',
    });
    expect(sent.map((e) => e.name)).toEqual(
      expect.arrayContaining(['Dependent - Adult: Start Registration with Code', 'Dependent - Adult: Confirm Name']),
    );
  });
});

describe('password', () => {
  it('in sign-up opens the e-mail step without a request; the password stays out of the route', async () => {
    const { store } = await renderAt(AuthRoutes.SignUpRegisterPassword);
    await choosePassword('Otra#2025');
    expect(await screen.findByText('Las contraseñas no coinciden')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('passwordConfirmation'), PASSWORD);
    fireEvent.press(screen.getByText('Continuar'));
    expect(await screen.findByText('Escribe tu correo para validar tu acceso')).toBeTruthy();
    expect(identityCalls('ForgotPassword')).toEqual([]);
    expect(store.getState().register.password).toBe(PASSWORD);
    expect(JSON.stringify(navigationRef.getRootState())).not.toContain(PASSWORD);
  });

  it('in recovery asks for the reset code, and tells a refusal under the confirmation', async () => {
    const { store } = await renderAt(AuthRoutes.SignUpRegisterPassword);
    act(() => void store.dispatch(setForgotPasswordFlux(true)));
    act(() => void store.dispatch(setUsername('nadie@ejemplo.mx')));
    await choosePassword();
    expect(
      await screen.findByText('Error al recuperar la contraseña. Si persiste ponte en contacto con soporte.'),
    ).toBeTruthy();
    expect(sent.at(-1)?.name).toBe('Onboarding - Forgot Password: Error Password');

    act(() => void store.dispatch(setUsername('carlos.ramirez@ejemplo.mx')));
    fireEvent.press(screen.getByText('Continuar'));
    expect(await screen.findByText('Escribe el código que enviamos a')).toBeTruthy();
    expect(identityCalls('ForgotPassword').at(-1)?.body).toMatchObject({
      Username: 'carlos.ramirez@ejemplo.mx',
      ClientMetadata: { 'custom:contact': 'carlos.ramirez@ejemplo.mx' },
    });
  });

  it('recovers a phone account typed as digits', async () => {
    const { store } = await renderAt(AuthRoutes.ForgotPassword);
    fireEvent.press(await screen.findByText('Continuar'));
    expect(await screen.findByText('Se requiere correo o número de teléfono')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('username'), '5511110001');
    fireEvent.press(screen.getByText('Continuar'));
    await choosePassword();
    expect(await screen.findByText('+525511110001')).toBeTruthy();
    expect(store.getState().register).toMatchObject({
      username: '+525511110001',
      phone: '+525511110001',
      email: '',
      isForgotPasswordFlux: true,
    });
    expect(
      screen.getByText('Para recibir el SMS asegúrate que tu número está bien escrito y tienes señal'),
    ).toBeTruthy();
  });
});

describe('contact', () => {
  it('is blocked by the terms until the box is ticked', async () => {
    await renderAt(AuthRoutes.SignUpRegisterPassword);
    await choosePassword();
    await sendEmail('ricardo.medina@ejemplo.mx', { tick: false });
    expect(await screen.findByText(TERMS)).toBeTruthy();
    expect(signUpRequests()).toEqual([]);
    fireEvent.press(screen.getByTestId('accept-terms').children[0] as never);
    await waitFor(() => expect(screen.queryByText(TERMS)).not.toBeOnTheScreen());
    fireEvent.press(screen.getByText('Continuar'));
    expect(await screen.findByText('Escribe el código que enviamos a')).toBeTruthy();
    expect(signUpRequests()[0]).toMatchObject({
      Username: 'ricardo.medina@ejemplo.mx',
      Password: PASSWORD,
      UserAttributes: expect.arrayContaining([
        { Name: 'email', Value: 'ricardo.medina@ejemplo.mx' },
        { Name: 'phone_number', Value: '' },
      ]),
    });
  });

  it('shows no terms row in recovery', async () => {
    const { store } = await renderAt(AuthRoutes.SignUpSendEmail);
    act(() => void store.dispatch(setForgotPasswordFlux(true)));
    await waitFor(() => expect(screen.queryByTestId('accept-terms')).not.toBeOnTheScreen());
    await sendEmail('ana.martinez@ejemplo.mx', { tick: false });
    expect(await screen.findByText('Escribe el código que enviamos a')).toBeTruthy();
    expect(identityCalls('ForgotPassword')).toHaveLength(1);
    expect(signUpRequests()).toEqual([]);
  });

  it('tells an e-mail already in use under the field', async () => {
    await renderAt(AuthRoutes.SignUpRegisterPassword);
    await choosePassword();
    await sendEmail('carlos.ramirez@ejemplo.mx');
    expect(await screen.findByText(IN_USE)).toBeTruthy();
    expect(screen.getByText('Escribe tu correo para validar tu acceso')).toBeTruthy();
  });

  it('signs up by phone with an empty e-mail, keeping the route parameter across the switch', async () => {
    await renderAt(AuthRoutes.SignUpRegisterPassword);
    await choosePassword();
    fireEvent.press(await screen.findByText('teléfono'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'SignUpSendPhone',
      params: { isUserAttributeUpdateFlux: false },
    });
    fireEvent.changeText(await screen.findByTestId('phone-number'), '5512345678');
    fireEvent.press(screen.getByTestId('accept-terms').children[0] as never);
    fireEvent.press(screen.getByText('Continuar'));
    expect(await screen.findByText('+525512345678')).toBeTruthy();
    expect(signUpRequests()[0]).toMatchObject({
      Username: '+525512345678',
      UserAttributes: expect.arrayContaining([
        { Name: 'email', Value: '' },
        { Name: 'phone_number', Value: '+525512345678' },
      ]),
      ClientMetadata: { 'custom:contact': '+525512345678' },
    });
  });
});
