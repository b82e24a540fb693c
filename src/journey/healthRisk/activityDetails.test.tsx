/*
 * Exercises the activity details of the health plan: checking in, declining, and what the screen
 * shows for different kinds of activity. Each test opens an activity by its key over the journey
 * harness, after changing the seeded record where it needs to. Actions are judged by the requests
 * the sandbox received as well as by the texts on screen, since a successful check-in or decline
 * is followed by a fresh read. Opening links and copying text are mocked, so those presses leave
 * only recorded calls.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { navigate } from '@/core/navigation/navigationRef';
import { AppRoutes, HealthRiskRoutes } from '@/core/navigation/routes';
import { copyText } from '@/core/platform/clipboard';
import { openUrl } from '@/core/platform/linking';

import { actionKey, type HraActionSeed } from '../../../sandbox/seed/healthRisk';
import { openJourney } from '../../../test/journeyHarness';
import { pressModalBack } from '../../../test/modalEvents';
import { navigationRef } from '../../../test/render';
import { setupSandbox } from '../../../test/sandbox';

// Replaces openUrl alone and keeps the module's other exports real, so a press records the address
// instead of handing it to the system.
jest.mock('@/core/platform/linking', () => ({
  ...jest.requireActual('@/core/platform/linking'),
  openUrl: jest.fn(),
}));
// Returns a resolved promise so that code waiting for the copy can go on.
jest.mock('@/core/platform/clipboard', () => ({ copyText: jest.fn(() => Promise.resolve()) }));
// The clock starts five days before the 20 June dates that the date cases below give their
// activity.
jest.useFakeTimers({ now: new Date('2026-06-15T12:00:00-06:00') });

const { state, sent, fault } = setupSandbox({ signedIn: true });

const DEFAULT_ERROR = 'Algo salió mal, intentalo nuevamente';
/**
 * Reads go to the path with the activity's key, while updates go to the path with its plain id, so
 * the two helpers build different addresses.
 */
const reads = (id: number) => sent(`/hra/employee-actions/${actionKey(id)}`, 'GET');
/**
 * Returns the bodies in the order sent, so one comparison checks both how many updates went out
 * and what they held.
 */
const puts = (id: number) => sent(`/hra/employee-actions/${id}`, 'PUT').map((request) => request.body);
/**
 * Gives the seeded record itself, not a copy, so a change made before the activity loads shows up
 * in the response. The cast hides a missing id, which would fail at first use.
 */
const seeded = (id: number) => state.data.healthRisk.actions.find((a) => a.id === id) as HraActionSeed;
const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Needed where a label such as "Cerrar" can stand both in the modal and in the footer behind it.
 * The lookup throws unless exactly one modal component is rendered.
 */
const inModal = () => within(screen.UNSAFE_getByType(ReactNativeModal));

/** Opens another activity over the one shown. */
const openAnother = (id: number) =>
  act(async () =>
    navigate(AppRoutes.HealthRisk, { screen: HealthRiskRoutes.ActivityDetails, params: { id: actionKey(id) } }),
  );

/**
 * Waits for the heading, which appears once the activity has loaded. The failed-load test calls
 * openJourney itself because that heading never comes.
 */
async function openActivity(id: number) {
  const store = await openJourney(AppRoutes.HealthRisk, {
    screen: HealthRiskRoutes.ActivityDetails,
    params: { id: actionKey(id) },
  });
  await screen.findByText('Detalles de la actividad');
  return store;
}

