// Records of the health-risk plan: the user's summary, groups, tasks and activities.

export enum CheckInStatusEnum {
  PENDENT = 'pendent',
  IN_PROGRESS = 'inProgress',
  NOT_PARTICIPTING = 'notParticipating',
  FINISHED = 'finished',
  NOT_COMPLETED = 'notCompleted',
}

export enum DeclineActivityAttendanceReasonEnum {
  VACATION_PERIOD = 'vacationPeriod',
  MEDICAL_DISABILITY = 'medicalDisability',
  OTHER = 'other',
}

export type HraStatus = 'notConfigured' | 'pendingConfirmation' | 'notEnrolled' | 'confirmed';
export type RiskLevel = 'low' | 'medium' | 'high';

export interface HraPendingCheckIn {
  id: number | string;
  /** "exams" for an exam; other activities carry other words. */
  type: string;
  hraCompanyGroupActionId: number | string;
}

export interface HraSummary {
  activitiesStatus: {
    hasHraScheduleExams: boolean;
    hasMoreThanOneActivity: boolean;
    nextHraGroupActivity?: { id: number | string; date: string; name: string; description?: string } | null;
    activitiesExamsCheckInPendent: { count: number; ids: HraPendingCheckIn[] };
  };
}

export interface HraDetails {
  hraStatus: HraStatus;
  hra: HraSummary;
}

export interface HraGroup {
  id: number | string;
  title: string;
  riskLevel: RiskLevel;
  activitiesCount: number;
  finishedActivitiesCount: number;
}

export interface HraGroupTask {
  id: number | string;
  name: string;
  description?: string;
  status: CheckInStatusEnum;
  riskLevel: RiskLevel;
  dateStart: string;
  dateEnd: string;
  appointmentId?: number | string;
}

export interface HraGroupTasks {
  hasScheduleExams: boolean;
  results: HraGroupTask[];
}

export type HraTaskType = 'activity' | 'exam';

export interface HraActivity {
  id: number | string;
  name: string;
  description?: string;
  status: CheckInStatusEnum;
  riskLevel: RiskLevel;
  hraGroupDescription?: string;
  hraCompanyGroupId: number | string;
  appointmentId?: number | string;
  branchOffice?: { address?: Record<string, string> };
  activityLocationDetails?: string;
  activityLink?: string;
  dateStart: string;
  dateEnd: string;
  startTime?: string;
  endTime?: string;
  healthCenterName?: string;
}

export interface HraGroupProgram {
  groupName: string;
  riskLevel: RiskLevel;
  completed: number;
  total: number;
  progress: number;
  activities: {
    id: number | string;
    name: string;
    type: 'chats' | 'exams' | 'workshops' | 'sessions';
    dateStart: string;
    dateEnd: string;
    status: CheckInStatusEnum;
    appointmentId?: number | string;
  }[];
}

export interface ActivityStatusUpdate {
  id: number | string;
  status: CheckInStatusEnum.IN_PROGRESS | CheckInStatusEnum.NOT_PARTICIPTING;
  reason?: DeclineActivityAttendanceReasonEnum;
  otherReason?: string;
}

/** A node of a server-sent layout tree, drawn by the server-driven renderer. */
export interface LayoutTree {
  'sd:component': string;
  props?: Record<string, unknown>;
  children?: LayoutTree[];
  child?: unknown;
}
