// Every list of the store that can load twice at once: an earlier request answered after a newer
// one changes nothing, whatever it carried (a cancelled card, a service since dropped, a record
// since changed).
import { http, HttpResponse } from 'msw';

import { patientApiClient } from '@/core/services/apiClient';
import { makeStore, type AppStore } from '@/core/store/store';

import { setupSandbox } from '../../../test/sandbox';
import { COPAYMENT_REQUEST_ID } from '../../../sandbox/seed/appointments';
import type { SandboxState } from '../../../sandbox/core/state';
import { getAppointmentsList } from './slices/appointmentsSlice';
import { forceUpdateMe, getClinicalHistory, requestEmployee, updateAvailableGlobalUsers } from './slices/authSlice';
import {
  getAvailableClinicalServices,
  getClinicalAppointsHistory,
  getClinicalServicesTypes,
} from './slices/clinicalServicesSlice';
import { getCurrentConfig } from './slices/configSlice';
import { requestInsurancesOptions } from './slices/dependentsSlice';
import { getCategories } from './slices/examsSlice';
import { getEmployeeHealthRiskDetails } from './slices/healthRiskSlice';
import { getInsurersTypes } from './slices/insurersSlice';
import { getSpecialist } from './slices/specialtiesSlice';

/**
 * Signed in from the start, so the cases load straight away. The loads under test read this same
 * state object, which is how a case's change shows in the next answer.
 */
const { server, state, origin } = setupSandbox({ signedIn: true });

/** Answers the next request of the path, late, with what the sandbox answers for it now. */
async function answerLateWithToday(path: string) {
  // Fetched through the app's own client before the handler below exists, so this request gets the
  // sandbox's ordinary answer and cannot use up the one-time handler.
  const { data } = await patientApiClient.get(path);
  let release = () => {};
  // A promise's executor runs at once, so release is already the resolver when it is returned; the
  // empty function before it only gives the variable a first value.
  const released = new Promise<void>((resolve) => (release = resolve));
  // A handler added with use comes before the existing ones, and once retires it after a single
  // request: the earlier load is held here while the later one reaches the sandbox. The query is
  // cut off because handlers match on the path alone.
  server.use(
    http.get(
      `${origin}/api${path.split('?')[0]}`,
      async () => {
        await released;
        return HttpResponse.json(data);
      },
      { once: true },
    ),
  );
  return release;
}

/**
 * Loose on purpose of the table: the thunks have different payload types and share only being
 * callable without arguments.
 */
type Load = () => any;
const dropLast = <T>(list: T[]) => list.slice(0, -1);
const mainPatient = (s: SandboxState) => s.data.patients['emp-1001'].record;

/**
 * Each row gives the name, the earlier load, the later load, the path held back, the change made
 * between them and the value compared. The value must differ once the change is made, or the row
 * proves nothing. The last row pairs two different thunks that write the same user record, so it
 * also checks that they share one list name.
 */
