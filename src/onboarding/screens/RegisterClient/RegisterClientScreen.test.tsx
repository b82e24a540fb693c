/*
 * Checks that the employee can complete his or her own profile, from the opened form to the PUT
 * and the route after it. `openTitularForm` signs on as Valeria and moves to the form, and
 * `fillValeria` gives the answers her record lacks. The tests that submit then vary one thing,
 * such as the CURP, the surname, the birth date or the server's answer, before pressing
 * "Continuar". The last test leaves the profile unsent and follows the postal code lookup.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/core/navigation/navigationRef';
import { AppRoutes } from '@/core/navigation/routes';

import {
  allowModalLibraryWarning,
  appStackRoutes,
  openOnboarding,
  withFakeTimers,
} from '../../../../test/onboardingHarness';
import { setupSandbox } from '../../../../test/sandbox';

// The fake is required inside the factory because jest lifts `jest.mock` above the imports, so an
// imported name could not be used here.
jest.mock('@/core/platform/notifications', () => require('../../../../test/fakes/appPlatform').notificationsModule);
jest.mock('expo-notifications', () => ({}));

const sandbox = setupSandbox();
const { sent, fault } = sandbox;
const VALERIA = 'valeria.castillo@ejemplo.mx';
/**
 * One day is 86,400,000 ms. The 'sv-SE' locale writes the local date as YYYY-MM-DD, the shape the
 * date test needs; an ISO string would give the UTC day, which can be a different one.
 */
const TOMORROW = new Date(Date.now() + 86_400_000).toLocaleDateString('sv-SE');

withFakeTimers();
allowModalLibraryWarning();

const type = (placeholder: string, text: string) =>
  act(async () => void fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));

async function choose(label: string, option: string) {
  await act(async () => void fireEvent.press(screen.getByLabelText(label)));
  await act(async () => void fireEvent.press(await screen.findByText(option)));
}

const press = (text: string) => act(async () => void fireEvent.press(screen.getByText(text)));

/**
 * Sign-on gets no target route here, so the form is reached by a `navigate` of its own and is
 * ready once its heading shows.
 */
async function openTitularForm() {
  await openOnboarding(sandbox, VALERIA);
  await act(async () => navigate(AppRoutes.RegisterClient));
  await screen.findByText('Completa la siguiente información');
}

/** Valeria's form with what her record lacks filled in; her name, CURP, birth date and address come prefilled. */
async function fillValeria() {
  await choose('Nacionalidad', 'Mexicana');
  await choose('Estado Civil', 'Soltero (a)');
  await choose('Hijos', '0');
  await choose('Escolaridad', 'Media Superior');
  await act(async () => void fireEvent.changeText(screen.getByTestId('profile-phone'), '5511110005'));
}

