import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EnvironmentConfig, EnvTypes } from '@/core/config/environment';
import { AccountSettingsRoutes, AppRoutes } from '@/core/navigation/routes';
import { openUrl } from '@/core/platform/linking';
import { requestChangeDependentSession, type GlobalUser } from '@/core/store/slices/authSlice';

import { readDeletionPayload } from '../../../../sandbox/accountDeletion';
import { focusedRoutes, renderAccountApp } from '../../../../test/accountApp';
import { fakeScreenClock } from '../../../../test/authScreens';
import { employeeRecord } from '../../../../test/employeeFixture';
import { setupSandbox } from '../../../../test/sandbox';
import { doubleTap } from '../../../../test/taps';
import { deletionAddress } from './accountData';
import { NOT_SAVED } from './ContactEdit';
import { NOT_SAVED_LEAVE_MS } from './useHomeAddress';
import { SAVED_MODAL_MS } from './useProfileSave';

jest.mock('@/core/platform/blockScreen', () => ({ BlockScreen: { block: jest.fn(), unblock: jest.fn() } }));
jest.mock('@/core/platform/linking', () => ({ ...jest.requireActual('@/core/platform/linking'), openUrl: jest.fn() }));

const { state, sent, fault } = setupSandbox();
fakeScreenClock();
beforeEach(() => jest.mocked(openUrl).mockClear());

const CARLOS = 'emp-1001';
const settle = () => act(() => new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve)));

/** Whether the modal holding the text is shown (it stays drawn while it fades out). */
function shownModal(text: string): boolean {
  type Node = { props: { isVisible?: boolean }; parent: Node | null };
  let node = screen.queryByText(text) as unknown as Node | null;
  while (node && node.props.isVisible === undefined) node = node.parent;
  return Boolean(node?.props.isVisible);
}

async function openAccount() {
  const rendered = await renderAccountApp({ route: AppRoutes.AccountSettings });
  await screen.findByText('Información personal');
  return rendered;
}

describe('the account overview', () => {
  it.each([
    ['a login e-mail and an office', true, true, {}],
    ['no login e-mail and no office', false, false, { validateEmail: '', branchOffice: { address: {} } }],
  ])('for an account with %s shows "Casa": %s, "Oficina": %s', async (_case, home, office, change) => {
    Object.assign(state.data.patients[CARLOS].record, change);
    await openAccount();
    expect(screen.queryByText('Casa') !== null).toBe(home);
    expect(screen.queryByText('Oficina') !== null).toBe(office);
    if (!home) expect(screen.getByText('Aún no tienes un correo registrado')).toBeTruthy();
  });

  it('shows the personal data, each surname under its own caption', async () => {
    await openAccount();
    fireEvent.press(screen.getByLabelText('Editar Información personal'));
    await screen.findByText('Apellido paterno');
    // Each value is drawn right after its caption.
    const values = screen.getAllByText(/./).map((text) => text.props.children);
    const after = (caption: string) => values[values.indexOf(caption) + 1];
    expect(after('Nombre')).toBe('Carlos Alberto Ramírez Torres');
    expect(after('Apellido paterno')).toBe('Ramírez');
    expect(after('Apellido materno')).toBe('Torres');
  });

  it('opens the deletion page with the payload of id, name, company and e-mail', async () => {
    await openAccount();
    fireEvent.press(screen.getByTestId('account-deletion'));
    const address = new URL(jest.mocked(openUrl).mock.calls[0][0]);
    expect(`${address.origin}${address.pathname}`).toBe(EnvironmentConfig[EnvTypes.PROD].ACCOUNT_DELETION_URL);
    expect(readDeletionPayload(address.searchParams.get('payload'))).toEqual({
      id: CARLOS,
      name: 'Carlos Alberto Ramírez Torres',
      company: 'Grupo Industrial Tlaxcala S.A. de C.V.',
      email: 'carlos.ramirez@ejemplo.mx',
    });
  });

  it('writes the payload keys in order, leaves out missing ones and keeps a "+" of the base64', () => {
    const page = 'https://www.sorvi.example/eliminar-cuenta';
    const bare = employeeRecord({ validateEmail: undefined, alternativeEmail: undefined, corporateEmail: undefined });
    const payload = (employee: object) => new URL(deletionAddress(page, employee)).searchParams.get('payload')!;
    expect(Buffer.from(payload(bare), 'base64').toString('utf8')).toBe(
      '{"id":10,"name":"Ana López","company":"Textiles del Bajío"}',
    );
    const withPlus = employeeRecord({ validateEmail: 'ana.~1@ejemplo.mx' });
    expect(payload(withPlus)).toContain('+');
    expect(deletionAddress(page, withPlus)).not.toMatch(/payload=[^&]*\+/);
    expect(readDeletionPayload(payload(withPlus))).toMatchObject({ email: 'ana.~1@ejemplo.mx' });
  });
});

