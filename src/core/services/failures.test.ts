// Every service function that passes a failure on gives the caller the same ServiceError, with
// the answer's status and the server's code read the same way, and never the HTTP failure itself.
import { EnvTypes } from '@/core/config/environment';

import { getAddress } from './address';
import { requestCompanies } from './companies';
import { validateEmployee, validateMembershipCode } from './validation';
import { saveAppointmentRequest } from './appointmentRequests';
import {
  cancelAppointsRequest,
  fetchClinicalServices,
  getAppointmentById,
  getAppointmentEvaluation,
} from './appointments';
import {
  createInitialAppointments,
  fetchClinicalServiceTypes,
  getCancelationAvailability,
  getPlaces,
  saveClinicalAppointments,
  startAppointment,
} from './clinicalAppointments';
import { getAvailableDoctors, getAvailableTimeSlots } from './doctors';
import { federatedLogin } from './federatedSignIn';
import { getExamsCategories, getExamsLabCheckup, getExamsPrices, requestExamsBySynonyms } from './exams';
import { getHraDetails, updateActivityDetails } from './healthRisk';
import { ServiceError } from './helpers';
import { requestAvailableInsurances, requestInsurancePolicies, requestInsurances } from './insurance';
import { sendDependentProfileInfo, sendProfileInfo } from './profile';
import { getPriceFromSpecialties } from './specialties';
import { getExamSuggestions, getMe, patchTimezone, resetUser, updateDeviceToken } from './user';
import { postOrders, requestReceiptUploadUrl } from './payments';
import { deleteFile, getFiles, requestPresignedUploadUrl } from './files';
import { FileTypeEnum } from './types/files';
import {
  sendAndrogenic,
  sendCovid,
  sendEmployment,
  sendErgonomics,
  sendExercises,
  sendFamily,
  sendGynecologyObstetrics,
  sendMentalHealth,
  sendNonPathological,
  sendPathological,
  sendQuestions,
  sendVaccines,
} from './clinicalHistory';
import { CheckInStatusEnum } from './types/healthRisk';

import { setupSandbox } from '../../../test/sandbox';

/**
 * The sandbox starts with a signed-in session, since nearly all the calls below go to the patient
 * API. Failures are armed in two ways: fault for the paths of that API, and a direct entry in
 * state.faults for the token endpoint, which lies outside it.
 */
const { fault, state } = setupSandbox({ signedIn: true });

/**
 * A row holds the name for the test title, the path to make fail and a function that starts the
 * call. The call is wrapped because it may start only once the fault is armed. The path must be
 * the one the service asks for, and the arguments must pass its own checks: apiPath refuses an
 * empty id before any request, which gives a failure without a status. Clinical history rows are
 * built from a segment, so 'covid' becomes '/me/clinical-history/covid'. getPresignedUrlOpenFile
 * has no row because it turns a failure into the empty text.
 */
