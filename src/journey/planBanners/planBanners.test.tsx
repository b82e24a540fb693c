import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppointmentRoutes, HealthRiskRoutes } from '@/core/navigation/routes';
import { EncryptedStorage } from '@/core/storage/encryptedStorage';
import {
  END_MEDICAL_JOURNEY,
  HAS_HRA_STARTED,
  HAS_SEEN_HRA_CONFIRMED,
  HEALTH_RISK_GROUP_CONFIRMED,
} from '@/core/storage/keys';
import { getEmployeeHealthRiskDetails } from '@/core/store/slices/healthRiskSlice';

import { actionKey } from '../../../sandbox/seed/healthRisk';
import { showHome, withoutReminders } from '../../../test/homeHarness';
import { navigationRef } from '../../../test/render';
import { setupSandbox } from '../../../test/sandbox';
import { dayAndMonth } from './PlanBanners';

jest.useFakeTimers({ now: new Date('2026-06-15T12:00:00-06:00') });

const { state, sent, fault, settle } = setupSandbox({ signedIn: true });
const MAIN = 'emp-1001';
const EXAM = 12;
const TALK = 11;
const WORKSHOP = 21;

// The main employee has finished the journey and seen the results: the home shows the plan.
beforeEach(async () => {
  withoutReminders(state);
  Object.assign(state.data.patients[MAIN].record, {
    labCheckupAppointmentStatus: 'complete',
    fisicalCheckupAppointmentStatus: 'complete',
  });
  state.data.healthRisk.hraStatus = 'confirmed';
  await EncryptedStorage.setItem(END_MEDICAL_JOURNEY, JSON.stringify([MAIN]));
  await EncryptedStorage.setItem(HAS_SEEN_HRA_CONFIRMED, JSON.stringify([MAIN]));
  // The plan's announcement was shown already.
  await EncryptedStorage.setItem(HEALTH_RISK_GROUP_CONFIRMED, JSON.stringify([MAIN]));
});

const onlyPending = (...ids: number[]) =>
  state.data.healthRisk.actions.forEach((a) => {
    if (a.status === 'pendent' && !ids.includes(a.id)) a.status = 'inProgress';
  });
const route = () => navigationRef.getCurrentRoute();
const goBack = () => act(async () => navigationRef.goBack());
const showPlan = async () => {
  const store = await showHome();
  await screen.findByTestId('hra-plan-banners');
  await settle();
  return store;
};

