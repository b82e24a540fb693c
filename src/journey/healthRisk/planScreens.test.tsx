/*
 * Runs the plan's screens against a sandbox server. A case seeds or faults the data, opens a
 * screen through the journey harness, then checks what is drawn, which route a tap reaches and how
 * many requests went out. The clock and the sandbox are set up once for all cases, and small
 * helpers wrap the request log and the navigation ref. Presses and timer moves run inside an async
 * act, so that the updates they start are flushed before the next check.
 */
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppRoutes, AppointmentRoutes, HealthRiskRoutes } from '@/core/navigation/routes';
import { ProgressBar } from '@/kit/files';

import { actionKey, type HraActionSeed } from '../../../sandbox/seed/healthRisk';
import { openJourney } from '../../../test/journeyHarness';
import { navigationRef } from '../../../test/render';
import { setupSandbox } from '../../../test/sandbox';

// Pins now to noon of Monday, 15 June 2026, at -06:00. The day labels "Hoy" and "Mañana" are
// relative to this instant, so moving it changes what the seeded dates read as.
jest.useFakeTimers({ now: new Date('2026-06-15T12:00:00-06:00') });

/**
 * Cases change the seed through state, make a path fail or lag through fault, and count requests
 * through sent and sentUrls.
 */
const { state, sent, sentUrls, fault, server, origin } = setupSandbox({ signedIn: true });

const TASKS = '/me/hra-groups/tasks';
/**
 * Compared with the screens' texts letter by letter, so a change of wording there has to be made
 * here as well.
 */
const FAILED = 'Algo salió mal, intentalo nuevamente';
const RETRY = '¡Inténtalo otra vez!';
const open = (screenName: HealthRiskRoutes, params?: object) =>
  openJourney(AppRoutes.HealthRisk, { screen: screenName, params });
/**
 * Activities and exams come from the same path and differ in the type query, so the count needs
 * the whole URL.
 */
const tasksOf = (type: string) => sentUrls.filter((url) => url === `${TASKS}?type=${type}`);
const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * The nesting that openExamAppointment passes to navigate, as the current route shows it: the
 * Appointment route with its inner screen and params.
 */
const examAppointment = {
  name: AppRoutes.Appointment,
  params: { screen: AppointmentRoutes.SCHEDULED, params: { type: 'exam', appointment: { id: 9001 } } },
};
/** A seeded activity with only what a case needs told. */
const activity = (id: number, extra: Partial<HraActionSeed>): HraActionSeed => ({
  id,
  key: actionKey(id),
  hraCompanyGroupId: 1,
  name: `Actividad ${id}`,
  type: 'chats',
  description: '',
  status: 'pendent',
  riskLevel: 'low',
  hraGroupDescription: 'Riesgo cardiovascular',
  dateStart: '2026-06-15T15:00:00.000Z',
  dateEnd: '2026-06-15T16:00:00.000Z',
  ...extra,
});

