import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sent as tracked } from '../../../../test/fakes/analytics';
import { setupSandbox } from '../../../../test/sandbox';
import { fakeScreenClock } from '../../../../test/authScreens';
import { navigationRef, onboardingEvents, renderApp } from '../../../../test/render';
import { SEARCH_DEBOUNCE_MS } from './useCompanySearch';

const { state, sent } = setupSandbox();

fakeScreenClock();
beforeEach(() => {
  tracked.length = 0;
});

const NO_MATCH = 'Sin coincidencias, verifica el nombre de tu empresa y vuelve a intentarlo';
const searches = () => sent('/companies').map((r) => new URLSearchParams(r.query));

async function openSignUp() {
  const rendered = renderApp();
  fireEvent.press(await screen.findByText('Regístrate'));
  await screen.findByText('Crea tu cuenta');
  return rendered;
}

function typeSearch(text: string) {
  fireEvent.changeText(screen.getByTestId('company-search'), text);
}

// The clock moves on and what its timers started (a search and its answer) settles with it.
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function chooseCompany(search: string, name: string) {
  fireEvent.press(screen.getByTestId('company-search-field'));
  typeSearch(search);
  await wait(SEARCH_DEBOUNCE_MS);
  fireEvent.press(await screen.findByText(name));
}

describe('company search', () => {
  it('sends one search 1200 ms after the last key, with the typed employee number', async () => {
    await openSignUp();
    fireEvent.changeText(screen.getByTestId('text-field-Número de empleado'), 'EMP 7');
    fireEvent.press(screen.getByTestId('company-search-field'));
    typeSearch('Gru');
    await wait(600);
    typeSearch('Grup');
    await wait(SEARCH_DEBOUNCE_MS - 1);
    expect(searches()).toEqual([]);
    await wait(1);
    expect(await screen.findByText('Grupo Comercial del Bajío')).toBeTruthy();
    expect(screen.queryByText('Grúas y Montacargas del Norte')).toBeNull();
    expect(searches().map((q) => [q.get('name'), q.get('companyBadgeNumber')])).toEqual([['Grup', 'EMP 7']]);
  });

  it('sends nothing for two characters and tells when nothing matches', async () => {
    await openSignUp();
    fireEvent.press(screen.getByTestId('company-search-field'));
    typeSearch('Gr');
    await wait(5 * SEARCH_DEBOUNCE_MS);
    expect(searches()).toEqual([]);
    expect(screen.queryByText(NO_MATCH)).toBeNull();

    typeSearch('A&B');
    await wait(SEARCH_DEBOUNCE_MS);
    expect(await screen.findByText(NO_MATCH)).toBeTruthy();
    expect(searches().map((q) => q.get('name'))).toEqual(['A&B']);
  });

  it('never lets a late answer for an older text replace the list', async () => {
    await openSignUp();
    fireEvent.press(screen.getByTestId('company-search-field'));
    state.faults.push({ path: '/api/companies', latencyMs: 3000, times: 1 });
    typeSearch('Gru');
    await wait(SEARCH_DEBOUNCE_MS);
    typeSearch('Grup');
    await wait(SEARCH_DEBOUNCE_MS);
    expect(await screen.findByText('Grupo Comercial del Bajío')).toBeTruthy();
    await wait(3000);
    await waitFor(() => expect(searches()).toHaveLength(2));
    await act(async () => undefined);
    expect(screen.queryByText('Grúas y Montacargas del Norte')).toBeNull();
    expect(screen.getByText('Grupo Comercial del Bajío')).toBeTruthy();
  });

  it('keeps the chosen company when closed and opens again with an empty search', async () => {
    await openSignUp();
    await chooseCompany('Farm', 'Farmacias Pérez & Hijos');
    expect(screen.getByTestId('text-field-Empresa').props.value).toBe('Farmacias Pérez & Hijos');
    fireEvent.press(screen.getByTestId('company-search-field'));
    expect(screen.getByTestId('company-search').props.value).toBe('');
    fireEvent.press(screen.getByTestId('company-search-close'));
    expect(screen.getByTestId('text-field-Empresa').props.value).toBe('Farmacias Pérez & Hijos');
    // The form checks the field the sheet touched.
    await wait(0);
  });
});

