// Patient records of the seeded users, as GET /me and GET /me/clinical-history give them.
// Names and data are made up.

import type {
  AndrogenicHistory,
  ClinicalHistory,
  StoredOnboardingQuestions,
} from '../../src/core/services/types/clinicalHistory';
import type { Employee, PostalAddress } from '../../src/core/services/types/employee';
import { dayFromToday, instantFromToday, SEED_OFFSET } from './clock';
import { VALIDITY } from './insurance';
import { JOURNEY_USERS } from './journey';
import type { Wire } from './wire';

export interface PostalAddressSeed extends PostalAddress {
  street?: string;
  streetAddress?: string;
  suburb?: string;
  delegation?: string;
  city?: string;
  state?: string;
  postalCode?: string;
}

/** GET /me as the API sends it; the dependents are joined from the patients' own records. */
export interface EmployeeRecordSeed extends Wire<Employee, 'checkupRequirement' | 'userId' | 'dependents'> {
  id: string;
  userId: string | null;
  externalId: string;
  companyId: string;
  companyName: string;
  name: string;
  firstName: string;
  middleName: string;
  lastName: string;
  gender: 'Hombre' | 'Mujer';
  birthDate: string;
  nationalIdentity: string;
  email: string;
  validateEmail: string;
  corporateEmail: string;
  alternativeEmail: string;
  phone: string;
  alternativePhone: string;
  address: PostalAddressSeed;
  branchOffice: { address: PostalAddressSeed };
  insurance: { name: string; hiringDate: string; physicalCheckupRequiresLabCheckup: boolean };
  timeZone: { name: string | null; offset: string | null };
  createdAt: string;
  isDependent: boolean;
  isProfileComplete: boolean;
  isHistoryChecklistComplete: boolean;
  checkupRequirement?: string;
  labCheckupAppointmentStatus: string;
  fisicalCheckupAppointmentStatus: string;
  hasInternalTelemedicine247: boolean;
  allowReset: boolean;
  questions?: StoredOnboardingQuestions;
}

export const HISTORY_SECTIONS = [
  'hazardousHistory',
  'familyHistory',
  'pathologicalHistory',
  'nonPathologicalHistory',
  'vaccines',
  'exercises',
  'gynecologyObstetrics',
  'androgenicHistory',
  'covid',
  'ergonomics',
  'mentalHealth',
] as const;

export type HistorySection = (typeof HISTORY_SECTIONS)[number];

/** "hazardousHistory" → "isHazardousHistoryComplete". */
export const checklistFlag = (section: HistorySection) => `is${section[0].toUpperCase()}${section.slice(1)}Complete`;

export interface ClinicalHistorySeed extends ClinicalHistory {
  historyChecklist: Record<string, boolean>;
  measures: Record<string, { value: number }>;
  [section: string]: unknown;
}

export interface PatientSeed {
  record: EmployeeRecordSeed;
  clinicalHistory: ClinicalHistorySeed;
  dependentIds: string[];
  /** Set on a dependent's record: whose dependent, and how the holder sees them. */
  dependentOf?: { holderId: string; parentRelationship: string; appSelfAccess: boolean; isBenefitsExpired: boolean };
  deviceToken?: string;
  consentTerms: string[];
}

const COMPANY = { companyId: 'cmp-001', companyName: 'Grupo Industrial Tlaxcala S.A. de C.V.' };
const INSURANCE = { name: 'Plan Integral Sorvi', physicalCheckupRequiresLabCheckup: true };
/** Days since the seeded employees were hired and their accounts made. */
export const EMPLOYEE_HIRED_DAYS_AGO = 120;
/** Days since the main employee's account was made: before his two years of appointment history. */
export const MAIN_ACCOUNT_MADE_DAYS_AGO = 760;
const CDMX = { name: 'America/Mexico_City', offset: '-06:00' };
const OFFICE = {
  address: {
    street: 'Av. Paseo de la Reforma 250',
    suburb: 'Juárez',
    delegation: 'Cuauhtémoc',
    city: 'Ciudad de México',
    state: 'Ciudad de México',
    postalCode: '06600',
  },
};