describe('the check-in', () => {
  it("reads the activity by its key, checks in under the record's id, thanks and reloads", async () => {
    await openActivity(11);
    expect(reads(11)).toHaveLength(1);
    // Counted after opening, so the one extra plan request found later belongs to the check-in.
    const plans = sent('/me/hra').length;
    await act(async () => fireEvent.press(screen.getByText('Hacer Check-in')));
    expect(await screen.findByText('¡Gracias por realizar tu check-in!')).toBeOnTheScreen();
    expect(screen.getByTestId('tick-animation')).toBeOnTheScreen();
    expect(screen.getByText('Esta actividad se completará después de participar en ella.')).toBeOnTheScreen();
    expect(puts(11)).toEqual([{ status: 'inProgress' }]);
    // The second read is the reload that follows the update; the first came from opening the
    // screen.
    await waitFor(() => expect(reads(11)).toHaveLength(2));
    expect(sent('/me/hra').length).toBe(plans + 1);
    // Back leaves the thanks where it is.
    pressModalBack();
    expect(screen.getByText('¡Gracias por realizar tu check-in!')).toBeOnTheScreen();
    // Closing the thanks uncovers the card of the reloaded activity, now checked in.
    await act(async () => fireEvent.press(inModal().getByText('Cerrar')));
    expect(screen.getByText('¡Check-in exitoso!')).toBeOnTheScreen();
    expect(screen.getByText('Tu actividad estará completa después de registrar tu participación.')).toBeOnTheScreen();
    // Past the check-in the footer only leads to the group's activities.
    expect(screen.queryByText('Hacer Check-in')).toBeNull();
    // Searches the whole screen without inModal, which works because a single "Cerrar" is left
    // once the modal has gone.
    await act(async () => fireEvent.press(screen.getByText('Cerrar')));
    expect(currentRoute()).toMatchObject({ name: HealthRiskRoutes.RiskGroupActivities, params: { id: 1 } });
  });

  it('a failed check-in raises the global error and keeps the footer', async () => {
    await openActivity(11);
    // Limited to PUT and set after opening, so the first read succeeds and the update alone fails.
    fault('/hra/employee-actions/11', { status: 500, method: 'PUT' });
    await act(async () => fireEvent.press(screen.getByText('Hacer Check-in')));
    expect(await screen.findByText(DEFAULT_ERROR)).toBeOnTheScreen();
    expect(screen.queryByText('¡Gracias por realizar tu check-in!')).toBeNull();
    expect(screen.getByText('Hacer Check-in')).toBeOnTheScreen();
    // Still one read: a failed check-in must not reload the activity.
    expect(reads(11)).toHaveLength(1);
  });

  it('a failed load raises the global error and stays on the overlay', async () => {
    // The fault sits on the keyed path that the screen reads, and has to be set before opening.
    fault(`/hra/employee-actions/${actionKey(11)}`, { status: 500 });
    await openJourney(AppRoutes.HealthRisk, {
      screen: HealthRiskRoutes.ActivityDetails,
      params: { id: actionKey(11) },
    });
    expect(await screen.findByText(DEFAULT_ERROR)).toBeOnTheScreen();
    expect(screen.queryByText('Detalles de la actividad')).toBeNull();
  });
});

