import type { DoctorRequest, UserReview } from '@/core/services/types/appointments';

export enum ReminderType {
  DOCTOR_REQUEST = 0,
  USER_REVIEW = 1,
  DEPENDENTS_PLAN_EXPIRED = 2,
  SERVICE_EXPIRED = 3,
  LAB_CHECKUP_WARNING = 4,
  NO_SHOW_REVIEW = 5,
  HRA_GROUP_CONFIRMATION = 6,
  HRA_TUTORIAL = 7,
}

/** A dependent or a service whose validity may have ended. */
export interface ExpiredItem {
  id: string | number;
  name: string;
  isExpired?: boolean;
}

export type LabCheckupWarningType = 'required' | 'notRequired' | 'none';

export type ReminderQueueEntry =
  | { id: string; type: ReminderType.DOCTOR_REQUEST; reminder: DoctorRequest }
  | { id: string; type: ReminderType.USER_REVIEW | ReminderType.NO_SHOW_REVIEW; reminder: UserReview }
  | { id: string; type: ReminderType.DEPENDENTS_PLAN_EXPIRED | ReminderType.SERVICE_EXPIRED; reminder: ExpiredItem[] }
  | { id: string; type: ReminderType.LAB_CHECKUP_WARNING; reminder: 'required' | 'notRequired' }
  | { id: string; type: ReminderType.HRA_GROUP_CONFIRMATION | ReminderType.HRA_TUTORIAL; reminder?: undefined };

/** What `pushReminders` queues; every key is optional. */
export interface ReminderPushInput {
  doctorRequest?: DoctorRequest;
  userReview?: UserReview;
  dependentsPlanExpired?: ExpiredItem[];
  servicesExpired?: ExpiredItem[];
  labCheckupWarningType?: LabCheckupWarningType;
  noShowReview?: UserReview;
  healthRiskGroupConfirmation?: true;
  hasHraStarted?: true;
}

export interface RemindersContextValue {
  /** Queues the home bottom sheets the input carries; they show one at a time. */
  pushReminders(input: ReminderPushInput): void;
}