// Answered sections whose questionnaire reads them back; the others hold a marker only.
const ANSWERED: Partial<Record<HistorySection, Record<string, unknown>>> = {
  hazardousHistory: { ageStartedWorking: 22, noise: { has: true }, dust: { has: false } },
  familyHistory: {
    diabetes: { children: false, siblings: false, parents: true, grandparents: true, partner: false },
    hypertension: { children: false, siblings: false, parents: true, grandparents: false, partner: false },
  },
  pathologicalHistory: {
    allergy: { has: true, medicines: 'Penicilina' },
    bloodType: 'O+',
    bloodTransfusion: { has: false, bloodType: 'No lo sé' },
    others: { has: false, description: '' },
    asthma: { has: true, age: 9, status: 'recovered' },
    lumbago: { has: true, age: 35, status: 'treating' },
  },
  nonPathologicalHistory: {
    drugAddiction: { has: false },
    alcoholism: { has: true, frequency: 'Social', startAge: 18 },
    smoking: { has: false },
  },
  exercises: {
    hasExercised: true,
    height: 174,
    weight: 78,
    frequency: 3,
    since: 'Más de 1 año',
    which: { soccer: true },
  },
  androgenicHistory: {
    contraceptive: { which: 'Condón' },
    firstSexualIntercourse: { age: 19 },
    sexualPartners: { amount: '3-5' },
    prostaticAntigen: { has: false },
  } satisfies AndrogenicHistory,
};

/** The sections through "Ejercicio", the first six of the checklist. */
export const SECTIONS_THROUGH_EXERCISES: readonly HistorySection[] = HISTORY_SECTIONS.slice(0, 6);

/** A clinical history whose listed sections are answered. */
export function clinicalHistory(done: readonly HistorySection[]): ClinicalHistorySeed {
  const history: ClinicalHistorySeed = {
    historyChecklist: Object.fromEntries(HISTORY_SECTIONS.map((s) => [checklistFlag(s), done.includes(s)])),
    measures: done.length ? { height: { value: 170 }, weight: { value: 72 } } : {},
  };
  for (const section of HISTORY_SECTIONS) {
    history[section] = done.includes(section) ? (ANSWERED[section] ?? { answered: true }) : {};
  }
  return history;
}

// The expectation answers as GET /me gives them back, in the texts the questions screen sends.
const STORED_QUESTIONS: StoredOnboardingQuestions = {
  healthStatus: 'Estoy sano',
  routineCheckup: 'Más de 3 meses pero menos de un año',
  goals: ['Verme y sentirme bien'],
  insurersTypes: [{ name: 'IMSS' }],
};

type PersonFields = Pick<
  EmployeeRecordSeed,
  'id' | 'firstName' | 'middleName' | 'lastName' | 'gender' | 'birthDate' | 'nationalIdentity' | 'email' | 'phone'
> &
  Partial<EmployeeRecordSeed>;

/** A patient record, hired (and its account made) on the given day. */
function employee(fields: PersonFields, hiredOn: string): EmployeeRecordSeed {
  const name = [fields.firstName, fields.middleName, fields.lastName].filter(Boolean).join(' ');
  return {
    userId: null,
    externalId: '',
    ...COMPANY,
    name,
    validateEmail: fields.email,
    corporateEmail: '',
    alternativeEmail: '',
    alternativePhone: '',
    address: {
      street: 'Calle Hidalgo 45',
      suburb: 'Centro',
      delegation: 'Coyoacán',
      city: 'Ciudad de México',
      state: 'Ciudad de México',
      postalCode: '04000',
    },
    branchOffice: OFFICE,
    insurance: { ...INSURANCE, hiringDate: hiredOn },
    timeZone: CDMX,
    createdAt: new Date(`${hiredOn}T10:00:00${SEED_OFFSET}`).toISOString(),
    isDependent: false,
    isProfileComplete: true,
    isHistoryChecklistComplete: true,
    checkupRequirement: 'required',
    labCheckupAppointmentStatus: 'none',
    fisicalCheckupAppointmentStatus: 'none',
    hasInternalTelemedicine247: true,
    allowReset: false,
    questions: STORED_QUESTIONS,
    ...fields,
  };
}

const ALL_DONE = HISTORY_SECTIONS;

export interface NewDependentFields {
  id: string;
  holder: PatientSeed;
  firstName: string;
  middleName: string;
  lastName: string;
  birthDate: string;
  email: string;
  parentRelationship: string;
  appSelfAccess: boolean;
  /** The membership code an adult signs up with. */
  code: string;
  hiringDate: string;
}