describe('the decline', () => {
  // The drop-down must be opened first, because the label is pressed in the list it shows.
  const choose = (label: string) => {
    fireEvent.press(screen.getByTestId('picker-drop-down'));
    fireEvent.press(screen.getByText(label));
  };

  it('sends the reason, confirms, reloads, and a check-in from the card succeeds', async () => {
    await openActivity(21);
    await act(async () => fireEvent.press(screen.getByText('No voy a participar')));
    // Back must not dismiss the form, so its question is still expected on the next line.
    pressModalBack();
    expect(screen.getByText('Cuéntanos el motivo por el que no podrás participar')).toBeOnTheScreen();
    choose('Otro');
    fireEvent.changeText(screen.getByTestId('text-field-Escribe el motivo'), 'Cambio de turno');
    await act(async () => fireEvent.press(screen.getByText('Enviar')));
    expect(await screen.findByText('Lamentamos que no puedas participar')).toBeOnTheScreen();
    // The reason is sent as a code, 'other', with the typed text beside it in otherReason.
    expect(puts(21)).toEqual([{ reason: 'other', otherReason: 'Cambio de turno', status: 'notParticipating' }]);
    pressModalBack();
    expect(screen.getByText('Lamentamos que no puedas participar')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Entendido')));
    expect(
      await screen.findByText('¡Aún puedes unirte a la actividad y seguir avanzando en tu plan!'),
    ).toBeOnTheScreen();
    expect(reads(21)).toHaveLength(2);
    // The status card's label has a small "c", unlike the footer's "Hacer Check-in". Text matching
    // is case-sensitive, so this press reaches the card's button.
    await act(async () => fireEvent.press(screen.getByText('Hacer check-in')));
    await act(async () => fireEvent.press(await screen.findByText('¡Gracias por realizar tu check-in!')));
    await act(async () => fireEvent.press(inModal().getByText('Cerrar')));
    expect(await screen.findByText('¡Check-in exitoso!')).toBeOnTheScreen();
    // Two updates in all: the decline, then the check-in that takes it back.
    expect(puts(21)).toHaveLength(2);
  });

  it('a failed send keeps the form as it was', async () => {
    await openActivity(21);
    fault('/hra/employee-actions/21', { status: 500, method: 'PUT' });
    await act(async () => fireEvent.press(screen.getByText('No voy a participar')));
    choose('Incapacidad médica');
    await act(async () => fireEvent.press(screen.getByText('Enviar')));
    // Waits until the send button is back, so the checks below see the form after the failure and
    // not during the request.
    await waitFor(() => expect(screen.getByText('Enviar')).toBeOnTheScreen());
    expect(screen.getByText('Incapacidad médica')).toBeOnTheScreen();
    expect(screen.queryByText('Lamentamos que no puedas participar')).toBeNull();
  });
});

describe('what the activity shows', () => {
  it('a link opens only a web address; copying works whatever it is', async () => {
    // Set before opening, as the activity is read at that moment. The address is not a web one, so
    // pressing it must do nothing, while copying still takes the text as it stands.
    seeded(31).activityLink = 'javascript:alert(1)';
    await openActivity(31);
    const card = screen.getByTestId('activity-location');
    expect(within(card).getByText('Enlace')).toBeOnTheScreen();
    fireEvent.press(within(card).getByText('javascript:alert(1)'));
    expect(openUrl).not.toHaveBeenCalled();
    fireEvent.press(within(card).getByTestId('copy-text'));
    expect(copyText).toHaveBeenCalledWith('javascript:alert(1)');
  });

  it('opens an https link, and shows the company with the address and details', async () => {
    await openActivity(32);
    expect(screen.queryByText('Enlace')).toBeNull();
    const card = screen.getByTestId('activity-location');
    expect(within(card).getByText('Av. Reforma 100, Juárez, Ciudad de México, 06600')).toBeOnTheScreen();
    expect(within(card).getByText('Sala de juntas, piso 3')).toBeOnTheScreen();
    // Activity 13 has not been read yet, so its link can still be changed although another
    // activity is already open.
    seeded(13).activityLink = 'https://meet.example.com/hra-13';
    await openAnother(13);
    fireEvent.press(await screen.findByText('https://meet.example.com/hra-13'));
    expect(openUrl).toHaveBeenCalledWith('https://meet.example.com/hra-13');
  });

  // Equal start and end give one column under "Día de la actividad"; 15:00 and 17:00 on the same
  // day give two, "Desde" and "Hasta".
  it.each([
    ['one instant', '2026-06-20T23:00:00.000Z', '2026-06-20T23:00:00.000Z', ['Día de la actividad'], 1],
    ['one day at two hours', '2026-06-20T15:00:00.000Z', '2026-06-20T17:00:00.000Z', ['Desde', 'Hasta'], 2],
  ])('dates of %s', async (_case, dateStart, dateEnd, captions, columns) => {
    // Setting endTime to undefined clears any seeded value, because Object.assign copies undefined
    // too.
    Object.assign(seeded(31), { dateStart, dateEnd, startTime: '09:00', endTime: undefined });
    await openActivity(31);
    const dates = screen.getByTestId('activity-dates');
    for (const caption of captions) expect(within(dates).getByText(caption)).toBeOnTheScreen();
    // The pattern is anchored to the start of the text, so it counts the dates shown, with or
    // without a time after them.
    expect(within(dates).getAllByText(/^20\/06\/2026/)).toHaveLength(columns);
    // The start carries its time; the end has none to show.
    expect(within(dates).getByText('20/06/2026 • 09:00')).toBeOnTheScreen();
  });

  it('a pending exam with an appointment shows its laboratory and the expiry text, no place, and still offers both', async () => {
    // Gives the exam an address on purpose, so the missing location card below is due to the
    // appointment and not to a lack of data.
    seeded(12).branchOffice = { address: { street: 'Av. Reforma 100' } };
    await openActivity(12);
    const block = screen.getByTestId('activity-appointment');
    expect(within(block).getByText('Laboratorio Central')).toBeOnTheScreen();
    expect(within(block).getByText(/^El periodo para poder completar/)).toBeOnTheScreen();
    expect(screen.queryByText('Ver resultados')).toBeNull();
    expect(screen.queryByTestId('activity-location')).toBeNull();
    expect(screen.getByText('Hacer Check-in')).toBeOnTheScreen();
    expect(screen.getByText('No voy a participar')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Conoce más informacíon')));
    expect(currentRoute()).toMatchObject({ name: HealthRiskRoutes.RiskGroupDetails, params: { riskGroupId: 1 } });
  });

  it('a finished exam shows its completion and opens its results; one without appointment shows no status card', async () => {
    await openActivity(36);
    expect(screen.getByText('¡Actividad completada!')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Ver resultados')));
    // The results open on the record of appointment 503, over the activity, so one step back
    // returns to it.
    expect(currentRoute()).toMatchObject({ name: AppRoutes.AppointmentRecords, params: { id: 503 } });
    await act(async () => navigationRef.goBack());
    await openAnother(13);
    await screen.findByText('Sesión de seguimiento');
    // The prefix covers every kind of status card, so none may appear for activity 13.
    expect(screen.queryByTestId(/^status-card/)).toBeNull();
    expect(screen.queryByText('¡Check-in exitoso!')).toBeNull();
    expect(screen.getByText('Cerrar')).toBeOnTheScreen();
    expect(screen.queryByText('Hacer Check-in')).toBeNull();
  });

  it('a laboratory not yet named shows a placeholder; a closed one shows its not-completed card', async () => {
    // The empty name brings the placeholder in the appointment block, and the status brings the
    // not-completed card; both come from the same load.
    Object.assign(seeded(12), { healthCenterName: '', status: 'notCompleted' });
    await openActivity(12);
    expect(screen.getByText('Actividad no completada ')).toBeOnTheScreen();
    expect(within(screen.getByTestId('activity-appointment')).getByTestId('suspense-field')).toBeOnTheScreen();
  });
});
