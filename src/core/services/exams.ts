import { logger } from '@/core/logging/logger';

import { patientApiClient } from './apiClient';
import { isHttpFailure } from './httpClient';
import { type ApiAnswer, apiPath, isRecord, listOf, toServiceError } from './helpers';
import type {
  ExamCategory,
  ExamLocation,
  ExamPrice,
  ExamSearchQuery,
  ExamsCoverageEnum,
  MedicalExam,
} from './types/exams';

/** Exams as the screens read them: the laboratories and branches are always lists. */
const examsOf = (value: unknown): MedicalExam[] => listOf<MedicalExam>(value).map(examOf);

const examOf = (exam: MedicalExam): MedicalExam => ({
  ...exam,
  healthCenters: listOf<MedicalExam['healthCenters'][number]>(exam.healthCenters).map((center) => ({
    ...center,
    healthCenterUnits: listOf(center.healthCenterUnits),
  })),
});

/** `examIds` as the callers join them: "1,2,3". */
export async function getExamsPrices(examIds: string): Promise<ExamPrice[]> {
  try {
    const { data } = await patientApiClient.get<ApiAnswer<unknown>>('/exams/prices', { params: { examIds } });
    return listOf<ExamPrice>(data?.content);
  } catch (error) {
    logger.error('Error on get price data', { error });
    throw toServiceError(error);
  }
}

/** The check-up exams with their laboratories; none at all is an answer, not a failure. */
export async function getExamsLabCheckup(location?: ExamLocation): Promise<MedicalExam[]> {
  try {
    const { data } = await patientApiClient.get<ApiAnswer<unknown>>('/exams/lab-checkup', { params: location });
    return examsOf(data?.content);
  } catch (error) {
    if (isHttpFailure(error) && error.response?.status === 404) {
      logger.warn('Error on get exams lab-checkup data', { error });
      return [];
    }
    logger.error('Error on get exams lab-checkup data', { error });
    throw toServiceError(error);
  }
}

export async function getExamDetails({
  id,
  params,
}: {
  id: number | string;
  params?: ExamLocation;
}): Promise<MedicalExam | undefined> {
  try {
    const { data } = await patientApiClient.get<ApiAnswer<unknown>>(apiPath`/exams/${id}`, {
      params,
    });
    return isRecord(data?.content) ? examOf(data.content as unknown as MedicalExam) : undefined;
  } catch (error) {
    logger.error('Error on get exams details data', { error });
    return undefined;
  }
}

/** Categories at every depth, each with a list of sub-categories (empty when it has none). */
const categoriesOf = (value: unknown): ExamCategory[] =>
  listOf<ExamCategory>(value).map((category) => ({ ...category, subCategories: categoriesOf(category.subCategories) }));

export async function getExamsCategories(): Promise<ExamCategory[] | undefined> {
  try {
    const { data } = await patientApiClient.get<ApiAnswer<{ result?: unknown }>>('/exams/categories');
    const result = data?.content?.result;
    if (result === undefined || result === null) return undefined;
    return categoriesOf(result);
  } catch (error) {
    logger.error('Error on get exams categories data', { error });
    throw toServiceError(error);
  }
}

const MIN_SEARCH_LENGTH = 3;

/** Asks only once the search can narrow the catalogue: a category, or a name of three letters. */
export async function requestExamsBySynonyms(query: ExamSearchQuery): Promise<MedicalExam[]> {
  if (!query || Object.keys(query).length === 0) return [];
  const hasCategory = Boolean(query.categoryId) || Boolean(query.subCategoryId);
  if (!hasCategory && (query.name ?? '').length < MIN_SEARCH_LENGTH) return [];
  // Only the fields with a value go out: an emptied name or "all sub-categories" narrows nothing.
  const params = Object.fromEntries(Object.entries(query).filter(([, value]) => value !== undefined && value !== ''));
  try {
    const { data } = await patientApiClient.get<ApiAnswer<unknown>>('/exams/synonyms', { params });
    return examsOf(data?.content);
  } catch (error) {
    logger.warn('Error on request list of exams with coverage', { error });
    // Passed on: a failed search shown as an empty answer would tell the user the exam is not offered.
    throw toServiceError(error);
  }
}

export async function requestExams(coverage?: ExamsCoverageEnum): Promise<MedicalExam[]> {
  try {
    const { data } = await patientApiClient.get<ApiAnswer<unknown>>(`/exams${coverage ?? ''}`);
    return examsOf(data?.content);
  } catch (error) {
    logger.error('Error on request list of exams with coverage', { error });
    return [];
  }
}
