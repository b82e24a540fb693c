// The clinical history is written one whole section per request, one function per section (and one
// for the onboarding expectation answers). Each body is sent as its questionnaire built it.
import { logger } from '@/core/logging/logger';

import { patientApiClient } from './apiClient';
import { fieldNames, toServiceError } from './helpers';
import type {
  AndrogenicHistory,
  CovidHistory,
  ErgonomicsSection,
  ExercisesHistory,
  FamilyHistory,
  GynecologyObstetricsHistory,
  HazardousHistory,
  MentalHealthSection,
  NonPathologicalHistory,
  OnboardingQuestions,
  PathologicalHistory,
  VaccinesHistory,
} from './types/clinicalHistory';

/** The part of the answer a sender gives back: never the request, which carries the session. */
export interface SectionAnswer {
  status: number;
  data: unknown;
}

/** The path segments under /me/clinical-history/, one per section. */
export type ClinicalHistorySegment =
  | 'hazardous-history'
  | 'family-history'
  | 'pathological-history'
  | 'non-pathological-history'
  | 'exercises'
  | 'gynecology-obstetrics'
  | 'androgenic-history'
  | 'vaccines'
  | 'covid'
  | 'questions'
  | 'ergonomics'
  | 'mental-health';

async function putSection(segment: ClinicalHistorySegment, body: object): Promise<SectionAnswer> {
  try {
    const { status, data } = await patientApiClient.put<unknown>(`/me/clinical-history/${segment}`, body);
    return { status, data };
  } catch (error) {
    // The answers are health data: the line names the fields sent, never their values.
    logger.error(`Error on update clinical history - ${segment}`, { error, body: fieldNames(body) });
    throw toServiceError(error);
  }
}

export const sendEmployment = (body: HazardousHistory) => putSection('hazardous-history', body);
export const sendFamily = (body: FamilyHistory) => putSection('family-history', body);
export const sendPathological = (body: PathologicalHistory) => putSection('pathological-history', body);
export const sendNonPathological = (body: NonPathologicalHistory) => putSection('non-pathological-history', body);
export const sendExercises = (body: ExercisesHistory) => putSection('exercises', body);
export const sendGynecologyObstetrics = (body: GynecologyObstetricsHistory) =>
  putSection('gynecology-obstetrics', body);
export const sendAndrogenic = (body: AndrogenicHistory) => putSection('androgenic-history', body);
export const sendVaccines = (body: VaccinesHistory) => putSection('vaccines', body);
export const sendCovid = (body: CovidHistory) => putSection('covid', body);
export const sendQuestions = (body: OnboardingQuestions) => putSection('questions', body);

export async function sendErgonomics(body: ErgonomicsSection): Promise<void> {
  await putSection('ergonomics', body);
}

export async function sendMentalHealth(body: MentalHealthSection): Promise<void> {
  await putSection('mental-health', body);
}
