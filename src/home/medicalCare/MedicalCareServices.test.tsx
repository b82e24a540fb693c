/*
 * Renders the signed-in home against the sandbox and checks its medical-care section: which
 * services get a row, in what order, with which picture, and what shows during and after a load. A
 * test writes the services into the sandbox state first, since the home reads them when it loads,
 * then looks rows up by title through the helpers below. Slow answers are made with `fault`, and
 * `settle` lets pending work end before something is checked to be absent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Image } from 'react-native';

import { getAvailableClinicalServices, imgsClinicalServicesTypes } from '@/core/store/slices/clinicalServicesSlice';

import { showHome, withoutReminders } from '../../../test/homeHarness';
import { SANDBOX_ORIGIN, setupSandbox } from '../../../test/sandbox';

const { state, fault, settle } = setupSandbox({ signedIn: true });

beforeEach(() => {
  withoutReminders(state);
});

const section = () => within(screen.getByTestId('medical-care-services'));
const row = (title: string) => within(screen.getByTestId(`care-row-${title}`));
/**
 * The captions in drawn order, left to right. `getByText(/./)` fails if a button holds more than
 * one text, and `row` fails while the row is not drawn, so a first look belongs inside `waitFor`.
 */
const labels = (title: string) =>
  row(title)
    .getAllByTestId('rounded-button')
    .map((button) => within(button).getByText(/./).props.children);

/**
 * `extra` is spread last so that it can override a default: `{ attendanceType: 'remote' }` moves a
 * service to the other row, `{ showCard: false }` hides it.
 */
const inPerson = (id: number, name: string, title: string, extra: object = {}) => ({
  id,
  name,
  title,
  category: 'health',
  attendanceType: 'inPerson',
  showCard: true,
  ...extra,
});