describe('the activities tab', () => {
  it('loads the activities once: the first is next with its day, the rest by month into next year', async () => {
    await open(HealthRiskRoutes.ActivitiesAndPrograms);
    const next = await screen.findByTestId('next-activity');
    expect(within(next).getByText('Plática de hipertensión')).toBeOnTheScreen();
    expect(within(next).getByText('Hoy')).toBeOnTheScreen();
    expect(within(next).getByText('Lunes, 15 Junio 2026')).toBeOnTheScreen();
    // Collects the month heads in drawing order: one capitalised word, a comma and four digits.
    // "Lunes, 15 Junio 2026" has a day and a month after its comma and does not match.
    const months = screen.getAllByText(/^\p{Lu}\p{Ll}+, \d{4}$/u).map((label) => label.props.children);
    // The year is part of the label, so the two Junes stay separate groups and the one of 2027
    // comes last.
    expect(months).toEqual(['Junio, 2026', 'Julio, 2026', 'Agosto, 2026', 'Junio, 2027']);
    // A task within one day shows that day; one over several shows both ends.
    expect(within(screen.getByTestId(`activity-${actionKey(13)}`)).getByText('15/06/2026')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId(`activity-${actionKey(21)}`)).getByText('Desde 15/06/2026 al 17/06/2026'),
    ).toBeOnTheScreen();
    // Closed tasks carry no check-in badge.
    expect(within(screen.getByTestId(`activity-${actionKey(13)}`)).queryByTestId(/check-in-badge/)).toBeNull();
    expect(within(screen.getByTestId(`activity-${actionKey(33)}`)).getByText('No voy a participar')).toBeOnTheScreen();
    expect(screen.getByText('Tienes estudios agendados')).toBeOnTheScreen();
    // One request feeds both the next activity and the months below it.
    expect(tasksOf('activity')).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByTestId(`activity-${actionKey(32)}`)));
    // The details are opened by the activity's key, not by the seed's numeric id.
    expect(currentRoute()).toMatchObject({ name: HealthRiskRoutes.ActivityDetails, params: { id: actionKey(32) } });
    await act(async () => navigationRef.goBack());
    // Coming back from the details does not load the activities again, unlike the exam list, which
    // reloads on each return.
    expect(tasksOf('activity')).toHaveLength(1);
  });

  // Both instants are 09:00 at -06:00, one and three days after the pinned now; beyond tomorrow
  // there is no label.
  it.each([
    ['tomorrow', '2026-06-16T15:00:00.000Z', 'Mañana'],
    ['in three days', '2026-06-18T15:00:00.000Z', undefined],
  ])('names the next activity %s by its day label only when it has one', async (_case, dateStart, label) => {
    state.data.healthRisk.actions = [activity(1, { dateStart, dateEnd: dateStart })];
    await open(HealthRiskRoutes.ActivitiesAndPrograms);
    const next = await screen.findByTestId('next-activity');
    // The anchors hold the pattern to a text that is just the label, so a longer text containing
    // one of the words would not count.
    if (label) expect(within(next).getByText(label)).toBeOnTheScreen();
    else expect(within(next).queryByText(/^(Hoy|Mañana)$/)).toBeNull();
    // A single task is only the next one: nothing else is in line.
    expect(screen.getByText('¡Ya no hay más actividades en fila!')).toBeOnTheScreen();
    // The one seeded activity is a talk, so there is no scheduled exam to announce.
    expect(screen.queryByText('Tienes estudios agendados')).toBeNull();
  });

  it('with scheduled exams and no tasks shows the exams card, no next activity and the empty state', async () => {
    // An exam does not count among the activities: it shows up through the exams card alone, and
    // the tab below is still empty.
    state.data.healthRisk.actions = [activity(2, { type: 'exams', appointmentId: 9001 })];
    await open(HealthRiskRoutes.ActivitiesAndPrograms);
    await act(async () => fireEvent.press(await screen.findByTestId('scheduled-exams')));
    expect(currentRoute()?.name).toBe(HealthRiskRoutes.ActivitiesExams);
    await act(async () => navigationRef.goBack());
    expect(screen.queryByTestId('next-activity')).toBeNull();
    expect(screen.getByTestId('activities-empty')).toBeOnTheScreen();
  });

  it('that fail show the error, never the empty state, and its retry loads them', async () => {
    // The fault is used up by the first request, so the retry gets the seeded answer.
    fault(TASKS, { status: 500, times: 1 });
    await open(HealthRiskRoutes.ActivitiesAndPrograms);
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    // A failed load has no activities to show either; the screen must not pass that off as an
    // empty list.
    expect(screen.queryByTestId('activities-empty')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText(RETRY)));
    expect(await screen.findByTestId('next-activity')).toBeOnTheScreen();
    expect(screen.queryByText(FAILED)).toBeNull();
    // The failed request and the retry, with none in between.
    expect(tasksOf('activity')).toHaveLength(2);
  });
});

