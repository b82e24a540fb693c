import type { Id } from '@/core/services/types';
import type { AvailableClinicalService } from '@/core/services/types/appointments';

/** Why the access check refused a service, as handed to `onFailure`. */
export enum FailedReasonsEnums {
  NO_BENEFITS = 0,
  NO_QUOTAS = 1,
  CHECKUP_DONE = 2,
  CHECKUP_REQUIRED = 3,
  UNRESOLVED = 4,
}

export interface ServicesAccessOptions {
  /** Whether the first opening of a service shows its introduction. */
  enableServicesIntroduction: boolean;
  onSuccess?: () => void;
  onFailure?: (reason: FailedReasonsEnums) => void;
}

/** Navigation data a caller hands on to the service's screen. */
export interface ServiceAccessParams {
  finishAt?: string;
  /** The specialty the specialist request starts on. */
  specialty?: { id?: Id; name?: string };
  /** The exam the exam search opens. */
  examsSelected?: { id?: Id; name?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface ServiceAccessRequest {
  /** The user's service, or a service type name standing for the first service of that name. */
  serviceRef: AvailableClinicalService | string | unknown;
  withParams?: ServiceAccessParams;
  /** Runs instead of the service's own screen. */
  onSuccessAlternativeAction?: () => void;
}

export interface InternalTelemedicineConfig {
  enabled?: boolean;
  activeHours?: { days: number[]; start: string; end: string }[];
}