describe('the medical-care rows', () => {
  it("draw each service with the picture the catalogue gives for its type, else the app's own", async () => {
    state.data.appointments.services = [
      inPerson(41, 'specialistDoctor', 'Especialista'),
      inPerson(42, 'exam', 'Estudios'),
    ] as never;
    // A type the server gives no picture for, or one that is no web address.
    state.data.appointments.serviceTypes.find((type) => type.name === 'exam')!.image = 'javascript:alert(1)';
    await showHome();
    await waitFor(() => expect(labels('Presencial')).toEqual(['Especialista', 'Estudios']));
    // The first button keeps the catalogue's address; the second falls back to the bundled picture
    // because its address does not start with http or https.
    expect(
      row('Presencial')
        .UNSAFE_getAllByType(Image)
        .map((picture) => picture.props.source),
    ).toEqual([{ uri: `${SANDBOX_ORIGIN}/documents/services/specialistDoctor.svg` }, imgsClinicalServicesTypes.exam]);
  });

  it('show the heading before any load, then only the shown services, usable ones first', async () => {
    state.data.appointments.services = [
      inPerson(31, 'occupationalDoctor', 'Equis', { new: true }),
      inPerson(32, 'specialistDoctor', 'Ye'),
      inPerson(33, 'physicalCheckup', 'Zeta', { isServiceEnabled: false }),
      inPerson(34, 'laboratorialCheckup', 'Doble'),
      inPerson(35, 'exam', 'Oculto', { showCard: false }),
      inPerson(36, 'physicalCheckup', 'Remota', { attendanceType: 'remote' }),
    ] as never;
    // The delay keeps the first load open long enough for the checks on the bare heading to run
    // before the rows arrive.
    fault('/me/services', { latencyMs: 300 });
    await showHome();
    // The first load: the heading and its link, and no placeholders for rows not drawn yet.
    expect(section().getByText('Atención médica')).toBeOnTheScreen();
    expect(section().getByText('Ver todo')).toBeOnTheScreen();
    expect(section().queryByTestId('rounded-button-shimmer')).toBeNull();

    // The usable 32 and 34 move ahead of 31 (new) and 33 (disabled), and within both groups the
    // order of the list is kept: 32, 34, 31, 33.
    await waitFor(() => expect(labels('Presencial')).toEqual(['Ye', 'Doble', 'Equis', 'Zeta']));
    expect(section().queryByText('Oculto')).toBeNull();
    // Without a shown coverage there is no services heading.
    expect(section().queryByText('Servicios')).toBeNull();
    // The camera mark goes on the remote check-up only.
    expect(row('Remota').getByTestId('rounded-button-call')).toBeOnTheScreen();
    expect(row('Presencial').queryByTestId('rounded-button-call')).toBeNull();

    const buttons = row('Presencial').getAllByTestId('rounded-button');
    // Same order as the captions: the two usable services at full strength, then the new and the
    // disabled one dimmed.
    expect(buttons.map((button) => button.props.style.opacity)).toEqual([1, 1, 0.6, 0.6]);
    // Dimmed, a button still runs the access check, which explains the disabled service.
    fireEvent.press(buttons[3]);
    expect(await screen.findByText('Beneficio temporalmente deshabilitado')).toBeOnTheScreen();
  });

  it.each([
    ['only coverages', [inPerson(51, 'dental', 'Dental', { category: 'other' })], ['Servicios']],
    ['no service at all', [], []],
  ])('with %s, no heading stands over an empty row once loaded', async (_, services, headings) => {
    // The first value of a case only completes the test's title; `headings` lists what must remain
    // on the screen.
    state.data.appointments.services = services as never;
    await showHome();
    // The care heading also stands during a load, so its absence means something only after the
    // load has ended.
    await settle();
    expect(screen.queryByText('Atención médica')).not.toBeOnTheScreen();
    // A heading carries one link, so the number of links gives away a heading too many.
    expect(screen.queryAllByText('Ver todo')).toHaveLength(headings.length);
    for (const heading of headings) expect(section().getByText(heading)).toBeOnTheScreen();
  });

  it('show five placeholders in each drawn row while the services reload', async () => {
    const store = await showHome();
    await waitFor(() => expect(section().getByText('Mis coberturas')).toBeOnTheScreen());
    expect(section().getByText('Servicios')).toBeOnTheScreen();
    // Set after the first load, so only the reload is slow and the rows already hold services to
    // keep them drawn.
    fault('/me/services', { latencyMs: 300 });
    let reload: Promise<unknown> = Promise.resolve();
    // The callback is synchronous: it renders the loading state and returns without waiting for
    // the answer, which is awaited further down through `reload`.
    act(() => {
      reload = store.dispatch(getAvailableClinicalServices());
    });
    for (const title of ['Remota', 'Presencial', 'Mis coberturas'])
      expect(row(title).getAllByTestId('rounded-button-shimmer')).toHaveLength(5);
    await act(() => reload);
    expect(section().queryByTestId('rounded-button-shimmer')).toBeNull();
  });

  it('"Ver todo" of the services opens the benefits on "Servicios", which a return to the tab selects again', async () => {
    await showHome();
    await waitFor(() => expect(section().getByText('Servicios')).toBeOnTheScreen());
    // Index 1 is the link of the coverages; index 0 belongs to the care heading drawn above it.
    fireEvent.press(section().getAllByText('Ver todo')[1]);
    const benefits = within(screen.getByTestId('next-appointments-screen'));
    // A function, because the selected tab changes during the test and has to be looked up again.
    const selected = () => benefits.getByRole('tab', { selected: true });
    await waitFor(() => expect(within(selected()).getByText('Servicios')).toBeOnTheScreen());

    // Another list is picked by hand first; otherwise the last check would pass even if returning
    // to the tab selected nothing.
    fireEvent.press(benefits.getByText('Atención médica'));
    expect(within(selected()).getByText('Atención médica')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Membresía'));
    fireEvent.press(screen.getByText('Beneficios'));
    await waitFor(() => expect(within(selected()).getByText('Servicios')).toBeOnTheScreen());
    // The tab bar lets the screen it left go a moment after the change.
    await settle();
  });
});
