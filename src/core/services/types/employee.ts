// The signed-in user's record of the patient API (GET /me) and the records inside it.
import type { ClinicalHistory, StoredOnboardingQuestions } from './clinicalHistory';

export type Id = string | number;

/** A postal address; the street line comes as `street` or as `streetAddress`. */
export interface PostalAddress {
  street?: string;
  streetAddress?: string;
  suburb?: string;
  /** The municipality. */
  delegation?: string;
  city?: string;
  state?: string;
  postalCode?: string;
}

export interface EmployeeDependent {
  id: Id;
  name: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  parentRelationship: string;
  isProfileCompleted: boolean;
  insuranceHiringDate: string;
  /** The dependent signs in with an account of their own. */
  appSelfAccess?: boolean;
  isBenefitsExpired?: boolean;
}

export interface Employee {
  id: Id;
  userId: Id;
  /** The employee number. */
  externalId: string;
  companyId: Id;
  companyName: string;
  name: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  gender: 'Hombre' | 'Mujer' | string;
  birthDate: string;
  nationalIdentity?: string;
  email?: string;
  validateEmail?: string;
  corporateEmail?: string;
  alternativeEmail?: string;
  phone?: string;
  alternativePhone?: string;
  address?: PostalAddress;
  branchOffice?: { address?: PostalAddress };
  insurance: { name?: string; hiringDate?: string; physicalCheckupRequiresLabCheckup?: boolean };
  dependents: EmployeeDependent[];
  /** `name` is the zone's id in the list of zones; both are null until a zone was ever chosen. */
  timeZone?: { name: string | null; offset: string | null };
  createdAt?: string;
  isDependent: boolean;
  isProfileComplete: boolean;
  isHistoryChecklistComplete: boolean;
  /** "required" when the server sends none. */
  checkupRequirement: string;
  labCheckupAppointmentStatus?: string;
  fisicalCheckupAppointmentStatus?: string;
  hasInternalTelemedicine247?: boolean;
  allowReset?: boolean;
  /** Missing until the expectation questions are answered. */
  questions?: StoredOnboardingQuestions;
  /** Only while the clinical-history checklist is incomplete. */
  clinicalHistory?: ClinicalHistory;
}

export interface SuggestedExam {
  id: Id;
  name: string;
  allowNewRequest: boolean;
  requested: boolean;
  status: 'requested' | 'scheduled' | 'finished' | string;
}

export type SuggestedExamGroup = Record<string, SuggestedExam[]>;

/** The body of GET /me/exam-suggestions. */
export interface ExamSuggestions {
  content: {
    currentDiseases?: SuggestedExamGroup;
    prevention?: SuggestedExamGroup;
    familyHistory?: SuggestedExamGroup;
    liverDiseasesAndHepatitis?: SuggestedExamGroup;
  };
}
