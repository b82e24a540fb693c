import { getPathFromState, getStateFromPath, type NavigationAction } from '@react-navigation/native';

import { recorded } from '../../../test/fakes/monitoring';
import { deeplinkingsPaths, extractParamFromUrl, linkingScreens, navigateDeeplinking } from './deeplinking';
import { navigate, navigationRef } from './navigationRef';
import {
  AppointmentRoutes,
  AppRoutes,
  AttendanceServicesRoutes,
  ExamsRoutes,
  HealthRiskRoutes,
  HealthStateRoutes,
  MainRoutes,
  PaymentRoutes,
} from './routes';

const APP = 'https://app.sorvi.example';
const WARNING = 'Error on method navigateDeeplinking in deeplinking helper';

/** The chain of route names (and the last route's parameters) an action leads to. */
function target(action: NavigationAction) {
  const names: string[] = [];
  let payload = (action as { payload?: unknown }).payload as {
    name: string;
    params?: { screen?: string; params?: object } & object;
  };
  names.push(payload.name);
  while (payload.params?.screen) {
    payload = { name: payload.params.screen, params: payload.params.params as typeof payload.params };
    names.push(payload.name);
  }
  return { names, params: payload.params };
}

describe('navigateDeeplinking', () => {
  let dispatched: NavigationAction[];
  beforeEach(() => {
    jest.useFakeTimers();
    dispatched = [];
    jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
      dispatched.push(action as NavigationAction);
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    [`${APP}/appointments/42`, ['App', 'Dashboard', 'MedicalRecords', 'AppointmentRecords'], { id: '42' }],
    [
      `${APP}/appointments/42/results`,
      ['App', 'Dashboard', 'MedicalRecords', 'AppointmentRecords'],
      { id: '42', tab: 'results' },
    ],
    [`${APP}/appointments`, ['App', 'Dashboard', 'MedicalRecords', 'Records'], undefined],
    [`${APP}/benefits/dental`, ['App', 'Dashboard', 'Benefits', 'ServiceDetails'], { type: 'dental' }],
    [`${APP}/home/nom35/abc`, ['App', 'Dashboard', 'Home'], { deeplinking: 'nom35', deeplinkingId: 'abc' }],
    [
      `${APP}/remote-services/psychology`,
      ['App', 'AttendanceServices', 'AttendanceServicesDetails'],
      { serviceType: 'psychology' },
    ],
    [`${APP}/specialist-doctor/exams`, ['App', 'Exams', 'Initial'], undefined],
    [`${APP}/sign-up`, ['Auth', 'SignUp'], undefined],
    [
      `https://links.sorvi.example/?link=${encodeURIComponent(`${APP}/appointments/7`)}&apn=com.sorvi.app&ibi=x`,
      ['App', 'Dashboard', 'MedicalRecords', 'AppointmentRecords'],
      { id: '7' },
    ],
  ])('%s opens %j 100 ms later', (url, names, params) => {
    navigateDeeplinking(url);
    jest.advanceTimersByTime(99);
    expect(dispatched).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(dispatched).toHaveLength(1);
    const reached = target(dispatched[0]);
    expect(reached.names).toEqual(names);
    if (params) expect(reached.params).toEqual(params);
  });

  it.each([
    ['a host that is neither of the app', 'https://otra.example.com/appointments/42'],
    ['a path of no route', `${APP}/nowhere/at/all`],
    ['a dynamic link without its link', 'https://links.sorvi.example/?apn=com.sorvi.app'],
    ['text that is no URL', 'appointments/42'],
    ['the app host without the secure scheme', 'http://app.sorvi.example/appointments/42'],
  ])('logs and dispatches nothing for %s', (_, url) => {
    navigateDeeplinking(url);
    jest.advanceTimersByTime(200);
    expect(dispatched).toHaveLength(0);
    expect(recorded.lines).toContainEqual(expect.objectContaining({ level: 'warn', message: WARNING }));
  });

  it('puts the stack first route below a linked one', () => {
    const state = getStateFromPath('appointments/42', { screens: deeplinkingsPaths } as never);
    const app = state?.routes[0];
    expect(app?.name).toBe('App');
    expect(app?.state?.routes.map((r) => r.name)).toEqual(['Dashboard']);
    const records = app?.state?.routes[0].state?.routes[0];
    expect(records?.state?.routes.map((r) => r.name)).toEqual(['Records', 'AppointmentRecords']);
    const benefits = getStateFromPath('benefits/dental', { screens: deeplinkingsPaths } as never);
    const tab = benefits?.routes[0].state?.routes[0].state?.routes[0];
    expect(tab?.state?.routes.map((r) => r.name)).toEqual(['NextAppointments', 'ServiceDetails']);
  });
});

