import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { resetAppStack } from '@/core/navigation/resetAppStack';
import { AppRoutes, ProfileRoutes } from '@/core/navigation/routes';

import { SEED_PASSWORD } from '../../sandbox/seed/users';
import { renderApp } from '../../test/render';
import { MAIN_EMPLOYEE_LOGIN, setupSandbox } from '../../test/sandbox';

const { sentUrls, settle } = setupSandbox();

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

describe('the home', () => {
  it('is loaded once on a sign-on, and once more on a return to it', async () => {
    renderApp();
    fireEvent.changeText(await screen.findByTestId('username'), MAIN_EMPLOYEE_LOGIN);
    fireEvent.changeText(screen.getByTestId('password'), SEED_PASSWORD);
    // The sign-on screen's own load of the remote flags is not the home's.
    await act(() => jest.advanceTimersByTimeAsync(2500));
    sentUrls.length = 0;
    fireEvent.press(screen.getByText('Iniciar Sesión'));
    await screen.findByTestId('main-screen', {}, { timeout: 5000 });
    await quiet();

    // The reminders read the doctor's requests and the open reviews of the cards' answer.
    const counts = times(sentUrls);
    expect(Object.keys(counts).sort()).toEqual(
      [
        ...HOME_LISTS,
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
  });
});