/** A dependent a purchase adds: no account yet, a profile to complete, hired on the given day. */
export function newDependentPatient(fields: NewDependentFields): PatientSeed {
  const { holder } = fields;
  return {
    record: employee(
      {
        id: fields.id,
        externalId: fields.appSelfAccess ? fields.code : '',
        companyId: holder.record.companyId,
        companyName: holder.record.companyName,
        firstName: fields.firstName,
        middleName: fields.middleName,
        lastName: fields.lastName,
        // Asked for when the profile is completed.
        gender: '' as EmployeeRecordSeed['gender'],
        birthDate: fields.birthDate,
        nationalIdentity: '',
        email: fields.email,
        phone: '',
        isDependent: true,
        isProfileComplete: false,
        hasInternalTelemedicine247: false,
        questions: undefined,
      },
      fields.hiringDate,
    ),
    clinicalHistory: clinicalHistory([]),
    dependentIds: [],
    dependentOf: {
      holderId: holder.record.id,
      parentRelationship: fields.parentRelationship,
      appSelfAccess: fields.appSelfAccess,
      isBenefitsExpired: false,
    },
    consentTerms: [],
  };
}

/** The membership code of the seeded adult dependent who has no account yet. */
export const ADULT_DEPENDENT_CODE = 'MEM-2003-PNV';

/** The employee the seeded appointments, exams, health programme and profile data belong to. */
export const MAIN_EMPLOYEE_ID = 'emp-1001';

/** The employee whose home queue opens with a nutrition review; the cards of every kind are hers. */
export const NUTRITION_REVIEW_PATIENT_ID = 'emp-1009';

/** The man halfway through the clinical history: sections through "Ejercicio", no expectation answers. */
export const HALFWAY_HISTORY_PATIENT_ID = 'emp-1010';

/** The woman with every section through COVID-19 stored: ergonomics and mental health are left. */
export const LAST_SECTIONS_PATIENT_ID = 'emp-1011';

/** The employee without an account yet, whom signing up with "EMP-1007" links to. */
export const SIGN_UP_PATIENT_ID = 'emp-1007';

/** The sections a woman answers through COVID-19. */
export const SECTIONS_THROUGH_COVID: readonly HistorySection[] = HISTORY_SECTIONS.filter(
  (section) => !['androgenicHistory', 'ergonomics', 'mentalHealth'].includes(section),
);

/** An employee in onboarding without an employee number, nothing of the history answered. */
export const NO_EMPLOYEE_NUMBER_PATIENT_ID = 'emp-1012';

/** The employee with a complete profile and the expectation answers, and no clinical-history section yet. */
export const NEW_HISTORY_PATIENT_ID = 'emp-1020';

/** Two women whose first four clinical-history sections are stored: the vaccines come next. */
export const VACCINES_NEXT_PATIENT_IDS = { fortyOrMore: 'emp-1490', underForty: 'emp-1491' } as const;
const THROUGH_NON_PATHOLOGICAL = HISTORY_SECTIONS.slice(0, 4);