describe('profile completion for the employee', () => {
  it('sends the profile, reloads the record and resets to the benefits', async () => {
    await openTitularForm();
    expect(screen.getByText('ID Colaborador')).toBeOnTheScreen();
    expect(screen.getByText('Correo electónico')).toBeOnTheScreen();
    await fillValeria();
    // Typed with spaces on purpose: the body below must hold it without them, as
    // CAMV960714MJCSRL09.
    await type('Escribe tu CURP', 'CAMV 960714 MJCSRL09');
    await press('Continuar');

    await waitFor(() => expect(appStackRoutes()).toEqual([AppRoutes.Benefits]));
    const [put] = sent('/me/profile', 'PUT');
    // Some answers change on the way out: 'Media Superior' travels as 'MediaSuperior', and the
    // phone 5511110005 gains the prefix +52. The gender was not typed.
    expect(put.body).toEqual({
      firstName: 'Valeria',
      lastName: 'Castillo Morales',
      nationality: 'Mexicana',
      nationalIdentity: 'CAMV960714MJCSRL09',
      gender: 'Mujer',
      birthDate: '1996-07-14',
      schooling: 'MediaSuperior',
      phone: '+525511110005',
      maritalStatus: 'Soltero (a)',
      children: '0',
      addrSuburb: 'Centro',
      addrStreet: 'Calle Hidalgo 45',
      addrState: 'Ciudad de México',
      addrCity: 'Ciudad de México',
      addrDelegation: 'Coyoacán',
      addrPostalcode: '04000',
    });
    // The first GET belongs to opening the app; a further one shows that the record was read again
    // after the save.
    expect(sent('/me', 'GET').length).toBeGreaterThan(1);
    expect(sandbox.state.data.profile.users['emp-1004'].isProfileComplete).toBe(true);
  });

  it('takes the gender from a CURP whose 11th letter is "H"', async () => {
    await openTitularForm();
    await fillValeria();
    // The ten characters CAMV960714 come first, so the "H" stands in 11th place, and 'Hombre' has
    // to replace the 'Mujer' that the "M" gave.
    await type('Escribe tu CURP', 'CAMV960714HJCSRL09');
    await press('Continuar');
    await waitFor(() => expect(sent('/me/profile', 'PUT')).toHaveLength(1));
    expect(sent('/me/profile', 'PUT')[0].body).toMatchObject({
      nationalIdentity: 'CAMV960714HJCSRL09',
      gender: 'Hombre',
    });
  });

  // Each row spoils one field and keeps the other valid, a surname beside tomorrow's date and a
  // past date beside the empty surname, so the toast can be traced to a single cause.
  it.each([
    ['a birth date of tomorrow', 'Escribe tu apellido materno', 'Castillo', TOMORROW, 'Seleccione otra fecha'],
    ['no surname', 'Escribe tu apellido materno', '', '1996-07-14', 'Se requiere al menos un apellido'],
  ])('stops on %s and sends nothing', async (_, surnameField, surname, birthDate, toast) => {
    await openTitularForm();
    await fillValeria();
    await type(surnameField, surname);
    await act(async () => void fireEvent.press(screen.getByTestId('date-input')));
    const picker = await screen.findByTestId('date-picker');
    // A date and time without a zone is read as local time, so the picker gets midnight of the
    // very day named in the row. The value still has to be accepted with "Confirmar".
    await act(async () => void fireEvent(picker, 'valueChange', {}, new Date(`${birthDate}T00:00:00`)));
    await press('Confirmar');
    await press('Continuar');
    if (toast) expect(await screen.findByText(toast)).toBeOnTheScreen();
    else expect(await screen.findByText(/campo obligatorio/)).toBeOnTheScreen();
    // The refusal must come before the request, and the route check below shows that the form
    // stays open.
    expect(sent('/me/profile', 'PUT')).toEqual([]);
    expect(appStackRoutes()?.at(-1)).toBe(AppRoutes.RegisterClient);
  });

  it('keeps the form and shows the default error when the PUT fails', async () => {
    await openTitularForm();
    await fillValeria();
    // Set after the form is open and filled, so the failure meets the save.
    fault('/me/profile', { status: 500 });
    await press('Continuar');
    expect(await screen.findByText('Algo salió mal, intentalo nuevamente')).toBeOnTheScreen();
    expect(appStackRoutes()?.at(-1)).toBe(AppRoutes.RegisterClient);
    expect(screen.getByDisplayValue('Castillo Morales')).toBeOnTheScreen();
  });

  it('empties the looked-up address for a postal code that has none, and says so beside the field until it changes', async () => {
    await openTitularForm();
    expect(screen.getByDisplayValue('Coyoacán')).toBeOnTheScreen();
    await type('Escribe tu código postal', '99999');
    // Exactly one request also shows that the prefilled postal code was not looked up when the
    // form opened.
    await waitFor(() => expect(sent('/address', 'GET')).toHaveLength(1));
    // The old suburb, borough, city and state must not stay beside a postal code they do not
    // belong to, so 'Coyoacán' and the rest give way to empty fields.
    for (const placeholder of ['Escribe tu colonia', 'Escribe tu alcaldia', 'Escribe tu ciudad', 'Escribe tu estado']) {
      expect(screen.getByPlaceholderText(placeholder).props.value).toBe('');
    }
    expect(await screen.findByText('No encontramos este código postal')).toBeOnTheScreen();
    // Taking one digit away is change enough to remove the message, even though the code is now
    // incomplete.
    await type('Escribe tu código postal', '9999');
    expect(screen.queryByText('No encontramos este código postal')).not.toBeOnTheScreen();
  });
});