describe('the programs tab', () => {
  // Reads the bars' progress prop in drawing order, since a text query cannot see how far a bar is
  // filled.
  const bars = () => screen.UNSAFE_getAllByType(ProgressBar).map((bar) => bar.props.progress);

  it('opened on "programs", keeps its shimmer until both loads have ended', async () => {
    // The tasks answer after 600 ms and the groups after 200 ms, so the two loads end at different
    // times.
    fault(TASKS, { latencyMs: 600, times: 1 });
    fault('/me/hra-groups', { latencyMs: 200, times: 1 });
    await open(HealthRiskRoutes.ActivitiesAndPrograms, { type: 'programs' });
    // Both requests are out before the clock is moved by hand, so neither load waits for the
    // other.
    expect(sent(TASKS)).toHaveLength(1);
    expect(sent('/me/hra-groups')).toHaveLength(1);
    // At 300 ms the groups are in and the tasks are not, so the shimmer has to stay; the next 300
    // ms bring the tasks.
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('activities-shimmer')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(300));
    expect(await screen.findByText('Programas de salud')).toBeOnTheScreen();
    expect(screen.queryByTestId('activities-shimmer')).toBeNull();
  });

  it("draws each program's share done, 0 of 0 as an empty bar, and opens a program", async () => {
    // All four activities belong to group 1 and three are finished, so its bar gets 3 / 4 = 0.75.
    // The other three programs have no activities and must give 0, not NaN.
    state.data.healthRisk.actions = [...[1, 2, 3].map((id) => activity(id, { status: 'finished' })), activity(4, {})];
    await open(HealthRiskRoutes.ActivitiesAndPrograms);
    await act(async () => fireEvent.press(await screen.findByText('Ver mi plan personal de salud')));
    expect(await screen.findByText('3 de 4')).toBeOnTheScreen();
    expect(within(screen.getByTestId('programs-count')).getByText('4')).toBeOnTheScreen();
    expect(screen.getAllByText('0 de 0')).toHaveLength(3);
    expect(bars()).toEqual([0.75, 0, 0, 0]);
    expect(screen.queryByText('Ver mi plan personal de salud')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('program-2')));
    expect(currentRoute()).toMatchObject({ name: HealthRiskRoutes.RiskGroupActivities, params: { id: 2 } });
  });

  it('after a failed load shows the error, and loads again on its retry or the next switch to it', async () => {
    // Two faults cover the first load and the one on switching back. The third request, from the
    // retry, succeeds, which makes the three counted at the end.
    fault('/me/hra-groups', { status: 500, times: 2 });
    await open(HealthRiskRoutes.ActivitiesAndPrograms, { type: 'programs' });
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(screen.queryByTestId('programs-count')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Actividades')));
    expect(await screen.findByTestId('next-activity')).toBeOnTheScreen();
    // Returning to the tab is what starts the second load: a failed one does not count as loaded.
    await act(async () => fireEvent.press(screen.getByText('Programas')));
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText(RETRY)));
    expect(await screen.findByTestId('program-1')).toBeOnTheScreen();
    expect(sent('/me/hra-groups')).toHaveLength(3);
  });
});