export function createPatients(now = new Date()): Record<string, PatientSeed> {
  const employeesHired = dayFromToday(-EMPLOYEE_HIRED_DAYS_AGO, now);
  const person = (fields: PersonFields, hiredOn = employeesHired) => employee(fields, hiredOn);
  // Dependents are hired as their memberships begin, a year before these run out (sandbox/seed/insurance.ts).
  const dependentsHired = dayFromToday(-VALIDITY.dependentHiredDaysAgo, now);
  const expiredHired = dayFromToday(-VALIDITY.expiredMembershipDaysAgo - 365, now);
  const list: PatientSeed[] = [
    {
      record: person({
        id: 'emp-1001',
        userId: 'b1e0c7a2-1001-4c3e-9a51-0a7d5e000001',
        externalId: 'EMP-1001',
        // Given names, then the father's surname and the mother's.
        firstName: 'Carlos Alberto',
        middleName: 'Ramírez',
        lastName: 'Torres',
        gender: 'Hombre',
        birthDate: '1985-04-12',
        nationalIdentity: 'RATC850412HDFMRR04',
        email: 'carlos.ramirez@ejemplo.mx',
        phone: '+525511110001',
        createdAt: instantFromToday(-MAIN_ACCOUNT_MADE_DAYS_AGO, '10:00', now),
      }),
      clinicalHistory: clinicalHistory(ALL_DONE),
      dependentIds: ['dep-2001', 'dep-2002', 'dep-2004', 'dep-2005'],
      consentTerms: [],
    },
    {
      record: person(
        {
          id: 'dep-2001',
          userId: 'b1e0c7a2-2001-4c3e-9a51-0a7d5e000002',
          firstName: 'Lucía',
          middleName: '',
          lastName: 'Ramírez Gómez',
          gender: 'Mujer',
          birthDate: '2004-09-30',
          nationalIdentity: 'RAGL040930MDFMMC08',
          email: 'lucia.ramirez@ejemplo.mx',
          phone: '+525511110002',
          isDependent: true,
        },
        dependentsHired,
      ),
      clinicalHistory: clinicalHistory(ALL_DONE),
      dependentIds: [],
      dependentOf: { holderId: 'emp-1001', parentRelationship: 'Hija', appSelfAccess: true, isBenefitsExpired: false },
      consentTerms: [],
    },
    {
      record: person(
        {
          id: 'dep-2002',
          firstName: 'Mateo',
          middleName: '',
          lastName: 'Ramírez Gómez',
          gender: 'Hombre',
          birthDate: '2015-06-21',
          nationalIdentity: 'RAGM150621HDFMMT01',
          email: '',
          phone: '',
          isDependent: true,
          hasInternalTelemedicine247: false,
          questions: undefined,
        },
        dependentsHired,
      ),
      clinicalHistory: clinicalHistory(ALL_DONE),
      dependentIds: [],
      dependentOf: { holderId: 'emp-1001', parentRelationship: 'Hijo', appSelfAccess: false, isBenefitsExpired: false },
      consentTerms: [],
    },
    {
      // Her membership ran out: the home announces it once per device.
      record: person(
        {
          id: 'dep-2004',
          firstName: 'Elena',
          middleName: '',
          lastName: 'Gómez Ruiz',
          gender: 'Mujer',
          birthDate: '1987-02-11',
          nationalIdentity: 'GORE870211MDFMZL02',
          email: '',
          phone: '',
          isDependent: true,
          questions: undefined,
        },
        expiredHired,
      ),
      clinicalHistory: clinicalHistory(ALL_DONE),
      dependentIds: [],
      dependentOf: {
        holderId: 'emp-1001',
        parentRelationship: 'Esposa',
        appSelfAccess: false,
        isBenefitsExpired: true,
      },
      consentTerms: [],
    },
    {
      // Acted for only once the employee completes her profile.
      record: person(
        {
          id: 'dep-2005',
          firstName: 'Sofía',
          middleName: '',
          lastName: 'Ramírez Gómez',
          gender: 'Mujer',
          birthDate: '2019-02-11',
          nationalIdentity: '',
          email: '',
          phone: '',
          isDependent: true,
          isProfileComplete: false,
          hasInternalTelemedicine247: false,
          questions: undefined,
        },
        dependentsHired,
      ),
      clinicalHistory: clinicalHistory([]),
      dependentIds: [],
      dependentOf: { holderId: 'emp-1001', parentRelationship: 'Hija', appSelfAccess: false, isBenefitsExpired: false },
      consentTerms: [],
    },
    {
      record: person({
        id: 'emp-1002',
        userId: 'b1e0c7a2-1002-4c3e-9a51-0a7d5e000003',
        externalId: 'EMP-1002',
        firstName: 'Ana',
        middleName: 'Sofía',
        lastName: 'Martínez Cruz',
        gender: 'Mujer',
        birthDate: '1990-11-03',
        nationalIdentity: 'MACA901103MDFRRN02',
        email: 'ana.martinez@ejemplo.mx',
        phone: '+525511110003',
      }),
      clinicalHistory: clinicalHistory(ALL_DONE),
      dependentIds: [],
      consentTerms: [],
    },
    {
      record: person({
        id: 'emp-1003',
        userId: 'b1e0c7a2-1003-4c3e-9a51-0a7d5e000004',
        externalId: 'EMP-1003',
        firstName: 'Jorge',
        middleName: 'Luis',
        lastName: 'Hernández Díaz',
        gender: 'Hombre',
        birthDate: '1979-01-25',
        nationalIdentity: 'HEDJ790125HPLRZR05',
        email: 'jorge.hernandez@ejemplo.mx',
        phone: '+525511110004',
      }),
      clinicalHistory: clinicalHistory(ALL_DONE),
      dependentIds: ['dep-2003'],
      consentTerms: [],
    },
    {
      record: person({
        id: 'emp-1004',
        userId: 'b1e0c7a2-1004-4c3e-9a51-0a7d5e000005',
        externalId: 'EMP-1004',
        firstName: 'Valeria',
        middleName: '',
        lastName: 'Castillo Morales',
        gender: 'Mujer',
        birthDate: '1996-07-14',
        nationalIdentity: 'CAMV960714MJCSRL09',
        email: 'valeria.castillo@ejemplo.mx',
        phone: '+525511110005',
        isProfileComplete: false,
        isHistoryChecklistComplete: false,
        checkupRequirement: undefined,
        questions: undefined,
      }),
      clinicalHistory: clinicalHistory([]),
      dependentIds: [],
      consentTerms: [],
    },
    {
      record: person({
        id: 'emp-1005',
        userId: 'b1e0c7a2-1005-4c3e-9a51-0a7d5e000006',
        externalId: 'EMP-1005',
        firstName: 'Diego',
        middleName: 'Alejandro',
        lastName: 'Flores Ruiz',
        gender: 'Hombre',
        birthDate: '1988-12-08',
        nationalIdentity: 'FORD881208HNLLZG03',
        email: 'diego.flores@ejemplo.mx',
        phone: '+525511110006',
        isHistoryChecklistComplete: false,
        allowReset: true,
      }),
      clinicalHistory: clinicalHistory(['hazardousHistory', 'familyHistory']),
      dependentIds: [],
      consentTerms: [],
    },
    {
      record: person({
        id: 'emp-1006',
        userId: 'b1e0c7a2-1006-4c3e-9a51-0a7d5e000007',
        externalId: 'EMP-1006',
        firstName: 'Fernanda',
        middleName: '',
        lastName: 'Ortiz Reyes',
        gender: 'Mujer',
        birthDate: '1993-03-19',
        nationalIdentity: 'OIRF930319MVZRYR06',
        email: 'fernanda.ortiz@ejemplo.mx',
        phone: '',
      }),
      clinicalHistory: clinicalHistory(ALL_DONE),
      dependentIds: [],
      consentTerms: [],
    },
    {
      record: person({
        id: 'emp-1008',
        userId: 'b1e0c7a2-1008-4c3e-9a51-0a7d5e000008',
        externalId: 'EMP-1008',
        firstName: 'Héctor',
        middleName: '',
        lastName: 'Vargas Luna',
        gender: 'Hombre',
        birthDate: '1987-08-27',
        nationalIdentity: 'VALH870827HDFRNC02',
        email: '',
        phone: '',
      }),
      clinicalHistory: clinicalHistory(ALL_DONE),
      dependentIds: [],
      consentTerms: [],
    },
    {
      record: person({
        id: NUTRITION_REVIEW_PATIENT_ID,
        userId: 'b1e0c7a2-1009-4c3e-9a51-0a7d5e000009',
        externalId: 'EMP-1009',
        firstName: 'Sofía',
        middleName: '',
        lastName: 'Navarro Ruiz',
        gender: 'Mujer',
        birthDate: '1993-09-21',
        nationalIdentity: 'NARS930921MDFVZF05',
        email: 'sofia.navarro@ejemplo.mx',
        phone: '+525511110009',
        // No lab check-up notice after her review.
        labCheckupAppointmentStatus: 'complete',
      }),
      clinicalHistory: clinicalHistory(ALL_DONE),
      dependentIds: [],
      consentTerms: [],
    },
    ...[
      ['emp-1040', 'Mariana', 'López Herrera', '1989-06-02', 'LOHM890602MDFPRR03', 'mariana.lopez@ejemplo.mx'],
      ['emp-1041', 'Gabriela', 'Ríos Cano', '1992-10-15', 'RICG921015MDFSNB07', 'gabriela.rios@ejemplo.mx'],
    ].map(([id, firstName, lastName, birthDate, nationalIdentity, email]) => ({
      // The employees of the appointment views and of the consultation packages.
      record: person({
        id,
        userId: `b1e0c7a2-${id.slice(4)}-4c3e-9a51-0a7d5e0000${id.slice(6)}`,
        externalId: id.toUpperCase(),
        firstName,
        middleName: '',
        lastName,
        gender: 'Mujer',
        birthDate,
        nationalIdentity,
        email,
        phone: `+5255111100${id.slice(6)}`,
        // No check-up notice on their home.
        labCheckupAppointmentStatus: 'complete',
        fisicalCheckupAppointmentStatus: 'complete',
      }),
      clinicalHistory: clinicalHistory(ALL_DONE),
      dependentIds: [],
      consentTerms: [],
    })),
    {
      // At the journey with only the medical assessment pending (sandbox/seed/appointmentViews.ts).
      record: person({
        id: 'emp-1042',
        userId: 'b1e0c7a2-1042-4c3e-9a51-0a7d5e000042',
        externalId: 'EMP-1042',
        firstName: 'Daniela',
        middleName: 'Castro',
        lastName: 'Molina',
        gender: 'Mujer',
        birthDate: '1990-03-12',
        nationalIdentity: 'CAMD900312MDFSLN04',
        email: 'daniela.castro@ejemplo.mx',
        phone: '+525511110042',
        labCheckupAppointmentStatus: 'complete',
      }),
      clinicalHistory: clinicalHistory(ALL_DONE),
      dependentIds: [],
      consentTerms: [],
    },
    {
      record: person({
        id: HALFWAY_HISTORY_PATIENT_ID,
        userId: 'b1e0c7a2-1010-4c3e-9a51-0a7d5e000010',
        externalId: 'EMP-1010',
        firstName: 'Tomás',
        middleName: 'Aguilar',
        lastName: 'Ríos',
        gender: 'Hombre',
        birthDate: '1984-10-05',
        nationalIdentity: 'AURT841005HDFGSM01',
        email: 'tomas.aguilar@ejemplo.mx',
        phone: '+525511110010',
        isHistoryChecklistComplete: false,
        questions: undefined,
      }),
      clinicalHistory: clinicalHistory(SECTIONS_THROUGH_EXERCISES),
      dependentIds: [],
      consentTerms: [],
    },
    {
      record: person({
        id: NEW_HISTORY_PATIENT_ID,
        userId: 'b1e0c7a2-1020-4c3e-9a51-0a7d5e000020',
        externalId: 'EMP-1020',
        firstName: 'Andrea',
        middleName: 'Soto',
        lastName: 'Luna',
        gender: 'Mujer',
        birthDate: '1993-02-21',
        nationalIdentity: 'SOLA930221MDFTNN05',
        email: 'andrea.soto@ejemplo.mx',
        phone: '+525511110020',
        isHistoryChecklistComplete: false,
      }),
      clinicalHistory: clinicalHistory([]),
      dependentIds: [],
      consentTerms: [],
    },
    {
      record: person({
        id: VACCINES_NEXT_PATIENT_IDS.fortyOrMore,
        userId: 'b1e0c7a2-1490-4c3e-9a51-0a7d5e000490',
        externalId: 'EMP-1490',
        firstName: 'Rosa María',
        middleName: 'Herrera',
        lastName: 'Campos',
        gender: 'Mujer',
        birthDate: '1974-06-18',
        nationalIdentity: 'HECR740618MDFRMS04',
        email: 'rosa.herrera@ejemplo.mx',
        phone: '+525511110490',
        isHistoryChecklistComplete: false,
      }),
      clinicalHistory: clinicalHistory(THROUGH_NON_PATHOLOGICAL),
      dependentIds: [],
      consentTerms: [],
    },
    {
      record: person({
        id: VACCINES_NEXT_PATIENT_IDS.underForty,
        userId: 'b1e0c7a2-1491-4c3e-9a51-0a7d5e000491',
        externalId: 'EMP-1491',
        firstName: 'Mariana',
        middleName: 'Vega',
        lastName: 'Ponce',
        gender: 'Mujer',
        birthDate: '1998-01-09',
        nationalIdentity: 'VEPM980109MDFGNR01',
        email: 'mariana.vega@ejemplo.mx',
        phone: '+525511110491',
        isHistoryChecklistComplete: false,
      }),
      clinicalHistory: clinicalHistory(THROUGH_NON_PATHOLOGICAL),
      dependentIds: [],
      consentTerms: [],
    },
    {
      // No account yet: signing up with company "cmp-001" and number "EMP-1007" links to it.
      record: person({
        id: SIGN_UP_PATIENT_ID,
        externalId: SIGN_UP_PATIENT_ID.toUpperCase(),
        firstName: 'Ricardo',
        middleName: 'Medina',
        lastName: 'Salazar',
        gender: 'Hombre',
        birthDate: '1991-05-02',
        nationalIdentity: 'MESR910502HDFDLC07',
        email: '',
        phone: '',
        isProfileComplete: false,
        isHistoryChecklistComplete: false,
        questions: undefined,
      }),
      clinicalHistory: clinicalHistory([]),
      dependentIds: [],
      consentTerms: [],
    },
    {
      // An adult dependent without an account yet: signing up with the membership code links to it.
      record: person({
        id: 'dep-2003',
        externalId: ADULT_DEPENDENT_CODE,
        firstName: 'Patricia',
        middleName: '',
        lastName: 'Núñez Vega',
        gender: 'Mujer',
        birthDate: '1982-08-17',
        nationalIdentity: 'NUVP820817MDFXGT02',
        email: '',
        phone: '',
        isDependent: true,
        isProfileComplete: false,
        isHistoryChecklistComplete: false,
        questions: undefined,
      }),
      clinicalHistory: clinicalHistory([]),
      dependentIds: [],
      dependentOf: {
        holderId: 'emp-1003',
        parentRelationship: 'Esposa',
        appSelfAccess: true,
        isBenefitsExpired: false,
      },
      consentTerms: [],
    },
    ...Object.values(JOURNEY_USERS).map((u) => ({
      // The employees of the medical journey's stages (sandbox/seed/journey.ts).
      record: person({
        id: u.patientId,
        userId: u.sub,
        externalId: u.patientId.toUpperCase(),
        firstName: u.firstName,
        middleName: '',
        lastName: u.lastName,
        gender: u.gender,
        birthDate: u.birthDate,
        nationalIdentity: u.nationalIdentity,
        email: u.email,
        phone: u.phone,
        labCheckupAppointmentStatus: u.lab,
        fisicalCheckupAppointmentStatus: u.physical,
      }),
      clinicalHistory: clinicalHistory(ALL_DONE),
      dependentIds: [],
      consentTerms: [],
    })),
    {
      record: person({
        id: LAST_SECTIONS_PATIENT_ID,
        userId: 'b1e0c7a2-1011-4c3e-9a51-0a7d5e000011',
        externalId: 'EMP-1011',
        firstName: 'Marisol',
        middleName: 'Vega',
        lastName: 'Ibarra',
        gender: 'Mujer',
        birthDate: '1990-04-11',
        nationalIdentity: 'VEIM900411MDFGBR04',
        email: 'marisol.vega@ejemplo.mx',
        phone: '+525511110011',
        isHistoryChecklistComplete: false,
        checkupRequirement: 'required',
        labCheckupAppointmentStatus: 'none',
      }),
      clinicalHistory: clinicalHistory(SECTIONS_THROUGH_COVID),
      dependentIds: [],
      consentTerms: [],
    },
    {
      record: person({
        id: NO_EMPLOYEE_NUMBER_PATIENT_ID,
        userId: 'b1e0c7a2-1012-4c3e-9a51-0a7d5e000012',
        externalId: '',
        firstName: 'Rodrigo',
        middleName: '',
        lastName: 'Paredes Soto',
        gender: 'Hombre',
        birthDate: '1986-01-23',
        nationalIdentity: 'PASR860123HDFRTD08',
        email: 'rodrigo.paredes@ejemplo.mx',
        phone: '+525511110012',
        isHistoryChecklistComplete: false,
        checkupRequirement: 'notRequired',
      }),
      clinicalHistory: clinicalHistory([]),
      dependentIds: [],
      consentTerms: [],
    },
  ];
  return Object.fromEntries(list.map((p) => [p.record.id, p]));
}
