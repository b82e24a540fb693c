/*
 * Drives the exams screens through the shared harness and checks what the header bar shows and
 * opens: the locations tutorial, the choice of a study location, the cutting of its label and the
 * effect of a filled cart. Tests that need another address change the sandbox patient's record
 * before renderExams, so that the screens start from it. Results are read both from the screen and
 * from the exams object of the harness, which exposes the live cart and locations.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigate, navigationRef } from '@/core/navigation/navigationRef';
import { AppRoutes, ExamsRoutes, MainRoutes } from '@/core/navigation/routes';
import { EncryptedStorage } from '@/core/storage/encryptedStorage';
import { LOCATIONS_TUTORIAL_ALREADY_SEEN } from '@/core/storage/keys';

import { sent as analytics } from '@/../test/fakes/analytics';
import { catalogueExam, examsRoutes, exams, renderExams } from '@/../test/examsHarness';
import { setupSandbox } from '@/../test/sandbox';
import { MAIN_EMPLOYEE_ID } from '@/../sandbox/seed/patients';

const { state } = setupSandbox({ signedIn: true });

/**
 * A function, so that each call reads the record that the sandbox state holds at that moment.
 */
const record = () => state.data.patients[MAIN_EMPLOYEE_ID].record;
const pill = () => screen.getByTestId('exams-location-pill');
/**
 * Finds the label by its separator, so it works for whichever place is chosen and throws when no
 * label is drawn.
 */
const pillText = () => within(pill()).getByText(/ - /);
const sheetTitle = 'Elige la ubicación de tus estudios';
/**
 * The pill and other controls are buttons too, so the sheet's rows are picked out by a label that
 * begins with a place name. Buttons without a label, such as the pill, fall back to an empty
 * string and are dropped.
 */
const sheetRows = () =>
  screen
    .getAllByRole('button')
    .filter((button) => /^(Casa|Oficina|Otra) - /.test(button.props.accessibilityLabel ?? ''));

beforeEach(() => {
  // The clock is fixed and timers are faked, but nextTick and setImmediate stay real so that
  // asynchronous work depending on them can still finish.
  jest.useFakeTimers({ now: new Date('2025-03-11T10:00:00-06:00'), doNotFake: ['nextTick', 'setImmediate'] });
  // Emptied in place, because the fake and this file share the same array.
  analytics.length = 0;
});
afterEach(() => {
  // Pending timers are cleared while the fake clock is still installed; after the switch to real
  // timers this call could no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the locations tutorial', () => {
  it('shows on the first opening of the stack on a device only, marked seen at once', async () => {
    await renderExams(undefined, { tutorialSeen: false });
    const sheet = await screen.findByTestId('tutorial-sheet');
    // The carousel draws copies of its pages around the one shown.
    expect(within(sheet).getAllByText('¡Laboratorios cerca de ti!')[0]).toBeOnTheScreen();
    // The sheet has not been closed yet, so this proves that showing it is enough to set the flag.
    // The write is asynchronous, hence the wait.
    await waitFor(async () => expect(await EncryptedStorage.getItem(LOCATIONS_TUTORIAL_ALREADY_SEEN)).toBe('true'));

    // Resetting the root to the dashboard takes the exams stack out of the navigation state, so
    // the navigate below opens it anew instead of returning to the mounted one.
    act(() =>
      navigationRef.resetRoot({
        routes: [{ name: MainRoutes.App, state: { routes: [{ name: AppRoutes.Dashboard }] } }],
      }),
    );
    await screen.findByTestId('dashboard');
    act(() => navigate(AppRoutes.Exams));
    await screen.findByTestId('exams-search');
    // Lets timers that are already due and pending promises run first, so that the missing sheet
    // is not merely one that has yet to appear.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('tutorial-sheet')).toBeNull();
  });

  it('"Elegir mi ubicación" on its last page closes it and opens the location sheet', async () => {
    await renderExams(undefined, { tutorialSeen: false });
    await screen.findByTestId('tutorial-sheet');
    // Two presses bring up the last page, where the button carries the other text.
    fireEvent.press(screen.getByText('Siguiente'));
    fireEvent.press(screen.getByText('Siguiente'));
    fireEvent.press(screen.getByText('Elegir mi ubicación'));
    expect(await screen.findByText(sheetTitle)).toBeOnTheScreen();
    expect(screen.queryByTestId('tutorial-sheet')).toBeNull();
    // Exactly one event, so opening the sheet from the tutorial must not log the change twice.
    expect(analytics.filter((e) => e.name === 'Location change')).toHaveLength(1);
  });
});