describe('the container path table', () => {
  it('gives every App route an address of its own, and keeps the link paths', () => {
    const app = (linkingScreens.App as { screens: Record<string, unknown> }).screens;
    expect(Object.keys(app).sort()).toEqual(Object.values(AppRoutes).sort());
    expect(app[AppRoutes.Wellcome]).toBe('wellcome');
    expect(app[AppRoutes.PaymentFlux]).toMatchObject({
      screens: { Pay: { path: 'payment' }, PaymentBank: { path: 'payment/payment-bank' } },
    });
    expect(app[AppRoutes.Profile]).toMatchObject({
      path: 'profile',
      screens: { MyProfile: '', UpgradeCheckout: 'upgrade-checkout' },
    });
    // The flow's own address opens its intro.
    const flow = getStateFromPath('add-dependent', { screens: linkingScreens } as never);
    expect(flow?.routes[0].state?.routes.at(-1)?.state?.routes[0].name).toBe('DependentPlanBenefits');
    const state = getStateFromPath('health-risk/health-risk-items', { screens: linkingScreens } as never);
    expect(state?.routes[0].state?.routes.at(-1)?.state?.routes[0].name).toBe(HealthRiskRoutes.HealthPlanItems);
    const results = getStateFromPath('health-state-flux/exams-suggetions', { screens: linkingScreens } as never);
    expect(results?.routes[0].state?.routes.at(-1)?.state?.routes[0].name).toBe(HealthStateRoutes.Exams);
  });

  it('gives the service details opened with their service alone an address that a reload reads back', () => {
    const details = {
      name: MainRoutes.App,
      state: {
        routes: [
          {
            name: AppRoutes.AttendanceServices,
            state: {
              routes: [{ name: AttendanceServicesRoutes.AttendanceServicesDetails, params: { service: 'nutrition' } }],
            },
          },
        ],
      },
    };
    const path = getPathFromState({ routes: [details] } as never, { screens: linkingScreens } as never);
    expect(path).toMatch(/^\/remote-services\/?\?service=nutrition$/);
    const state = getStateFromPath(path.slice(1), { screens: linkingScreens } as never);
    expect(state?.routes[0].state?.routes.at(-1)?.state?.routes[0]).toMatchObject({
      name: AttendanceServicesRoutes.AttendanceServicesDetails,
      params: { service: 'nutrition' },
    });
  });

  it('writes a record parameter as its id', () => {
    const path = (routes: object) =>
      getPathFromState({ routes: [routes] } as never, { screens: linkingScreens } as never);
    const review = { id: 401, doctor: { name: 'Dr. Jorge Salinas' } };
    expect(
      path({
        name: 'App',
        state: {
          routes: [
            {
              name: AppRoutes.EvaluationAppointmentDetails,
              params: { evaluationAppointment: review, evaluation: 0 },
            },
          ],
        },
      }),
    ).toMatch(/^\/[a-z-]+\?evaluationAppointment=401&evaluation=0$/);
    expect(
      path({
        name: 'App',
        state: {
          routes: [
            {
              name: AppRoutes.Appointment,
              state: { routes: [{ name: 'SCHEDULED', params: { appointment: { id: 104 } } }] },
            },
          ],
        },
      }),
    ).toBe('/appointment?appointment=104');
  });
});