const calls: [string, string, () => Promise<unknown>][] = [
  ['getAddress', '/address', () => getAddress('06600')],
  [
    'saveAppointmentRequest',
    '/appointment-requests',
    () => saveAppointmentRequest({ serviceType: 'exam', options: [] }),
  ],
  ['getAppointmentEvaluation', '/user-reviews', () => getAppointmentEvaluation()],
  ['fetchClinicalServices', '/me/services', () => fetchClinicalServices()],
  ['getAppointmentById', '/appointments/7', () => getAppointmentById(7)],
  ['cancelAppointsRequest', '/appointment-requests', () => cancelAppointsRequest({ cancellationReason: 'x', id: 1 })],
  [
    'saveClinicalAppointments',
    '/appointments',
    () => saveClinicalAppointments({ type: 'nutrition', time: '10:00', timeId: 1 }),
  ],
  ['createInitialAppointments', '/appointments/generate-initial-appointments', () => createInitialAppointments()],
  ['fetchClinicalServiceTypes', '/clinical-service-types', () => fetchClinicalServiceTypes(false)],
  ['getCancelationAvailability', '/me/services/3/cancelation-availability', () => getCancelationAvailability(3)],
  ['getPlaces', '/appointment-locations/available', () => getPlaces()],
  ['startAppointment', '/appointments/7/start', () => startAppointment(7)],
  ['getAvailableDoctors', '/doctors/psychology', () => getAvailableDoctors('psychology')],
  [
    'getAvailableTimeSlots',
    '/doctors/nutrition/1001/available-slots',
    () => getAvailableTimeSlots({ doctorServiceType: 'nutrition', doctorId: 1001 }),
  ],
  ['getExamsPrices', '/exams/prices', () => getExamsPrices('1,2')],
  ['getExamsLabCheckup', '/exams/lab-checkup', () => getExamsLabCheckup()],
  ['getExamsCategories', '/exams/categories', () => getExamsCategories()],
  ['requestExamsBySynonyms', '/exams/synonyms', () => requestExamsBySynonyms({ name: 'orina' })],
  ['getHraDetails', '/me/hra', () => getHraDetails()],
  [
    'updateActivityDetails',
    '/hra/employee-actions/11',
    () => updateActivityDetails({ id: 11, status: CheckInStatusEnum.IN_PROGRESS }),
  ],
  ['requestInsurances', '/me/insurance', () => requestInsurances()],
  ['requestAvailableInsurances', '/me/available-dependent-insurances', () => requestAvailableInsurances()],
  ['requestInsurancePolicies', '/insurers-policies', () => requestInsurancePolicies()],
  ['sendProfileInfo', '/me/profile', () => sendProfileInfo({ personalInfo: { firstName: 'Ana' } })],
  ['sendDependentProfileInfo', '/me/dependent-profile', () => sendDependentProfileInfo({ firstName: 'Mateo' })],
  ['getPriceFromSpecialties', '/specialties/4/prices', () => getPriceFromSpecialties(4)],
  ['getMe', '/me', () => getMe()],
  ['getExamSuggestions', '/me/exam-suggestions', () => getExamSuggestions()],
  ['patchTimezone', '/me/time-zone', () => patchTimezone({ timeZone: 1 })],
  ['updateDeviceToken', '/me/device-token', () => updateDeviceToken('push-1')],
  ['resetUser', '/me/reset', () => resetUser('emp-1001')],
  ['requestCompanies', '/companies', () => requestCompanies('Grupo', '1001')],
  ['validateEmployee', '/auth/validate', () => validateEmployee('cmp-001', '1001')],
  ['validateMembershipCode', '/auth/validate/user-id', () => validateMembershipCode('MEM-1')],
  ['postOrders', '/payments/orders', () => postOrders({ value: 360, payments: [] } as never)],
  [
    'requestReceiptUploadUrl',
    '/payments/orders/7/receipt',
    () => requestReceiptUploadUrl(7, 'image/png', EnvTypes.PROD),
  ],
  [
    'requestPresignedUploadUrl',
    '/me/files',
    () =>
      requestPresignedUploadUrl({
        type: FileTypeEnum.PATIENT_UPLOADED_INABILITY,
        fileName: 'a',
        patientId: 'emp-1001',
      }),
  ],
  ['getFiles', '/me/files', () => getFiles()],
  ['deleteFile', '/me/files/801', () => deleteFile(801)],
  ...(
    [
      ['sendEmployment', 'hazardous-history', sendEmployment],
      ['sendFamily', 'family-history', sendFamily],
      ['sendPathological', 'pathological-history', sendPathological],
      ['sendNonPathological', 'non-pathological-history', sendNonPathological],
      ['sendExercises', 'exercises', sendExercises],
      ['sendGynecologyObstetrics', 'gynecology-obstetrics', sendGynecologyObstetrics],
      ['sendAndrogenic', 'androgenic-history', sendAndrogenic],
      ['sendVaccines', 'vaccines', sendVaccines],
      ['sendCovid', 'covid', sendCovid],
      ['sendQuestions', 'questions', sendQuestions],
      ['sendErgonomics', 'ergonomics', sendErgonomics],
      ['sendMentalHealth', 'mental-health', sendMentalHealth],
    ] as const
  ).map(([name, segment, send]): [string, string, () => Promise<unknown>] => [
    name,
    `/me/clinical-history/${segment}`,
    () => send({} as never),
  ]),
];

// The name only fills the %s of the title, so the body ignores it. A new service function that
// passes failures on is covered by adding a row.
it.each(calls)('%s passes a refusal on as a ServiceError with its status and code', async (_, path, call) => {
  // No method is given, so the fault holds for whichever verb the row uses: '/me/files' serves
  // both the POST of requestPresignedUploadUrl and the GET of getFiles.
  fault(path, { status: 503 });
  // The catch turns the rejection into a value that can be examined. If a function swallowed the
  // failure and resolved, say with [], that result would land here and the class check would fail.
  const failure = await call().catch((error: unknown) => error);
  // The class is checked on its own because toMatchObject compares only fields, and another error
  // with the same fields would satisfy it.
  expect(failure).toBeInstanceOf(ServiceError);
  // The status is read from the HTTP answer and the code from the first entry of its `errors`
  // list. The sandbox derives the code from the status, so 503 gives 'SANDBOX-503'. The message is
  // left out, which keeps its wording free to change.
  expect(failure).toMatchObject({ name: 'ServiceError', status: 503, code: 'SANDBOX-503' });
  // toServiceError builds a new error from message, code and status alone. Attaching the original
  // failure to it would bring the answer, and the request with its session headers, to every
  // caller that logs or shows the error.
  expect(failure).not.toHaveProperty('response');
  expect(failure).not.toHaveProperty('config');
});

// This call stands outside the table because it goes through the hosted client, whose base URL is
// the user pool's address, and because no server code is expected of its failure.
it('federatedLogin passes a refused token exchange on as a ServiceError, without the HTTP failure', async () => {
  // The entry must be in place before the exchange starts. Its path is relative to the hosted
  // address, without any prefix of the patient API.
  state.faults.push({ path: '/oauth2/token', status: 503 });
  // The code must not be empty: federatedLogin refuses an empty one with a ServiceError before it
  // sends anything, and the armed fault would never be met.
  const failure = await federatedLogin('code-1', 'verifier-1', 'https://app.sorvi.example/federated').catch(
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(ServiceError);
  // The status shows that the failure came from the refused request, since the refusal of an empty
  // code is a ServiceError too but has no status.
  expect(failure).toMatchObject({ status: 503 });
  // The form of this request holds the code and its verifier, so the request must not travel with
  // the error.
  expect(failure).not.toHaveProperty('config');
});
