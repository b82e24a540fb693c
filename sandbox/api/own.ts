import type { SandboxState } from '../core/state';
import type { RouteContext, RouteHandler, SandboxResponse } from '../core/types';
import type { ExamsSeed } from '../seed/exams';
import type { HealthRiskSeed } from '../seed/healthRisk';
import { insuranceSeed } from '../seed/insurance';
import { JOURNEY_USERS, journeyUserData, planCheckupServices } from '../seed/journey';
import { nutritionReviewUserLists } from '../seed/appointments';
import {
  PHYSICAL_ONLY_USER,
  physicalOnlyUserLists,
  UPSELL_USER,
  upsellUserLists,
  upsellUserPlan,
  VIEWS_USER,
  viewsUserLists,
} from '../seed/appointmentViews';
import {
  LAST_SECTIONS_PATIENT_ID,
  MAIN_EMPLOYEE_ID,
  NUTRITION_REVIEW_PATIENT_ID,
  SIGN_UP_PATIENT_ID,
} from '../seed/patients';
import { COPAYMENT_SPECIALIST_PATIENT_ID, copaymentSpecialistLists } from '../seed/specialistRequests';
import type { OwnData, Seed } from '../seed';
import { signedIn, type Caller } from './session';

// The seeded appointments, exams, health programme and the like are the main employee's. Anyone
// else starts with none of their own and shares the catalogues; what they change stays theirs.
function blankOwnData(main: Seed): OwnData {
  return {
    appointments: {
      ...main.appointments,
      pending: [],
      reminders: [],
      requests: [],
      details: [],
      reviews: [],
      noShowReviews: [],
      services: [],
      history: [],
      records: {},
      cancelationAvailability: {},
    },
    insurance: {
      ...main.insurance,
      plan: { ...insuranceSeed(main.now).plan, dependents: [] },
      availableDependentInsurances: [],
      policies: [],
    },
    exams: { ...main.exams, suggestions: {} as ExamsSeed['suggestions'], createdRequests: [] },
    healthRisk: { hraStatus: 'notEnrolled', groups: [], actions: [], results: {} } as unknown as HealthRiskSeed,
    files: { list: [], nextId: main.files.nextId, uploads: [], contentTypes: {} },
  };
}

// The employees on the medical journey's road, whose services are their plan's check-ups: the new
// sign-up, the one with the last sections left and those at each stage of the journey.
const CHECKUP_PLAN_PATIENT_IDS: readonly string[] = [
  SIGN_UP_PATIENT_ID,
  LAST_SECTIONS_PATIENT_ID,
  ...Object.values(JOURNEY_USERS).map((u) => u.patientId),
];

/** Whether the patient is one of those: the journey's day assigns them the check-ups of their plan. */
export const hasCheckupPlan = (patientId: string) => CHECKUP_PLAN_PATIENT_IDS.includes(patientId);

/** What a patient other than the main employee starts with: nothing, or the lists seeded for them. */
function startingData(main: Seed, patientId: string): OwnData {
  const data = blankOwnData(main);
  if (patientId === NUTRITION_REVIEW_PATIENT_ID) {
    data.appointments = { ...data.appointments, ...nutritionReviewUserLists(main.appointments, main.now) };
  }
  if (patientId === COPAYMENT_SPECIALIST_PATIENT_ID) {
    data.appointments = { ...data.appointments, ...copaymentSpecialistLists() };
  }
  if (patientId === VIEWS_USER.patientId) {
    data.appointments = { ...data.appointments, ...viewsUserLists(main.appointments, main.now) };
  }
  if (patientId === PHYSICAL_ONLY_USER.patientId) {
    data.appointments = { ...data.appointments, ...physicalOnlyUserLists() };
  }
  if (patientId === UPSELL_USER.patientId) {
    data.appointments = { ...data.appointments, ...upsellUserLists() };
    data.insurance = { ...data.insurance, plan: upsellUserPlan(data.insurance.plan) };
  }
  if (hasCheckupPlan(patientId)) {
    data.appointments.services = planCheckupServices(main.appointments, main.patients[patientId].record);
  }
  const journey = journeyUserData(patientId, main);
  if (journey) {
    data.appointments = { ...data.appointments, ...journey.appointments };
    data.healthRisk = journey.healthRisk;
  }
  return data;
}

/** The per-user data of a patient record. */
export function ownDataOf(state: SandboxState, patientId: string): OwnData {
  if (patientId === MAIN_EMPLOYEE_ID) return state.data;
  return (state.data.others[patientId] ??= startingData(state.data, patientId));
}

export interface OwnContext extends RouteContext<SandboxState> {
  caller: Caller;
  /** The data of whom the API acts for: the holder, or the dependent the token names. */
  own: OwnData;
}

/** A route that answers from the signed-in caller's own data. */
export function mine(handler: (ctx: OwnContext) => SandboxResponse): RouteHandler<SandboxState> {
  return signedIn((ctx, caller) => handler({ ...ctx, caller, own: ownDataOf(ctx.state, caller.patient.record.id) }));
}