describe('the location', () => {
  // A city or a state is enough for the office to be offered; a street alone is not.
  it.each([
    ['with a branch office in a city', { city: 'Monterrey' }, ['Casa', 'Oficina', 'Otra']],
    ['with a branch office with a state alone', { state: 'Jalisco' }, ['Casa', 'Oficina', 'Otra']],
    ['whose branch office has neither city nor state', { street: 'Av. Juárez 1' }, ['Casa', 'Otra']],
  ])('an employee %s chooses among %j', async (_case, address, places) => {
    record().branchOffice = { address };
    await renderExams();
    fireEvent.press(pill());
    await screen.findByText(sheetTitle);
    // Keeps the part before the separator, so "Casa - Coyoacán" counts as "Casa", and compares the
    // order as well as the names.
    expect(sheetRows().map((row) => row.props.accessibilityLabel.split(' - ')[0])).toEqual(places);
  });

  it('starts at home, and becomes a place typed under "Otra" by its postal code', async () => {
    await renderExams();
    expect(pillText()).toHaveTextContent('Casa - Coyoacán, Ciudad de México');
    expect(exams.locations?.location).toEqual({ type: 'home', address: record().address });

    fireEvent.press(pill());
    fireEvent.press(await screen.findByRole('button', { name: 'Otra - Elige otra ubicación' }));
    fireEvent.changeText(screen.getByTestId('text-field-Código postal'), '44100');
    // The state is filled in from the postal code, so its arrival shows that the lookup is done
    // and Continuar can be pressed.
    await waitFor(() => expect(screen.getByTestId('text-field-Estado')).toHaveDisplayValue('Jalisco'));
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));

    await waitFor(() => expect(pillText()).toHaveTextContent('Otra - Guadalajara, Jalisco'));
    expect(exams.locations?.location).toEqual({
      type: 'other',
      address: { postalCode: '44100', delegation: 'Guadalajara', city: 'Guadalajara', state: 'Jalisco' },
    });
    // The sheet still offers another place as a new choice.
    fireEvent.press(pill());
    expect(await screen.findByRole('button', { name: 'Otra - Elige otra ubicación' })).toBeOnTheScreen();
  });

  it('home or the workplace become their state, municipality and city', async () => {
    await renderExams();
    fireEvent.press(pill());
    fireEvent.press(await screen.findByRole('button', { name: 'Oficina - Cuauhtémoc, Ciudad de México' }));
    // 45 characters with the tags: cut to 36.
    await waitFor(() => expect(pillText()).toHaveTextContent('Oficina - Cuauhtémoc, Ciudad ...'));
    // Only these three parts of the workplace's address are kept, unlike the untouched home at the
    // start, which carries the record's whole address.
    expect(exams.locations?.location).toEqual({
      type: 'workplace',
      address: { state: 'Ciudad de México', delegation: 'Cuauhtémoc', city: 'Ciudad de México' },
    });
  });
});

describe('the header bar', () => {
  // "<b>Casa</b> - Venustiano Carranza, Querétaro": 44 characters with its tags.
  beforeEach(() => {
    // The spread keeps the rest of the address, and the change comes before each test renders.
    record().address = { ...record().address, delegation: 'Venustiano Carranza', state: 'Querétaro' };
  });

  it('cuts a long place to 36 characters, and to 30 beside the picture while the cart holds exams', async () => {
    await renderExams();
    expect(screen.getByTestId('exams-header-picture')).toBeOnTheScreen();
    // The tags, "Casa" and the separator use 14 of the 36 characters, which leaves 22 for the
    // place: "Venustiano Carranza, Q".
    expect(pillText()).toHaveTextContent('Casa - Venustiano Carranza, Q...');
    expect(screen.queryByTestId('exams-cart-button')).toBeNull();

    act(() => exams.cart!.pushExam(catalogueExam(state, 501)));
    // With the picture shown and one exam in the cart the cut falls to 30, leaving 16 characters:
    // "Venustiano Carra".
    expect(pillText()).toHaveTextContent('Casa - Venustiano Carra...');
  });

  it('while the cart holds exams, greys the place and ignores it, and counts every exam on the cart', async () => {
    await renderExams();
    act(() => exams.cart!.pushExam(catalogueExam(state, 501)));
    act(() => exams.cart!.pushExam(catalogueExam(state, 504)));
    // Whatever this call does to exam 504, the exam must still be counted, so the badge below
    // reads 2.
    act(() => exams.cart!.handleCheckExam(504));
    expect(pill()).toBeDisabled();
    // Pressed although disabled, to show that the sheet stays closed.
    fireEvent.press(pill());
    expect(screen.queryByText(sheetTitle)).toBeNull();
    expect(screen.getByTestId('exams-cart-count')).toHaveTextContent('2');

    fireEvent.press(screen.getByTestId('exams-cart-button'));
    await screen.findByTestId('exams-cart');
    expect(examsRoutes().at(-1)?.name).toBe(ExamsRoutes.Cart);
  });
});