describe('the exam list', () => {
  it("reloads on each return, opens a scheduled exam's appointment and ignores one without", async () => {
    await open(HealthRiskRoutes.ActivitiesExams);
    await screen.findByTestId(`exam-${actionKey(12)}`);
    expect(screen.getByText('Estudios programados')).toBeOnTheScreen();
    // This exam has no appointment to open, so the press leaves the route as it was.
    await act(async () => fireEvent.press(screen.getByTestId(`exam-${actionKey(34)}`)));
    expect(currentRoute()?.name).toBe(HealthRiskRoutes.ActivitiesExams);
    await act(async () => fireEvent.press(screen.getByTestId(`exam-${actionKey(12)}`)));
    expect(currentRoute()).toMatchObject(examAppointment);
    await act(async () => navigationRef.goBack());
    // The second request comes from the return to the screen; waitFor gives it time to go out.
    await waitFor(() => expect(tasksOf('exam')).toHaveLength(2));
  });

  it('that fails shows the error, never the empty box, and its retry loads it', async () => {
    fault(TASKS, { status: 500, times: 1 });
    await open(HealthRiskRoutes.ActivitiesExams);
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    // An empty box here would tell the user there are no exams when the load has failed.
    expect(screen.queryByText('No tienes estudios médicos programados en este momento')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText(RETRY)));
    expect(await screen.findByTestId(`exam-${actionKey(12)}`)).toBeOnTheScreen();
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('shows the empty box for no exams, and "Cerrar" with nothing beneath goes home', async () => {
    state.data.healthRisk.actions = [];
    await open(HealthRiskRoutes.ActivitiesExams);
    expect(await screen.findByText('No tienes estudios médicos programados en este momento')).toBeOnTheScreen();
    expect(screen.queryByText('Estudios programados')).toBeNull();
    // The screen was opened directly, so there is none to go back to and closing has to lead home.
    await act(async () => fireEvent.press(screen.getByText('Cerrar')));
    expect(screen.getByTestId('home-stand-in')).toBeOnTheScreen();
  });
});

describe("a program's activities", () => {
  const openProgram = (id: number) => open(HealthRiskRoutes.RiskGroupActivities, { id });

  it('asks for its group, shows the progress and draws each activity by where it stands', async () => {
    await openProgram(3);
    expect(await screen.findByText('Actividades del programa')).toBeOnTheScreen();
    // The group asked for is the id the route was opened with.
    expect(sent('/hra/company-group-actions')[0].query).toBe('hraCompanyGroupId=3');
    expect(within(screen.getByTestId('program-progress')).getByText('1 de 6')).toBeOnTheScreen();
    // 1 of 6 is 16.67 percent, rounded to 17.
    expect(screen.getByText('17%')).toBeOnTheScreen();
    // Start and end are the same day and both still appear: programDateText joins the texts
    // without comparing them, where dateRangeText would show one day.
    expect(screen.getByText('01 / 01 / 2027 - 01 / 01 / 2027')).toBeOnTheScreen();
    // A pending exam without an appointment looks grey, "created".
    const unscheduled = screen.getByTestId(`program-activity-${actionKey(34)}`);
    // The testID carries the display status, so finding it shows that the pending status was
    // turned into "created" before the row was drawn.
    expect(
      within(within(unscheduled).getByTestId('activity-type-badge-created')).getByText('Estudios'),
    ).toBeOnTheScreen();
  });

  // Three ways to miss the appointment: not an exam, an exam without one, and an exam already
  // finished.
  it.each([
    ['a talk', 31, { name: HealthRiskRoutes.ActivityDetails, params: { id: actionKey(31) } }],
    ['an exam without appointment', 34, { name: HealthRiskRoutes.ActivityDetails, params: { id: actionKey(34) } }],
    ['a finished exam', 36, { name: HealthRiskRoutes.ActivityDetails, params: { id: actionKey(36) } }],
  ])('a tap on %s opens its details', async (_case, id, route) => {
    await openProgram(3);
    await act(async () => fireEvent.press(await screen.findByTestId(`program-activity-${actionKey(id)}`)));
    expect(currentRoute()).toMatchObject(route);
  });

  it('a pending scheduled exam opens its appointment; a progress above 100 reads 100%', async () => {
    // Pending and with an appointment, which together send the tap to the appointment instead of
    // the details.
    const exam = {
      id: 5,
      name: 'Glucosa',
      type: 'exams',
      status: 'pendent',
      appointmentId: 9001,
      dateStart: '01/07/2026',
    };
    const program = {
      groupName: 'Riesgo',
      riskLevel: 'high',
      completed: 4,
      total: 4,
      progress: 120,
      activities: [exam],
    };
    // Overrides the sandbox's answer with exactly this body; it has to be in place before the
    // screen opens and sends its request.
    server.use(http.get(`${origin}/api/hra/company-group-actions`, () => HttpResponse.json({ content: program })));
    await openProgram(1);
    expect(await screen.findByText('100%')).toBeOnTheScreen();
    // Only the label is capped: percentLabel turns 120 into "100%", while the bar is handed 120 /
    // 100 = 1.2.
    expect(screen.UNSAFE_getByType(ProgressBar).props.progress).toBe(1.2);
    await act(async () => fireEvent.press(screen.getByTestId('program-activity-5')));
    expect(currentRoute()).toMatchObject(examAppointment);
  });

  it('that fail to load show the error with "Cerrar" and a retry that loads them', async () => {
    fault('/hra/company-group-actions', { status: 500, times: 1 });
    await openProgram(1);
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    // A failure has to end the loading state too, or the placeholder would stay beside the error.
    expect(screen.queryByTestId('risk-group-activities-loading')).toBeNull();
    // The way out has to be there even when nothing could be loaded.
    expect(screen.getByText('Cerrar')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText(RETRY)));
    expect(await screen.findByText('Actividades del programa')).toBeOnTheScreen();
    expect(sent('/hra/company-group-actions')).toHaveLength(2);
  });
});
