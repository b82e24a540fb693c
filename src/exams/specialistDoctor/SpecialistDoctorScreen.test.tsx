/*
 * Drives the specialist request through the app's navigation against a sandbox backend: the three
 * options with their days, hours and addresses, then the two ways to send them, with the quota or
 * by copayment. The sandbox supplies the data, records the calls and can slow or fail them through
 * `fault`. The tests act on the screen as a user would and check the texts, the recorded calls and
 * the navigation stack. The clock is fake, so delays pass only through `advance` or the waiting
 * queries.
 */
import { getPathFromState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { linkingScreens } from '@/core/navigation/deeplinking';
import { AppRoutes, MainRoutes, PaymentRoutes } from '@/core/navigation/routes';
import { StyledTheme } from '@/kit/theme';

import { sent as analytics } from '../../../test/fakes/analytics';
import { setupSandbox } from '../../../test/sandbox';
import { appStack, openSpecialistRequest } from '../../../test/specialistHarness';
import { COPAYMENT_SPECIALIST_PATIENT_ID } from '../../../sandbox/seed/specialistRequests';

// The App stack's other areas bring these platform modules along.
jest.mock('@/core/platform/notifications', () => require('../../../test/fakes/appPlatform').notificationsModule);
// The `require` stands inside the factory because jest lifts `jest.mock` above the imports, where
// an imported name would not be ready yet.
jest.mock('@/core/platform/files', () => require('../../../test/fakes/files').filesModule);

/**
 * `sent` lists the backend calls here; the analytics fake exports a list of the same name, hence
 * its import as `analytics`.
 */
const { state, actAs, sent, sentUrls, fault } = setupSandbox({ signedIn: true });

// Wednesday 20 November 2024, 09:30 in Mexico City: the earliest day is Saturday the 23rd.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-11-20T09:30:00-06:00') }));
// Pending timers are cleared while the clock is still the fake one, so none of them reaches the
// next test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const RED = StyledTheme.colors.color_toast_error;
/**
 * The async form lets promises settle between timers and `act` applies the renders, so
 * `advance(0)` takes in immediate answers without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const open = (options: { copayment?: boolean; params?: object } = {}) =>
  openSpecialistRequest({ state, actAs, ...options });
/** Gives the seeded specialty of that id a price and a copayment. */
const priced = (id: number, price: number, copaymentPrice: number) =>
  Object.assign(
    state.data.specialties.specialties.find((specialty) => specialty.id === id)!,
    { price, copaymentPrice },
  );

/**
 * The name may stand on the screen more than once, so the last match is the one pressed. The
 * closing `advance(0)` lets the effects of the choice settle, such as the copayment prices.
 */
async function chooseSpecialty(name: string) {
  fireEvent.press(screen.getByLabelText('Elige una especialidad'));
  fireEvent.press(screen.getAllByText(name).at(-1)!);
  await advance(0);
}
const openTab = (index: number) => fireEvent.press(screen.getByTestId(`tab-${index}`));
/**
 * Opens the calendar of the option on show and presses the day. Whether the form accepted that day
 * is left to the caller to check.
 */
async function pickDay(date: string) {
  fireEvent.press(screen.getByTestId('calendar-date-field'));
  await advance(0);
  fireEvent.press(screen.getByTestId(`day-${date}`));
}
/**
 * The order of the presses matters, as the request lists the hours in the order they were chosen.
 */
const tapChips = (...hours: string[]) =>
  hours.forEach((hour) => fireEvent.press(screen.getByTestId(`time-chip-${hour}`)));
/**
 * Called without hours it picks the day alone, which is all the tests of the days need.
 */
async function fillOption(index: number, date: string, ...hours: string[]) {
  openTab(index);
  await pickDay(date);
  tapChips(...hours);
  await advance(0);
}
const posts = () => sent('/appointment-requests', 'POST');
const tracked = () => analytics.filter((event) => event.kind === 'track').map((event) => event.name);
/**
 * The test id belongs to the whole row, so the state is read from the checkbox inside it.
 */
const checked = (testID: string) =>
  within(screen.getByTestId(testID)).getByTestId('checkbox').props.accessibilityState.checked;
/**
 * A style may be a nested list, so it is flattened before a single value is read.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const dayGround = (date: string) => StyleSheet.flatten(screen.getByTestId(`day-${date}`).props.style).backgroundColor;
const sendButton = () => screen.getByTestId('schedule-appointment');
/** "Agendar Cita" is disabled, look and presses alike, until the request can go. */
const sendEnabled = () => sendButton().props.accessibilityState?.disabled !== true;
/**
 * The deepest focused route, such as the payment screen inside its navigator, while `appStack`
 * shows the level of the App stack.
 */
const current = () => navigationRef.getCurrentRoute();

describe('the options start', () => {
  it.each([
    ['the employee', false, true],
    ['a dependent', true, false],
  ])('for %s', async (_who, copayment, atWork) => {
    await open({ copayment });
    // Only the open tab is on the screen, so each option has to be opened to see its own starting
    // place.
    for (const tab of [1, 2, 3]) {
      openTab(tab);
      // For a dependent the office is not merely unchecked but missing from the list, and home is
      // chosen in its place.
      if (atWork) expect(checked('place-work')).toBe(true);
      else expect(screen.queryByText('Oficina')).toBeNull();
      expect(checked('place-home')).toBe(!atWork);
      expect(checked('place-other')).toBe(false);
    }
  });
});

describe('with the quota', () => {
  // Leaves the form ready to send and proves on the way that one complete option is not enough:
  // the button is disabled and a press on it posts nothing. Options 1 and 3 are used, so the empty
  // one lies between them.
  async function twoOptions() {
    await open();
    await chooseSpecialty('Ginecología');
    await fillOption(1, '2024-11-25', '10:00', '09:00');
    expect(sendEnabled()).toBe(false);
    fireEvent.press(sendButton());
    await advance(0);
    expect(posts()).toHaveLength(0);
    await fillOption(3, '2024-11-26', '12:00');
    expect(sendEnabled()).toBe(true);
  }

  it('sends two complete options, only once however often pressed, and ends on the home', async () => {
    await twoOptions();
    // The answer takes 1000 ms, so the two presses at the start and the one at 600 ms all fall
    // within a single send.
    fault('/appointment-requests', { latencyMs: 1000, method: 'POST' });
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    await advance(600);
    fireEvent.press(sendButton());
    expect(await screen.findByText('¡Excelente! Gracias por agendar tus opciones de cita')).toBeOnTheScreen();
    expect(posts()).toHaveLength(1);
    // The empty option 2 is left out and option 3 moves up to second place. The workplace was
    // never pressed; it is the employee's starting choice. The hours stay as pressed, 10:00 before
    // 09:00, not sorted.
    expect(posts()[0].body).toEqual({
      serviceType: 'specialistDoctor',
      specialtyId: 3,
      options: [
        { addresses: [{ type: 'workplace' }], date: '2024-11-25', times: ['10:00', '09:00'] },
        { addresses: [{ type: 'workplace' }], date: '2024-11-26', times: ['12:00'] },
      ],
    });
    const event = 'Services - Specialist doctor: ';
    // The comparison is exact. Two days and three hours were picked, yet one day and two hours are
    // expected, which matches option 1 alone; an event for option 3 would fail the test.
    expect(tracked()).toEqual(
      [
        'Initiated specialist',
        'Selected specialist',
        'Selected date',
        'Selected time',
        'Selected time',
        'Sent request',
      ].map((name) => `${event}${name}`),
    );
    fireEvent.press(screen.getByText('Finalizar'));
    await advance(0);
    // Neither the form nor the success screen is left below the home, so going back cannot reopen
    // a request already sent.
    expect(appStack()).toEqual([AppRoutes.Dashboard]);
  });

  it('leads from the notice of the success to the new dependents above the home', async () => {
    await twoOptions();
    fireEvent.press(sendButton());
    await screen.findByText('¡Excelente! Gracias por agendar tus opciones de cita');
    fireEvent.press(screen.getByTestId('specialist-dependent-notice'));
    await advance(0);
    // The success screen is gone from the stack, so going back from the new dependents leads to
    // the home.
    expect(appStack()).toEqual([AppRoutes.Dashboard, AppRoutes.NewDependents]);
    expect(screen.queryByText('¡Excelente! Gracias por agendar tus opciones de cita')).toBeNull();
  });

  it('an empty form cannot be sent, and a failed send keeps the form', async () => {
    await open();
    expect(sendEnabled()).toBe(false);
    fireEvent.press(sendButton());
    await advance(0);
    expect(posts()).toHaveLength(0);
    // The disabled button swallows the press, so the notice about missing fields does not come up;
    // the standing text explains it instead.
    expect(screen.queryByText('Regresa, olvidaste algún campo obligatorio')).toBeNull();
    // Why it cannot be sent stands on the screen.
    expect(screen.getByText(/^Para agendar la cita, elige al menos dos opciones/)).toBeOnTheScreen();

    await chooseSpecialty('Ginecología');
    await fillOption(1, '2024-11-25', '10:00');
    await fillOption(2, '2024-11-27', '11:00');
    expect(screen.queryByText('Regresa, olvidaste algún campo obligatorio')).toBeNull();
    // `times: 1` limits the failure to this one send.
    fault('/appointment-requests', { status: 500, method: 'POST', times: 1 });
    fireEvent.press(sendButton());
    expect(await screen.findByText(/^No se puede solicitar la cita\. /)).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Option 2 was the last one open, so option 1 has to be opened again before its day and hour
    // can be checked.
    openTab(1);
    expect(screen.getByText('25 / noviembre / 2024')).toBeOnTheScreen();
    expect(within(screen.getByTestId('time-chip-10:00')).getByText('10:00')).toBeOnTheScreen();
    expect(screen.getByTestId('time-chip-10:00').props.accessibilityState.selected).toBe(true);
  });
});

describe('the days', () => {
  it('refuses Sundays and days taken by another option, until that option picks another', async () => {
    await open();
    await chooseSpecialty('Cardiología');
    openTab(1);
    fireEvent.press(screen.getByTestId('calendar-date-field'));
    await advance(0);
    // The 22nd lies one day before the earliest day, the 24th is a Sunday and the 23rd is the
    // first open day. A refused day leaves the calendar open, so the next one is pressed without
    // opening it again.
    fireEvent.press(screen.getByTestId('day-2024-11-22'));
    expect(screen.getByText('Fecha sin disponibilidad')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('day-2024-11-24'));
    expect(screen.getAllByText('Fecha sin disponibilidad').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('day-2024-11-23'));
    expect(screen.getByText('23 / noviembre / 2024')).toBeOnTheScreen();

    await fillOption(2, '2024-11-26');
    // Both other options are tried, one before and one after the option that holds the day, so the
    // order of the tabs plays no part.
    for (const tab of [1, 3]) {
      openTab(tab);
      fireEvent.press(screen.getByTestId('calendar-date-field'));
      await advance(0);
      expect(dayGround('2024-11-26')).toBe(StyledTheme.colors.color_gray_light);
      fireEvent.press(screen.getByTestId('day-2024-11-26'));
      expect(screen.queryByText('26 / noviembre / 2024')).toBeNull();
      // The refused press left the calendar open, so the field is pressed once more to close it
      // before the next tab.
      fireEvent.press(screen.getByTestId('calendar-date-field'));
    }
    // Moving option 2 to the 27th releases the 26th, which option 3 then takes.
    await fillOption(2, '2024-11-27');
    openTab(3);
    await pickDay('2024-11-26');
    expect(screen.getByText('26 / noviembre / 2024')).toBeOnTheScreen();
  });

  it('a new specialty clears the three days and frees them', async () => {
    await open();
    await chooseSpecialty('Cardiología');
    await fillOption(1, '2024-11-25');
    await fillOption(2, '2024-11-26');
    await chooseSpecialty('Dermatología');
    for (const tab of [1, 2, 3]) {
      openTab(tab);
      expect(screen.getByText('Seleccione una fecha')).toBeOnTheScreen();
    }
    // The loop ended on option 3, so this picks for option 3 the day that option 2 held before the
    // specialty changed.
    await pickDay('2024-11-26');
    expect(screen.getByText('26 / noviembre / 2024')).toBeOnTheScreen();
  });
});

describe('another address', () => {
  const code = () => screen.getByTestId('text-field-Código postal');
  const field = (label: string) => screen.getByTestId(`text-field-${label}`);
  // Keeps the query in the address, so a test can check both how many lookups were made and for
  // which code.
  const lookups = () => sentUrls.filter((url) => url.startsWith('/address'));

  async function unfold() {
    await open();
    fireEvent.press(screen.getByText('Otra ubicación'));
    await advance(0);
  }

  it('takes a five-digit code, looks it up once and offers its suburbs', async () => {
    await unfold();
    // Leaving the untouched field must not raise the notice about missing fields.
    fireEvent(code(), 'blur');
    expect(screen.queryByText('Regresa, olvidaste algún campo obligatorio')).toBeNull();
    // The space and the letter are dropped, which leaves 4410: four digits, one short of a lookup.
    fireEvent.changeText(code(), '44 1a0');
    expect(code().props.value).toBe('4410');
    expect(lookups()).toEqual([]);
    fireEvent.changeText(code(), '44100');
    // The sixth digit is cut off, so the code is still 44100 and no second lookup goes out.
    fireEvent.changeText(code(), '441007');
    await waitFor(() => expect(field('Estado').props.value).toBe('Jalisco'));
    expect(code().props.value).toBe('44100');
    expect(lookups()).toEqual(['/address?country=MX&postalCode=44100']);
    expect(field('Estado').props.value).toBe('Jalisco');
    expect(field('Ciudad o municipio').props.value).toBe('Guadalajara');
    expect(field('Alcaldia').props.value).toBe('Guadalajara');
    // This code has several suburbs, so the text field gives way to a picker with nothing chosen
    // yet. A code with a single suburb, such as 06600 in the next test, fills the text field
    // instead.
    expect(screen.queryByTestId('text-field-Colonia')).toBeNull();
    expect(within(screen.getByLabelText('Colonia')).getByText('Selecciona una opción')).toBeOnTheScreen();

    // For a code that finds nothing the earlier answer is emptied, and the suburb is a text field
    // again.
    fireEvent.changeText(code(), '99999');
    await advance(0);
    for (const label of ['Estado', 'Ciudad o municipio', 'Alcaldia', 'Colonia'])
      expect(field(label).props.value).toBe('');
  });

  it('keeps only the answer for the code typed last, and empties what a changed code had found', async () => {
    await unfold();
    // Only the first lookup is slowed, so the answer for 44100 comes after the one for 06600.
    // After 1500 ms both are in, and the late one must not have replaced the fields.
    fault('/address', { latencyMs: 1000, times: 1 });
    fireEvent.changeText(code(), '44100');
    fireEvent.changeText(code(), '06600');
    await advance(1500);
    expect(field('Estado').props.value).toBe('Ciudad de México');
    expect(field('Colonia').props.value).toBe('Juárez');
    // One digit less makes the code incomplete, so the fields found for it are emptied without a
    // new lookup.
    fireEvent.changeText(code(), '0660');
    expect(field('Colonia').props.value).toBe('');
    expect(field('Estado').props.value).toBe('');
  });

  it('moves the focus to the street once the code is complete', async () => {
    await unfold();
    // Under jest the text input's `focus` is a mock; clearing it drops earlier calls, so only
    // those caused by the typing count.
    const { focus } = field('Calle y número').parent!.instance as { focus: jest.Mock };
    focus.mockClear();
    fireEvent.changeText(code(), '4410');
    expect(focus).not.toHaveBeenCalled();
    fireEvent.changeText(code(), '44100');
    expect(focus).toHaveBeenCalled();
    await waitFor(() => expect(field('Estado').props.value).toBe('Jalisco'));
  });
});

describe('by copayment', () => {
  const footer = () => screen.queryByTestId('specialist-price-footer');
  const request = () => screen.getByText('Solicitar consulta');
  // Matches the price calls of whichever specialty, in the order sent, so a test sees repeated and
  // overtaken calls alike.
  const priceCalls = () => sentUrls.filter((url) => /^\/specialties\/.+\/prices$/.test(url));

  it('shows the price of the specialty chosen and the share the company pays', async () => {
    // The user pays 600 of 1000 and the company 400. The share is shown as the change from the
    // full price: (600 - 1000) / 1000 gives -40.00%.
    priced(3, 1000, 600);
    await open({ copayment: true });
    expect(footer()).toBeNull();
    // The quota's send button does not exist by copayment; the footer's button takes its place
    // once prices are there.
    expect(screen.queryByTestId('schedule-appointment')).toBeNull();
    await chooseSpecialty('Ginecología');
    expect(within(footer()!).getByText('Total a pagar')).toBeOnTheScreen();
    expect(within(footer()!).getByText('$600.00 MXN')).toBeOnTheScreen();
    expect(within(footer()!).getByText('-40.00% lo paga tu empresa')).toBeOnTheScreen();
    expect(StyleSheet.flatten(within(footer()!).getByText('$1000.00 MXN').props.style).textDecorationLine).toBe(
      'line-through',
    );
  });

  it.each([
    ['the record', { id: 3, name: 'Ginecología' }],
    ['its id, as a reload gives it', '3'],
  ])('asks the prices of a specialty preselected by %s', async (_case, specialty) => {
    priced(3, 1000, 600);
    await open({ copayment: true, params: { specialty } });
    await advance(0);
    expect(screen.getByText('Ginecología')).toBeOnTheScreen();
    // The comparison with the whole list proves that a preselected specialty asks its prices once,
    // not again as the list loads.
    expect(priceCalls()).toEqual(['/specialties/3/prices']);
    expect(within(footer()!).getByText('$600.00 MXN')).toBeOnTheScreen();
  });

  it('shows and sends only the prices of the latest specialty, and goes to the payment 3000 ms after the request', async () => {
    priced(3, 1000, 600);
    // The prices of specialty 1 take 2000 ms and so arrive after those of specialty 3, chosen
    // later. At 2500 ms both answers are in, and the footer must still show the later choice.
    fault('/specialties/1/prices', { latencyMs: 2000 });
    await open({ copayment: true });
    await chooseSpecialty('Cardiología');
    await chooseSpecialty('Ginecología');
    await advance(2500);
    expect(priceCalls()).toEqual(['/specialties/1/prices', '/specialties/3/prices']);
    expect(within(footer()!).getByText('$600.00 MXN')).toBeOnTheScreen();
    expect(within(footer()!).queryByText('$360.00 MXN')).toBeNull();

    // By copayment a single complete option is enough to send, where the quota asks for two.
    await fillOption(1, '2024-11-25', '16:00');
    fireEvent.press(request());
    expect(await screen.findByText('¡Recibimos tu solicitud de consulta!')).toBeOnTheScreen();
    // The sandbox stores the request under the patient the user acts for; its id is compared below
    // with the one handed to the payment.
    const [created] = state.data.others[COPAYMENT_SPECIALIST_PATIENT_ID].appointments.requests;
    expect((posts()[0].body as { options: unknown[] }).options).toHaveLength(1);
    // The wait is split into 2900 and 100 ms to test both sides of the delay: still the transition
    // before it, the payment at its end.
    await advance(2900);
    expect(current()?.name).toBe(AppRoutes.Transition);
    await advance(100);
    expect(current()?.name).toBe(PaymentRoutes.Pay);
    expect(current()?.params).toEqual({
      specialty: { id: 3, name: 'Ginecología' },
      clinicalServiceTypeId: 4,
      id: created.id,
      price: 1000,
      copaymentPrice: 600,
      discount: '-40.00',
    });
    // The form and the transition have left the stack, so going back from the payment leads to the
    // home.
    expect(appStack()).toEqual([AppRoutes.Dashboard, AppRoutes.PaymentFlux]);
    expect(created).toMatchObject({
      paymentStatus: 'pending',
      specialty: { id: 3, name: 'Ginecología' },
      copaymentPrice: 600,
    });
  });

  it('a send without an option shows what is missing and sends nothing', async () => {
    await open({ copayment: true });
    await chooseSpecialty('Ginecología');
    expect(screen.queryByText('Regresa, olvidaste algún campo obligatorio')).toBeNull();
    // Unlike the quota's button, this one takes the press while fields are missing, and that press
    // brings up the notice and the red labels.
    fireEvent.press(request());
    await advance(0);
    expect(screen.getByText('Regresa, olvidaste algún campo obligatorio')).toBeOnTheScreen();
    expect(colorOf('Elige la fecha')).toBe(RED);
    expect(colorOf('Elige tus horarios disponibles')).toBe(RED);
    expect(posts()).toHaveLength(0);
    // Pressing the notice dismisses it.
    fireEvent.press(screen.getByText('Regresa, olvidaste algún campo obligatorio'));
    expect(screen.queryByText('Regresa, olvidaste algún campo obligatorio')).toBeNull();
  });

  it('leaving the transition within the 3000 ms moves nothing', async () => {
    await open({ copayment: true });
    await chooseSpecialty('Dermatología');
    await fillOption(1, '2024-11-25', '16:00');
    fireEvent.press(request());
    await screen.findByText('¡Recibimos tu solicitud de consulta!');
    await advance(1000);
    // The transition has already replaced the form, so one step back is the home.
    act(() => navigationRef.goBack());
    // Together with the first 1000 ms this passes the 3000 ms mark, so a timer left running would
    // show up as a payment on the stack.
    await advance(3000);
    expect(appStack()).toEqual([AppRoutes.Dashboard]);
  });

  it('without prices offers no way to send', async () => {
    // Without `times` the failure is not limited to a single call.
    fault('/specialties/3/prices', { status: 500 });
    await open({ copayment: true });
    await chooseSpecialty('Ginecología');
    await advance(0);
    expect(footer()).toBeNull();
    expect(screen.queryByText('Solicitar consulta')).toBeNull();
  });
});

// An id with a slash would split the path in two if it went in raw; encoded, 7/8 becomes 7%2F8 and
// stays one segment. The specialty is a copy of the first seeded one, and the cast lets the text
// id past the type.
it('asks the prices with the specialty id as one segment', async () => {
  state.data.specialties.specialties.push({
    ...state.data.specialties.specialties[0],
    id: '7/8' as never,
    name: 'Geriatría',
  });
  await open({ copayment: true });
  await chooseSpecialty('Geriatría');
  await waitFor(() => expect(sentUrls).toContain('/specialties/7%2F8/prices'));
});

describe('the addresses', () => {
  // Builds the nested navigation state by hand, with the route inside the App area, and turns it
  // into an address without opening a screen.
  const pathOf = (route: object) =>
    getPathFromState(
      { routes: [{ name: MainRoutes.App, state: { routes: [route] } }] } as never,
      {
        screens: linkingScreens,
      } as never,
    );

  it('hold the specialty by its id and leave the next screen of the transition out', () => {
    expect(pathOf({ name: AppRoutes.SpecialistDoctor, params: { specialty: { id: 3, name: 'Ginecología' } } })).toBe(
      '/specialist-doctor?specialty=3',
    );
    // The nested parameters hold an id and a record, the two things the address of the transition
    // must not carry.
    const payment = { screen: PaymentRoutes.Pay, params: { id: 7001, specialty: { id: 3, name: 'Ginecología' } } };
    const path = pathOf({
      name: AppRoutes.Transition,
      params: { next: AppRoutes.PaymentFlux, text: '¡Recibimos tu solicitud de consulta!', params: payment },
    });
    expect(path).toMatch(/^\/transition\?next=Payment&text=[^&]+$/);
    // The path is decoded first so that an escaped name is found too. The word "object" would
    // betray a record turned into text, and 7001 is the id of the request.
    expect(decodeURIComponent(path)).not.toMatch(/Ginecolog|object|7001/);
  });

  it('a transition opened again from its address, without its next screen, goes home', async () => {
    await open();
    // `next` names the payment but its parameters are missing, just as the address leaves them
    // out.
    act(() => navigationRef.navigate(AppRoutes.Transition, { next: AppRoutes.PaymentFlux, text: 'Hola' }));
    await advance(0);
    expect(appStack()).toEqual([AppRoutes.Dashboard]);
  });
});

it('options 2 and 3 take the address of option 1 when theirs has none', async () => {
  await open();
  fireEvent.press(screen.getByText('Otra ubicación'));
  fireEvent.changeText(screen.getByTestId('text-field-Código postal'), '06600');
  // This code has one suburb, which fills in by itself; the street is then the only field left to
  // type.
  await waitFor(() => expect(screen.getByTestId('text-field-Colonia').props.value).toBe('Juárez'));
  fireEvent.changeText(screen.getByTestId('text-field-Calle y número'), 'Havre 30');
  openTab(2);
  // Nothing was typed for option 2, so unfolding its address shows the one of option 1, and the
  // place counts as chosen.
  fireEvent.press(screen.getByText('Otra ubicación'));
  expect(screen.getByTestId('text-field-Calle y número').props.value).toBe('Havre 30');
  expect(screen.getByTestId('text-field-Colonia').props.value).toBe('Juárez');
  expect(checked('place-other')).toBe(true);
  // Folded away and unfolded again, the address is kept.
  fireEvent.press(screen.getByText('Otra ubicación'));
  expect(screen.queryByTestId('other-address-form')).toBeNull();
  fireEvent.press(screen.getByText('Otra ubicación'));
  expect(screen.getByTestId('text-field-Calle y número').props.value).toBe('Havre 30');
});