describe('record parameters', () => {
  const pathOf = (route: object) =>
    getPathFromState({ routes: [route] } as never, { screens: linkingScreens } as never);
  const inApp = (route: object) => ({ name: MainRoutes.App, state: { routes: [route] } });

  it('stay out of the address, where plain values stay', () => {
    const payload = { currency: 'MXN', items: [{ beneficiaryId: 'emp-1001' }] };
    expect(pathOf(inApp({ name: AppRoutes.PaymentWithCard, params: { items: ['Dermatología'], payload } }))).toBe(
      '/payment-with-card',
    );
    expect(
      pathOf(inApp({ name: AppRoutes.FileUpload, params: { objectId: 'ORD-7', objectItems: ['Cardiología'] } })),
    ).toBe('/file-upload?objectId=ORD-7');
    const pay = { name: PaymentRoutes.Pay, params: { id: 304, specialty: { id: 1, name: 'Cardiología' } } };
    expect(pathOf(inApp({ name: AppRoutes.PaymentFlux, state: { routes: [pay] } }))).toBe('/payment?id=304');
    const bank = {
      name: PaymentRoutes.PaymentBank,
      params: { id: 'ORD-7', value: 360, payments: [{ providerId: 'R' }] },
    };
    expect(pathOf(inApp({ name: AppRoutes.PaymentFlux, state: { routes: [bank] } }))).toBe(
      '/payment/payment-bank?id=ORD-7&value=360',
    );
    // A doctor's request leaves only its id, which a reload loads it by.
    const reminder = { id: 201, doctor: { name: 'Dr. Jorge Salinas' } };
    expect(
      pathOf(
        inApp({ name: AppRoutes.AppointReminderDetails, params: { type: 'REMINDER', appointReminder: reminder } }),
      ),
    ).toBe('/appoint-reminder-details?type=REMINDER&appointReminder=201');
  });

  it('of the exams stack: the exams handed on stay out, ids and plain values go in', () => {
    const exams = (route: object) => pathOf(inApp({ name: AppRoutes.Exams, state: { routes: [route] } }));
    const examsSelected = [{ id: 504, name: 'Perfil de lípidos', coverage: false }];
    expect(exams({ name: ExamsRoutes.Initial, params: { examsSelected } })).toBe('/specialist-doctor/exams');
    expect(exams({ name: ExamsRoutes.Cart, params: { examsSelected } })).toBe('/exams/cart');
    expect(exams({ name: ExamsRoutes.Details, params: { id: 504 } })).toBe('/exams/details?id=504');
    expect(exams({ name: ExamsRoutes.Search, params: { searchText: 'glucosa', reset: false } })).toBe(
      '/exams/search?searchText=glucosa&reset=false',
    );
  });

  it('of an opened appointment keep only its id, which a reload reads back', () => {
    const card = { id: 103, type: 'exam', doctor: 'Dra. Laura Méndez', address: { street: 'Av. Insurgentes' } };
    const scheduled = { name: AppointmentRoutes.SCHEDULED, params: { type: 'exam', appointment: card } };
    const path = pathOf(inApp({ name: AppRoutes.Appointment, state: { routes: [scheduled] } }));
    expect(path).toBe('/appointment?type=exam&appointment=103');
    const request = { name: AppointmentRoutes.REQUEST, params: { type: 'exam', appointment: { id: 301 } } };
    expect(pathOf(inApp({ name: AppRoutes.Appointment, state: { routes: [request] } }))).toBe(
      '/appointment/request?type=exam&appointment=301',
    );
    const state = getStateFromPath(path.slice(1), { screens: linkingScreens } as never);
    expect(state?.routes[0].state?.routes.at(-1)?.state?.routes[0]).toMatchObject({
      name: AppointmentRoutes.SCHEDULED,
      params: { type: 'exam', appointment: '103' },
    });
  });
});

describe('route names', () => {
  it('keep the three older names', () => {
    expect(AppRoutes.PaymentFlux).toBe('Payment');
    expect(HealthStateRoutes.Exams).toBe('ExamsSuggetions');
    expect(HealthRiskRoutes.HealthPlanItems).toBe('HealthRiskItems');
    expect(Object.values(AppRoutes)).not.toContain('PaymentFlux');
  });

  it('navigate does nothing before the container is ready', () => {
    const navigateSpy = jest.spyOn(navigationRef, 'navigate');
    expect(() => navigate(AppRoutes.Dashboard)).not.toThrow();
    expect(navigateSpy).not.toHaveBeenCalled();
  });
});

describe('extractParamFromUrl', () => {
  it.each([
    ['https://app.sorvi.example/cb?code=abc&state=s', 'code', 'abc'],
    // Only the key itself counts, not a longer key that ends in it.
    ['https://app.sorvi.example/cb?othercode=x&code=abc', 'code', 'abc'],
    ['https://app.sorvi.example/cb?othercode=x', 'code', ''],
    ['https://app.sorvi.example/cb?code=a%20b', 'code', 'a b'],
    ['', 'code', ''],
    ['https://app.sorvi.example/cb?code=abc', '', ''],
    ['not a url', 'code', ''],
  ])('%s, %s gives %j', (url, key, value) => {
    expect(extractParamFromUrl(url, key)).toBe(value);
  });
});

describe('the dependent of profile completion', () => {
  it('leaves only her id in the address', () => {
    const dependent = { id: 'dep-2005', name: 'Sofía Ramírez Gómez', colors: ['#111111', '#222222'] };
    const state = {
      routes: [
        { name: MainRoutes.App, state: { routes: [{ name: AppRoutes.RegisterClient, params: { dependent } }] } },
      ],
    };
    expect(getPathFromState(state as never, { screens: linkingScreens } as never)).toBe(
      '/register-client?dependent=dep-2005',
    );
  });
});

describe('the pathological answers on their way to the final page', () => {
  it('stay out of the address', () => {
    const params = { pathologicalA: { allergy: { has: true, medicines: 'Penicilina' } }, pathologicalB: {} };
    const route = { name: AppRoutes.RegisterPathologicalHistoryFinal, params };
    const state = { routes: [{ name: MainRoutes.App, state: { routes: [route] } }] };
    expect(getPathFromState(state as never, { screens: linkingScreens } as never)).toBe(
      '/register-pathological-history-final',
    );
  });
});
