// Minimal user-record service: only what other services here rely on.
import { logger } from '@/core/logging/logger';

import { patientApiClient } from './apiClient';
import type { PostalAddress } from './types/user';

export type { PostalAddress } from './types/user';

export interface SuggestedExam {
  id: number | string;
  name: string;
  allowNewRequest?: boolean;
  requested?: boolean;
  status?: 'requested' | 'scheduled' | 'finished';
}

export type SuggestedExamsByDisease = Record<string, SuggestedExam[]>;

export interface ExamSuggestionsAnswer {
  content?: {
    currentDiseases?: SuggestedExamsByDisease;
    prevention?: SuggestedExamsByDisease;
    familyHistory?: SuggestedExamsByDisease;
    liverDiseasesAndHepatitis?: SuggestedExamsByDisease;
  };
}

export async function getExamSuggestions(): Promise<ExamSuggestionsAnswer> {
  try {
    const { data } = await patientApiClient.get<ExamSuggestionsAnswer>('/me/exam-suggestions');
    return data;
  } catch (error) {
    logger.error('Error on get user exam suggestions data', { error });
    throw error;
  }
}

/** Drops entries that are absent, null or the empty text; false and 0 stay. */
export function removeUndefinedValuesOfObject<T extends object>(value: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(value).filter(([, v]) => v !== undefined && v !== null && v !== ''),
  ) as Partial<T>;
}

export function formatAddress(address: unknown): string {
  if (!address || typeof address !== 'object') return '';
  const a = address as PostalAddress;
  const parts = [
    a.street || a.streetAddress,
    a.suburb,
    a.delegation !== a.city ? a.delegation : undefined,
    a.city,
    a.state,
    a.postalCode,
  ];
  return parts.filter(Boolean).join(', ');
}
