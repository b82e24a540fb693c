import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { resetAppStack } from '@/core/navigation/resetAppStack';
import { AppRoutes, AttendanceServicesRoutes, ProfileRoutes } from '@/core/navigation/routes';
import type { RootState } from '@/core/store/rootReducer';
import type { AppStore } from '@/core/store/store';

import { SEEDED } from '../../sandbox/seed/appointments';
import { freeSlots, listedDoctor, slotsDay } from '../../sandbox/seed/doctors';
import { SEED_PASSWORD } from '../../sandbox/seed/users';
import { renderApp } from '../../test/render';
import { MAIN_EMPLOYEE_LOGIN, setupSandbox } from '../../test/sandbox';

const { sentUrls, settle, state } = setupSandbox();

// Each test draws the whole app and signs on through it, which on a busy machine outlasts the
// default bound.
const SIGN_ON_TEST_MS = 60_000;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

// The lists the home loads each time it is drawn: the tab bar's, the home screen's and its cards'.
const HOME_LISTS = [
  '/me/exam-suggestions',
  '/exams/lab-checkup',
  '/appointments/simple-list?pageSize=10&pageNumber=0&services=laboratorialCheckup,physicalCheckup,occupationalDoctor,specialistDoctor,exam,chat,telemedicine247,nutrition,psychology',
  '/banners',
  '/config',
  '/me/services',
  '/me/hra',
  '/appointments?onlyPending=true',
  '/doctors-requests?types=reminder,nom035',
  '/appointment-requests',
  '/user-reviews?noShow=false',
];

const times = (urls: string[]) => {
  const counts: Record<string, number> = {};
  for (const url of urls) counts[url] = (counts[url] ?? 0) + 1;
  return counts;
};

async function quiet() {
  await act(() => jest.advanceTimersByTimeAsync(3000));
  await settle();
}

/**
 * Signs on through the sign-on screen; what is sent from then on is counted. The sign-on screen
 * loads the remote flags 2000 ms after it shows: by default the sign-on waits for that load.
 */
async function signOn({ afterMs = 2500 } = {}): Promise<AppStore> {
  const { store } = renderApp();
  fireEvent.changeText(await screen.findByTestId('username'), MAIN_EMPLOYEE_LOGIN);
  fireEvent.changeText(screen.getByTestId('password'), SEED_PASSWORD);
  await act(() => jest.advanceTimersByTimeAsync(afterMs));
  await settle();
  sentUrls.length = 0;
  fireEvent.press(screen.getByText('Iniciar Sesión'));
  await screen.findByTestId('main-screen', {}, { timeout: 5000 });
  await quiet();
  return store;
}

const open = (route: string, params: object) =>
  act(() => (navigationRef.navigate as (name: string, params?: object) => void)(route, params));

/** A free slot of the seed's remote psychologist in the coming days, at a time the user has nothing else. */
function freePsychologySlot() {
  const { doctors, appointments } = state.data;
  const seeded = doctors.doctors.find((d) => d.service === 'psychology' && d.attendanceType === 'remote')!;
  const busy = (date: string, time: string) =>
    appointments.pending.some((a) => a.dateStart === date && a.timeStart === time);
  for (const date of [1, 2, 3, 4, 5, 6, 7].map((days) => slotsDay(days))) {
    const slot = freeSlots(doctors, seeded, date).find((free) => !busy(date, free.time));
    if (slot) {
      return {
        doctor: listedDoctor(seeded),
        date,
        time: { label: slot.time, value: slot.time, id: slot.id, labelDate: date },
      };
    }
  }
  throw new Error('The seed has no free psychology slot this week');
}

describe('the home', () => {
  it(
    'is loaded once on a sign-on, and once more on a return to it',
    async () => {
      await signOn();

      // The reminders read the doctor's requests and the open reviews of the cards' answer; the
      // remote flags came with the sign-on screen.
      const counts = times(sentUrls);
      expect(Object.keys(counts).sort()).toEqual(
        [
          ...HOME_LISTS.filter((path) => path !== '/config'),
          '/me',
          '/me/device-token',
          '/clinical-service-types?showExtraServices=true',
          '/specialties?availableToSchedule=true&pageSize=1000',
          '/specialties?availableChat=true&pageSize=1000',
          '/insurers-types',
          '/exams/categories',
          '/user-reviews?noShow=true',
        ].sort(),
      );
      expect(Object.entries(counts).filter(([, n]) => n !== 1)).toEqual([]);

      // The catalogues and the reminders stay loaded.
      act(() => navigationRef.navigate(AppRoutes.Profile));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ProfileRoutes.MyProfile));
      await quiet();
      sentUrls.length = 0;
      act(() => resetAppStack(AppRoutes.Dashboard));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
      await quiet();
      expect(sentUrls.sort()).toEqual([...HOME_LISTS].sort());
    },
    SIGN_ON_TEST_MS,
  );

  it(
    "loads the remote flags once in place of the sign-on screen's load when the sign-on comes first",
    async () => {
      await signOn({ afterMs: 500 });
      await act(() => jest.advanceTimersByTimeAsync(3000));
      await settle();

      expect(times(sentUrls)['/config']).toBe(1);
    },
    SIGN_ON_TEST_MS,
  );

  // The flows leave the reload to the home they end on: it is drawn anew and loads itself.
  it.each([
    [
      'a booking',
      async () => {
        open(AppRoutes.AttendanceServices, {
          screen: AttendanceServicesRoutes.AttendanceServicesConfirmation,
          params: { service: 'psychology', attendanceType: 'remote', ...freePsychologySlot() },
        });
        fireEvent.press((await screen.findAllByTestId('check-box')).at(-1)!);
        fireEvent.press(screen.getAllByTestId('continue').at(-1)!);
        await act(() => settle());
        expect(screen.getByText('¡Tu cita está confirmada!')).toBeOnTheScreen();
        return () => fireEvent.press(screen.getByText('Finalizar'));
      },
      (now: RootState, before: RootState) =>
        expect(now.appointments.psychologyAppointment).toHaveLength(
          before.appointments.psychologyAppointment.length + 1,
        ),
    ],
    [
      'a cancelled reminder',
      async () => {
        const reminder = state.data.appointments.reminders.find((r) => r.id === SEEDED.examReminder);
        open(AppRoutes.AppointReminderDetails, { type: 'REMINDER', appointReminder: reminder });
        fireEvent.press(await screen.findByText('Cancelar solicitud'));
        fireEvent.press(screen.getByTestId('picker-drop-down'));
        fireEvent.press(screen.getByText('No realizaré el estudio'));
        fireEvent.press(screen.getByText('Confirmar'));
        await screen.findByText('¡Tu solicitud fue cancelada!');
        return () => act(() => jest.advanceTimersByTimeAsync(2000));
      },
      (now: RootState, before: RootState) => {
        const reminderIds = (of: RootState) => of.appointments.reminderLists?.doctorRequests.map((r) => r.id);
        expect(reminderIds(before)).toContain(SEEDED.examReminder);
        expect(reminderIds(now)).not.toContain(SEEDED.examReminder);
      },
    ],
  ])(
    'ends %s on the home, which loads each list once',
    async (_, walk, shows) => {
      const store = await signOn();
      const before = store.getState();
      const finish = await walk();
      sentUrls.length = 0;
      await finish();
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
      await quiet();
      expect(sentUrls.sort()).toEqual([...HOME_LISTS].sort());
      shows(store.getState(), before);
    },
    SIGN_ON_TEST_MS,
  );
});