const CASES: [string, Load, Load, string, (s: SandboxState) => void, (store: AppStore) => unknown][] = [
  [
    'home cards',
    getAppointmentsList,
    getAppointmentsList,
    '/appointment-requests',
    (s) => (s.data.appointments.requests = s.data.appointments.requests.filter((r) => r.id !== COPAYMENT_REQUEST_ID)),
    (store) => store.getState().appointments.appointments.length,
  ],
  [
    'services',
    getAvailableClinicalServices,
    getAvailableClinicalServices,
    '/me/services',
    (s) => (s.data.appointments.services = dropLast(s.data.appointments.services)),
    (store) => store.getState().clinicalServices.availableClinicalServices.length,
  ],
  [
    'service types',
    getClinicalServicesTypes,
    getClinicalServicesTypes,
    '/clinical-service-types?showExtraServices=true',
    (s) => (s.data.appointments.serviceTypes = s.data.appointments.serviceTypes.filter((t) => t.name !== 'nutrition')),
    (store) => store.getState().clinicalServices.services.length,
  ],
  [
    'history',
    getClinicalAppointsHistory,
    getClinicalAppointsHistory,
    '/appointments/simple-list',
    (s) => (s.data.appointments.history = s.data.appointments.history.slice(1)),
    (store) => store.getState().clinicalServices.appointsHistory[0]?.id,
  ],
  [
    'specialties',
    getSpecialist,
    getSpecialist,
    '/specialties?availableToSchedule=true',
    (s) => (s.data.specialties.specialties = dropLast(s.data.specialties.specialties)),
    (store) => store.getState().specialties.specialistDoctor.length,
  ],
  [
    'dependents memberships',
    requestInsurancesOptions,
    requestInsurancesOptions,
    '/me/available-dependent-insurances',
    (s) => (s.data.insurance.availableDependentInsurances = dropLast(s.data.insurance.availableDependentInsurances)),
    (store) => store.getState().dependents.insurancesCollection.length,
  ],
  [
    'exam categories',
    getCategories,
    getCategories,
    '/exams/categories',
    (s) => (s.data.exams.categories = dropLast(s.data.exams.categories)),
    (store) => store.getState().exams.categories.length,
  ],
  [
    'insurers',
    getInsurersTypes,
    getInsurersTypes,
    '/insurers-types',
    (s) => (s.data.insurance.insurersTypes = s.data.insurance.insurersTypes.slice(1)),
    (store) => store.getState().insurers.insurers.length,
  ],
  [
    'health plan',
    getEmployeeHealthRiskDetails,
    getEmployeeHealthRiskDetails,
    '/me/hra',
    (s) => (s.data.healthRisk.hraStatus = 'notEnrolled' as never),
    (store) => store.getState().healthRisk.hraStatus,
  ],
  [
    'remote flags',
    getCurrentConfig,
    getCurrentConfig,
    '/config',
    (s) => (s.data.config.third_party_access.enabled = !s.data.config.third_party_access.enabled),
    (store) => store.getState().config.current.third_party_access?.enabled,
  ],
  [
    'user record, reloaded',
    forceUpdateMe,
    forceUpdateMe,
    '/me',
    (s) => (mainPatient(s).firstName = 'Carlitos'),
    (store) => store.getState().auth.employees.firstName,
  ],
  [
    'user record, by the accounts after the clinical history',
    getClinicalHistory,
    updateAvailableGlobalUsers,
    '/me',
    (s) => (mainPatient(s).firstName = 'Carlitos'),
    (store) => store.getState().auth.employees.firstName,
  ],
];

it.each(CASES)(
  'the %s take the answer of the latest request, not of an earlier one answered later',
  async (_, first, second, path, change, read) => {
    const store = makeStore();
    // Finished before the late handler is installed, so none of its requests can take the held
    // answer.
    await store.dispatch(requestEmployee());
    const release = await answerLateWithToday(path);
    // Not awaited, since its answer is held until release is called below. It goes out first so
    // that it is the one to meet the one-time handler.
    const earlier = store.dispatch(first());
    change(state);
    await store.dispatch(second());
    // Taken while the earlier answer is still held, so it can only come from the later load.
    const latest = read(store);
    release();
    // Waits until the earlier load has settled in the store; comparing sooner would pass even if
    // its answer were applied afterwards.
    await earlier;
    expect(read(store)).toEqual(latest);
    // The change did reach the newer answer.
    expect(latest).not.toEqual(read(await loadedOnce(first)));
  },
);

/** A store that loaded the list once, before any change. */
async function loadedOnce(load: Load) {
  // Undoes the case's change, so this store shows what the earlier answer held. If a list had 4
  // entries and the change dropped one, this store reads 4 and the latest answer 3.
  state.reset();
  const store = makeStore();
  await store.dispatch(requestEmployee());
  await store.dispatch(load());
  return store;
}