describe('the home address', () => {
  async function openHomeAddress() {
    const rendered = await openAccount();
    fireEvent.press(screen.getByLabelText('Editar Casa'));
    await screen.findByText('Dirección actual');
    return rendered;
  }
  const typePostalCode = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('text-field-Código postal'), text);
    await settle();
  };
  const field = (label: string) => screen.getByTestId(`text-field-${label}`);

  it('looks up five digits typed with a blank and fills one suburb, or offers several', async () => {
    await openHomeAddress();
    await typePostalCode('06 600');
    expect(sent('/address').map((r) => r.query)).toEqual(['country=MX&postalCode=06600']);
    await waitFor(() => expect(field('Colonia').props.value).toBe('Juárez'));
    expect(field('Alcaldia').props.value).toBe('Cuauhtémoc');
    await typePostalCode('441000');
    expect(field('Código postal').props.value).toBe('06600');
    await typePostalCode('44100');
    await waitFor(() => expect(screen.getByLabelText('Colonia')).toBeTruthy());
    expect(screen.getByText('Selecciona una opción')).toBeTruthy();
    expect(field('Estado').props.value).toBe('Jalisco');
  });

  it('empties the looked-up fields when the lookup fails', async () => {
    await openHomeAddress();
    await typePostalCode('06600');
    await waitFor(() => expect(field('Colonia').props.value).toBe('Juárez'));
    await typePostalCode('64000'); // known, but without suburbs
    await waitFor(() => expect(field('Colonia').props.value).toBe(''));
    for (const label of ['Alcaldia', 'Ciudad', 'Estado']) expect(field(label).props.value).toBe('');
  });

  it.each([
    ['a code the server does not know', () => undefined, 'No encontramos este código postal'],
    [
      'a lookup that fails',
      () => fault('/address', { status: 500 }),
      'No pudimos buscar el código postal, intenta de nuevo',
    ],
  ])('%s says so beside the field, until the code changes', async (_, arrange, message) => {
    await openHomeAddress();
    arrange();
    await typePostalCode('06700');
    expect(sent('/address').map((r) => r.query)).toEqual(['country=MX&postalCode=06700']);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    for (const label of ['Colonia', 'Alcaldia', 'Ciudad', 'Estado']) expect(field(label).props.value).toBe('');
    await typePostalCode('0670');
    expect(screen.queryByText(message)).not.toBeOnTheScreen();
  });

  it('a code cut back after its lookup empties what it filled, and is not saved', async () => {
    await openHomeAddress();
    await typePostalCode('06600');
    await waitFor(() => expect(field('Colonia').props.value).toBe('Juárez'));
    fireEvent.changeText(field('Calle y número'), 'Av. Reforma 250');
    await typePostalCode('066');
    for (const label of ['Colonia', 'Alcaldia', 'Ciudad', 'Estado']) expect(field(label).props.value).toBe('');
    fireEvent.press(screen.getByText('Guardar cambios'));
    await settle();
    expect(sent('/me/profile')).toEqual([]);
    expect(field('Calle y número').props.value).toBe('Av. Reforma 250');
  });

  it('saves only the address fields, keeps the acting dependent on reload and goes back', async () => {
    const { store } = await openHomeAddress();
    const mateo = store.getState().auth.availableGlobalUsers.find((u) => u.id === 'dep-2002') as GlobalUser;
    await act(() => store.dispatch(requestChangeDependentSession(mateo)).unwrap());
    await typePostalCode('06600');
    await waitFor(() => expect(field('Colonia').props.value).toBe('Juárez'));
    fireEvent.changeText(field('Calle y número'), 'Av. Reforma 250');
    const reloads = sent('/me').length;
    fireEvent.press(screen.getByText('Guardar cambios'));
    await settle();
    await waitFor(() => expect(shownModal('¡Tu dirección se actualizó correctamente!')).toBe(true));
    expect(sent('/me/profile').map((r) => r.body)).toEqual([
      {
        addrPostalcode: '06600',
        addrStreet: 'Av. Reforma 250',
        addrSuburb: 'Juárez',
        addrDelegation: 'Cuauhtémoc',
        addrCity: 'Ciudad de México',
        addrState: 'Ciudad de México',
      },
    ]);
    act(() => jest.advanceTimersByTime(SAVED_MODAL_MS));
    await settle();
    expect(sent('/me').length).toBe(reloads + 1);
    expect(store.getState().auth.globalEnabledUser).toMatchObject({ id: 'dep-2002' });
    expect(focusedRoutes().at(-1)).toBe(AccountSettingsRoutes.Initial);
    expect(shownModal(NOT_SAVED)).toBe(false);
  });

  it('a double tap on "Guardar cambios" saves once', async () => {
    await openHomeAddress();
    await typePostalCode('06600');
    await waitFor(() => expect(field('Colonia').props.value).toBe('Juárez'));
    fireEvent.changeText(field('Calle y número'), 'Av. Reforma 250');
    doubleTap(screen.getByText('Guardar cambios'));
    await settle();
    await waitFor(() => expect(shownModal('¡Tu dirección se actualizó correctamente!')).toBe(true));
    expect(sent('/me/profile')).toHaveLength(1);
  });

  it('asks for the six fields, the toast from the second press, and never saves an empty form', async () => {
    await openHomeAddress();
    fireEvent.press(screen.getByText('Guardar cambios'));
    await settle();
    expect(screen.queryByTestId('alert-toast')).toBeNull();
    expect(field('Código postal').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ borderWidth: 2 })]),
    );
    fireEvent.press(screen.getByText('Guardar cambios'));
    await settle();
    expect(screen.getByTestId('alert-toast')).toBeTruthy();
    expect(sent('/me/profile')).toEqual([]);
  });

  it('tells on "Cancelar" that nothing was saved, and leaves 2000 ms later', async () => {
    await openHomeAddress();
    fireEvent.press(screen.getByText('Cancelar'));
    expect(shownModal(NOT_SAVED)).toBe(true);
    act(() => jest.advanceTimersByTime(NOT_SAVED_LEAVE_MS - 1));
    expect(focusedRoutes().at(-1)).toBe(AccountSettingsRoutes.HomeAddress);
    act(() => jest.advanceTimersByTime(1));
    expect(focusedRoutes().at(-1)).toBe(AccountSettingsRoutes.Initial);
  });
});

describe('the contact screens', () => {
  it('offers only support for the login e-mail, and a form for a phone the account does not sign in with', async () => {
    state.data.patients[CARLOS].record.phone = '';
    await openAccount();
    fireEvent.press(screen.getByLabelText('Editar Correo'));
    expect(await screen.findByText('Contactar a soporte')).toBeTruthy();
    expect(screen.queryByText('Guardar cambios')).toBeNull();
    fireEvent.press(screen.getByText('Cancelar'));
    fireEvent.press(await screen.findByLabelText('Editar Teléfono'));
    expect(await screen.findByText('Escribe tu nuevo número de celular')).toBeTruthy();
    expect(screen.getByText('Guardar cambios')).toBeTruthy();
  });
});