describe('the plan banners', () => {
  it('with scheduled exams and several activities shows only the exams banner; its list lies over the activities', async () => {
    await showPlan();
    expect(await EncryptedStorage.getItem(HAS_HRA_STARTED)).toBe('true');
    expect(screen.getByText(/Tienes estudios agendados/)).toBeOnTheScreen();
    expect(screen.queryByText('Consulta las actividades incluidas en tu plan personal de salud')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Ver estudios')));
    expect(route()?.name).toBe(HealthRiskRoutes.ActivitiesExams);
    await goBack();
    expect(route()).toMatchObject({ name: HealthRiskRoutes.ActivitiesAndPrograms, params: { type: 'activities' } });
    await goBack();
    expect(screen.getByTestId('hra-plan-banners')).toBeOnTheScreen();
    await settle();
  });

  it('the next activity shows its day and month and opens its details over the activities', async () => {
    state.data.healthRisk.actions = state.data.healthRisk.actions.filter((a) => a.id === TALK);
    state.data.healthRisk.actions[0].dateStart = '2027-03-05T09:00:00-06:00';
    await showPlan();
    const banner = screen.getByTestId('plan-next-banner');
    expect(within(banner).getByText('5')).toBeOnTheScreen();
    expect(within(banner).getByText('Mar')).toBeOnTheScreen();
    expect(within(banner).getByText('Plática de hipertensión')).toBeOnTheScreen();
    expect(screen.queryByTestId('plan-agenda-banner')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Ver detalles')));
    expect(route()).toMatchObject({ name: HealthRiskRoutes.ActivityDetails, params: { id: actionKey(TALK) } });
    await goBack();
    expect(route()?.name).toBe(HealthRiskRoutes.ActivitiesAndPrograms);
    await settle();
  });

  it('a next activity without id leaves the heading alone', async () => {
    const store = await showPlan();
    act(() => {
      store.dispatch(
        getEmployeeHealthRiskDetails.fulfilled(
          {
            hraStatus: 'confirmed',
            hra: {
              activitiesStatus: {
                hasHraScheduleExams: false,
                hasMoreThanOneActivity: false,
                nextHraGroupActivity: { name: 'Sin clave', date: '2027-03-05' } as never,
                activitiesExamsCheckInPendent: { count: 0, ids: [] },
              },
            },
          },
          '',
        ),
      );
    });
    expect(screen.getByText('Plan personal de salud')).toBeOnTheScreen();
    expect(screen.queryByTestId('plan-next-banner')).toBeNull();
    expect(screen.queryByText('Check-in')).toBeNull();
  });

  it.each([
    ['2027-03-05T09:00:00-06:00', { day: '5', month: 'Mar' }],
    ['2026-12-31', { day: '31', month: 'Dic' }],
    [undefined, undefined],
    ['no es fecha', undefined],
  ])('reads %p as %p', (date, expected) => expect(dayAndMonth(date)).toEqual(expected));
});

describe('the check-in cards', () => {
  it.each([
    ['mixed entries go to the activities list', false, HealthRiskRoutes.ActivitiesAndPrograms],
    ['only exams go to the exams list', true, HealthRiskRoutes.ActivitiesExams],
  ])('several pending show the count card; %s', async (_, allExams, target) => {
    onlyPending(TALK, EXAM, WORKSHOP);
    if (allExams) state.data.healthRisk.actions.forEach((a) => (a.type = 'exams'));
    await showPlan();
    expect(screen.getByText('3 actividades')).toBeOnTheScreen();
    expect(screen.getByText('pendientes de check-in')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Ir al check-in')));
    expect(route()?.name).toBe(target);
    if (!allExams) expect(route()?.params).toEqual({ type: 'activities' });
    await settle();
  });

  it('one exam: the check-in reads the activity and opens its laboratory appointment under the overlay', async () => {
    onlyPending(EXAM);
    const store = await showPlan();
    fault(`/hra/employee-actions/${actionKey(EXAM)}`, { latencyMs: 200, times: 1 });
    fireEvent.press(screen.getByText('Ir al check-in'));
    expect(store.getState().auth.loading).toBe(true);
    await act(async () => jest.advanceTimersByTime(200));
    await waitFor(() => expect(route()?.name).toBe(AppointmentRoutes.SCHEDULED));
    expect(route()?.params).toEqual({ type: 'exam', appointment: { id: 9001 } });
    expect(sent(`/hra/employee-actions/${actionKey(EXAM)}`, 'GET')).toHaveLength(1);
    expect(store.getState().auth.loading).toBe(false);
    await settle();
  });

  it.each([
    ['an exam without its appointment', EXAM, true],
    ['another activity', TALK, false],
  ])('%s opens the activity details by its key', async (_, id, exam) => {
    onlyPending(id);
    if (exam) delete state.data.healthRisk.actions.find((a) => a.id === id)!.appointmentId;
    await showPlan();
    await act(async () => fireEvent.press(screen.getByText('Ir al check-in')));
    const key = actionKey(id);
    await waitFor(() => expect(route()).toMatchObject({ name: HealthRiskRoutes.ActivityDetails, params: { id: key } }));
    await settle();
  });

  it('a failed read stays home, says so, and lifts the overlay', async () => {
    onlyPending(EXAM);
    const store = await showPlan();
    fault(`/hra/employee-actions/${actionKey(EXAM)}`, { status: 500, times: 1 });
    await act(async () => fireEvent.press(screen.getByText('Ir al check-in')));
    // The app's error report, with its default texts.
    await waitFor(() => expect(store.getState().errors).toMatchObject({ hasError: true, title: '', message: '' }));
    expect(route()?.name).toBe('Home');
    expect(store.getState().auth.loading).toBe(false);
  });
});

describe('declining from the home', () => {
  const choose = (label: string) => {
    fireEvent.press(screen.getByTestId('picker-drop-down'));
    fireEvent.press(screen.getByText(label));
  };

  it('an exam: the form names the laboratory and dates, sends to the entry, and "Entendido" reloads and stays home', async () => {
    onlyPending(EXAM);
    await showPlan();
    await act(async () => fireEvent.press(screen.getByText('Quizás no asista')));
    expect(await screen.findByText('Laboratorio Central')).toBeOnTheScreen();
    expect(screen.getByText('Cuéntanos por que no podrás asistir')).toBeOnTheScreen();
    // Beside the next-activity banner beneath.
    expect(screen.getAllByText('Perfil de lípidos')).toHaveLength(2);
    expect(screen.getByText('Riesgo cardiovascular')).toBeOnTheScreen();
    expect(screen.getByTestId('decline-from')).toHaveTextContent('15 / 06 / 2026');
    expect(screen.getByTestId('decline-to')).toHaveTextContent('15 / 06 / 2026');
    expect(screen.queryByText(/Recuerda que el éxito del programa/)).toBeNull();
    choose('Incapacidad médica');
    const loads = sent('/me/hra', 'GET').length;
    await act(async () => fireEvent.press(screen.getByText('Enviar')));
    await act(async () => fireEvent.press(await screen.findByText('Entendido')));
    expect(sent(`/hra/employee-actions/${EXAM}`, 'PUT').map((r) => r.body)).toEqual([
      { reason: 'medicalDisability', otherReason: '', status: 'notParticipating' },
    ]);
    expect(sent('/me/hra', 'GET').length).toBe(loads + 1);
    expect(route()?.name).toBe('Home');
    await settle();
  });

  it('another activity: the plain form, then its details', async () => {
    onlyPending(TALK);
    await showPlan();
    await act(async () => fireEvent.press(screen.getByText('Quizás no asista')));
    expect(screen.getByText('Cuéntanos el motivo por el que no podrás participar')).toBeOnTheScreen();
    choose('Periodo vacacional');
    await act(async () => fireEvent.press(screen.getByText('Enviar')));
    await act(async () => fireEvent.press(await screen.findByText('Entendido')));
    await waitFor(() =>
      expect(route()).toMatchObject({ name: HealthRiskRoutes.ActivityDetails, params: { id: actionKey(TALK) } }),
    );
    await settle();
  });
});