describe('identity validation', () => {
  it('stops an empty form with both messages and sends nothing', async () => {
    await openSignUp();
    fireEvent.press(screen.getByText('Regístrate'));
    expect(await screen.findByText('Se requiere número de empleado')).toBeTruthy();
    expect(screen.getByText('Se requiere empresa')).toBeTruthy();
    expect(sent('/auth/validate')).toEqual([]);
  });

  it('shows the name found and goes on to the password with the company stored', async () => {
    const { store } = await openSignUp();
    fireEvent.changeText(screen.getByTestId('text-field-Número de empleado'), 'EMP-1007');
    await chooseCompany('Tlax', 'Grupo Industrial Tlaxcala S.A. de C.V.');
    fireEvent.press(screen.getByText('Regístrate'));
    expect(await screen.findByText('El número EMP-1007 pertence a')).toBeTruthy();
    expect(screen.getByText('Ricardo Me*** Sa***')).toBeTruthy();
    expect(sent('/auth/validate')[0].body).toEqual({ companyId: 'cmp-001', companyBadgeNumber: 'EMP-1007' });

    fireEvent.press(screen.getByText('Confirmar'));
    expect(await screen.findByText('Elige una contraseña')).toBeTruthy();
    expect(store.getState().register).toMatchObject({
      companyId: 'cmp-001',
      externalId: 'EMP-1007',
      isForgotPasswordFlux: false,
    });
    expect(onboardingEvents(tracked).map((e) => e.name)).toEqual([
      'Onboarding - Registration: Initiated registration',
      'Onboarding - Registration: Confirmed name',
    ]);
  });

  it('sends a registered employee back to sign-on, storing nothing', async () => {
    const { store } = await openSignUp();
    fireEvent.changeText(screen.getByTestId('text-field-Número de empleado'), 'EMP-1001');
    await chooseCompany('Tlax', 'Grupo Industrial Tlaxcala S.A. de C.V.');
    fireEvent.press(screen.getByText('Regístrate'));
    expect(await screen.findByText('Colaborador ya registrado')).toBeTruthy();
    expect(screen.getByText('Usuario ya registrado, utilizar login.')).toBeTruthy();
    expect(screen.getByText('EMP-1001')).toBeTruthy();

    fireEvent.press(screen.getByText('Ir a iniciar sesión'));
    expect(await screen.findByText('Inicia sesión')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('SignOn');
    expect(store.getState().register).toMatchObject({ companyId: '', externalId: '' });
  });

  it.each([
    ['an unknown number', 'EMP-4040', undefined],
    ['no connection', 'EMP-1007', 503],
  ])('shows the wrong-number message under the number for %s', async (_, number, status) => {
    await openSignUp();
    fireEvent.changeText(screen.getByTestId('text-field-Número de empleado'), number);
    await chooseCompany('Tlax', 'Grupo Industrial Tlaxcala S.A. de C.V.');
    if (status) state.faults.push({ path: '/api/auth/validate', status });
    fireEvent.press(screen.getByText('Regístrate'));
    expect(await screen.findByText('Número de empleado incorrecto. Si el error sigue contáctanos.')).toBeTruthy();
    expect(screen.queryByText('Confirmar')).toBeNull();
    // The next change validates the form again, which takes the message away.
    fireEvent.changeText(screen.getByTestId('text-field-Número de empleado'), `${number}1`);
    await waitFor(() =>
      expect(screen.queryByText('Número de empleado incorrecto. Si el error sigue contáctanos.')).not.toBeOnTheScreen(),
    );
  });
});
