/*
 * Exercises profile completion when the signed-on employee acts for a dependent. `fillSofia`
 * renders the account app, brings up the user switch, picks the daughter and fills her form; the
 * tests then press "Continuar" and read the stored token, the auth slice, the routes and the
 * recorded requests. Switch and save have to succeed together: if one fails, the app must still be
 * the employee's. The last cases open the form from a route parameter alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/navigationRef';
import { AppRoutes } from '@/core/navigation/routes';
import { parseJwt } from '@/core/services/apiClient';
import { EncryptedStorage } from '@/core/storage/encryptedStorage';
import { AUTH_TOKEN } from '@/core/storage/keys';
import { setProcessingGlobalEnabledUserChange } from '@/core/store/slices/authSlice';

import { renderAccountApp } from '../../../../test/accountApp';
import { appStackRoutes, withFakeTimers } from '../../../../test/onboardingHarness';
import { setupSandbox } from '../../../../test/sandbox';

const { state, sent, fault } = setupSandbox();

withFakeTimers();
// A real sign-on and the switch come before each form; the shared machine makes them slow.
jest.setTimeout(40_000);

/**
 * The claim in the stored token tells for whom the app acts: a dependent's id after the switch,
 * nothing while it is still the employee.
 */
const dependentIdOf = async () => parseJwt(await EncryptedStorage.getItem(AUTH_TOKEN))['custom:dependentId'];
const press = (text: string) => act(async () => void fireEvent.press(screen.getByText(text)));
const type = (placeholder: string, text: string) =>
  act(async () => void fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));
/**
 * The list opens after the first press, so the option is awaited instead of being looked up at
 * once.
 */
async function choose(label: string, option: string) {
  await act(async () => void fireEvent.press(screen.getByLabelText(label)));
  await act(async () => void fireEvent.press(await screen.findByText(option)));
}

/** The main employee picks his daughter, whose profile is incomplete, and fills it at his own address. */
async function fillSofia() {
  const { store } = await renderAccountApp();
  // Brings up the switch sheet straight from the store, with no walk through the screens that lead
  // to it.
  act(() => void store.dispatch(setProcessingGlobalEnabledUserChange(true)));
  await screen.findByTestId('dependents-switch-sheet');
  await press('Sofía Ramírez Gómez');
  await screen.findByText('Relación con el titular');
  await type('Escribe tus nombres', 'Sofía');
  await type('Escribe tu apellido materno', 'Ramírez Gómez');
  await choose('Nacionalidad', 'Mexicana');
  await type('Escribe tu CURP', 'RAGS190211MDFMMF09');
  await choose('Escolaridad', 'Preescolar');
  // With the employee's address chosen, the address fields leave the form, which the check on the
  // postal code confirms.
  await press('Misma dirección que el titular');
  expect(screen.queryByPlaceholderText('Escribe tu código postal')).toBeNull();
  expect(screen.queryByText('Fecha de nacimiento')).toBeNull();
  return store;
}

describe('profile completion for a dependent', () => {
  it('switches to her, sends her profile at the titular`s address and acts for her on the home', async () => {
    const store = await fillSofia();
    await press('Continuar');

    await waitFor(() => expect(appStackRoutes()).toEqual([AppRoutes.Dashboard]));
    expect(await dependentIdOf()).toBe('dep-2005');
    // The expected address is read from the employee's own record in the sandbox, so the
    // comparison follows the seed data.
    const own = state.data.patients['emp-1001'].record.address;
    const [put] = sent('/me/dependent-profile', 'PUT');
    // `toEqual` fails on an extra field with a value, so this also shows that no birth date, phone
    // or marital status goes out for a dependent. The gender was not typed either: 'Mujer' agrees
    // with the "M" in the 11th place of RAGS190211M…
    expect(put.body).toEqual({
      firstName: 'Sofía',
      middleName: '',
      lastName: 'Ramírez Gómez',
      nationality: 'Mexicana',
      nationalIdentity: 'RAGS190211MDFMMF09',
      gender: 'Mujer',
      schooling: 'Preescolar',
      addrSuburb: own.suburb,
      addrStreet: own.street,
      addrState: own.state,
      addrCity: own.city,
      addrDelegation: own.delegation,
      addrPostalcode: own.postalCode,
    });
    expect(store.getState().auth.globalEnabledUser).toMatchObject({ id: 'dep-2005', isDependent: true });
  });

  // The two rows break the two requests behind "Continuar": the one that gives the dependent's
  // token and the one that saves her profile.
  it.each([
    ['the switch gives no token', () => state.faults.push({ path: '/identity/', status: 500, method: 'POST' })],
    ['the PUT is answered 500', () => fault('/me/dependent-profile', { status: 500 })],
  ])('when %s, the app stays the employee`s and the form stays', async (_, breakIt) => {
    const store = await fillSofia();
    // Has to come after `fillSofia`, whose sign-on needs the identity service to answer.
    breakIt();
    await press('Continuar');

    expect(await screen.findByText('Algo salió mal, intentalo nuevamente')).toBeOnTheScreen();
    // Checked for both rows: whichever request failed, the token left in storage must carry no
    // dependent.
    expect(await dependentIdOf()).toBeFalsy();
    expect(store.getState().auth.globalEnabledUser).toMatchObject({ id: 'emp-1001' });
    expect(appStackRoutes()?.at(-1)).toBe(AppRoutes.RegisterClient);
    // What was typed survives the failure, so the user can press "Continuar" again.
    expect(screen.getByDisplayValue('RAGS190211MDFMMF09')).toBeOnTheScreen();
  });

  // What a reload of the page brings back: the id alone.
  it.each([
    ['her id opens her form', 'dep-2005', AppRoutes.RegisterClient],
    ['an id not among the employee`s users goes home', 'dep-9999', AppRoutes.Dashboard],
  ])('%s', async (_, id, shown) => {
    await renderAccountApp();
    // The parameter here is a bare id, not the type the route declares, hence the cast.
    await act(async () => navigate(AppRoutes.RegisterClient, { dependent: id as never }));
    await waitFor(() => expect(appStackRoutes()?.at(-1)).toBe(shown));
    if (shown === AppRoutes.RegisterClient) expect(screen.getByText('Relación con el titular')).toBeOnTheScreen();
    // This label belongs to the employee's own form, so its absence shows that neither id fell
    // back to that form.
    expect(screen.queryByText('ID Colaborador')).toBeNull();
  });
});
