// Records of the exam catalogue, its laboratories and branches, and the medical specialties.
import type { PostalAddress } from './employee';

export interface HealthCenterUnit {
  id: number | string;
  unit: string;
  address?: PostalAddress;
  timeMondayFriday?: string;
  timeSaturday?: string;
  timeSunday?: string;
  /** Wins over the laboratory's own. */
  sla?: string;
  appointmentPhone?: string;
}

export interface HealthCenter {
  id: number | string;
  fancyName: string;
  logoFileUrl?: string;
  /** Pesos, as a number or a decimal text. */
  generalPrice?: number | string;
  clientPrice?: number | string;
  needAppointment?: boolean;
  hasAutomaticSchedule?: boolean;
  sla?: string;
  healthCenterUnits: HealthCenterUnit[];
}

export interface MedicalExam {
  id: number | string;
  name: string;
  coverage?: boolean;
  isPrescriptionRequired?: boolean;
  category?: { name: string };
  painLevel?: string;
  duration?: string;
  frequency?: string;
  fasting?: string;
  sla?: string;
  alsoKnownAs?: string;
  purpose?: string;
  procedure?: string;
  recommendations?: string;
  healthCenters: HealthCenter[];
}

/** What an exam's price lookup gives per exam. */
export interface ExamPrice {
  id: number | string;
  price: number | string;
  coverage: boolean;
  [serverField: string]: unknown;
}

/** A category of the catalogue; its sub-categories may have sub-categories of their own. */
export interface ExamCategory {
  id: number | string;
  name: string;
  /** Address of its picture. */
  fileS3Path?: string;
  subCategories: ExamCategory[];
}

export interface Specialty {
  id: number | string;
  name: string;
}

export interface SpecialtyPrices {
  price: number;
  copaymentPrice: number;
}

export enum ExamsCoverageEnum {
  COVERAGE = '?coverage=true',
  NOT_COVERAGE = '?coverage=false',
}

/** Address fields sent as query keys to narrow laboratories by place. */
export type ExamLocation = Partial<Record<'state' | 'city' | 'delegation' | 'suburb' | 'postalCode', string>>;

/** A search of the catalogue by name (synonyms match too), category or sub-category. */
export interface ExamSearchQuery {
  name?: string;
  categoryId?: number | string;
  subCategoryId?: number | string;
  [key: string]: string | number | undefined;
}
