import { logger } from '@/core/logging/logger';

import { patientApiClient } from './apiClient';
import { type ApiAnswer, apiPath, isRecord, listOf, toServiceError } from './helpers';
import type { Specialty, SpecialtyPrices } from './types/exams';

interface SpecialtiesAnswer {
  specialties?: unknown;
}

const PAGE = { pageSize: 1000 };

/** Only the id and name are kept; null when the answer carries no list. */
const specialtiesOf = (answer: SpecialtiesAnswer | undefined): Specialty[] | null =>
  Array.isArray(answer?.specialties)
    ? listOf<Specialty>(answer.specialties).map(({ id, name }) => ({ id, name }))
    : null;

const requestSpecialties = async (filter: Record<string, boolean>) => {
  const { data } = await patientApiClient.get<SpecialtiesAnswer>('/specialties', { params: { ...filter, ...PAGE } });
  return data;
};

export async function getSpecialistDoctor(): Promise<Specialty[]> {
  try {
    return specialtiesOf(await requestSpecialties({ availableToSchedule: true })) ?? [];
  } catch (error) {
    logger.warn('Error on get list of doctors specialties', { error });
    return [];
  }
}

export interface SpecialtiesLists {
  specialistDoctor: Specialty[];
  chat: Specialty[];
}

/** Both lists at once; a list that fails or comes without entries is empty, the other is kept. */
export async function getSpecialties(): Promise<SpecialtiesLists> {
  const [schedulable, chat] = await Promise.allSettled([
    requestSpecialties({ availableToSchedule: true }),
    requestSpecialties({ availableChat: true }),
  ]);
  const lists = [schedulable, chat].map((answer) =>
    answer.status === 'fulfilled' ? specialtiesOf(answer.value) : null,
  );
  if (lists.some((list) => list === null)) {
    const failure = [schedulable, chat].find((answer) => answer.status === 'rejected');
    logger.warn(
      'Error on get list of doctors and chat specialties',
      failure?.status === 'rejected' ? { error: failure.reason } : undefined,
    );
  }
  return { specialistDoctor: lists[0] ?? [], chat: lists[1] ?? [] };
}

export async function getPriceFromSpecialties(specialtyId: number | string): Promise<ApiAnswer<SpecialtyPrices>> {
  try {
    const { data } = await patientApiClient.get<ApiAnswer<SpecialtyPrices>>(
      apiPath`/specialties/${specialtyId}/prices`,
    );
    return isRecord(data) ? data : {};
  } catch (error) {
    logger.error('Error on get prices from specialties', { error });
    throw toServiceError(error);
  }
}
