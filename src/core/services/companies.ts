import { logger } from '@/core/logging/logger';

import { patientApiClient } from './apiClient';
import { isRecord, toServiceError, type ApiAnswer } from './helpers';
import type { CompanyOption } from './types/signUp';

const MIN_SEARCH_LENGTH = 3;

const isCompany = (value: unknown): value is CompanyOption =>
  isRecord(value) && typeof value.id === 'string' && typeof value.fancyName === 'string';

/** The companies whose name holds `name`; a text under three characters gives none without asking. */
export async function requestCompanies(name: string, companyBadgeNumber: string): Promise<CompanyOption[]> {
  if (name.length < MIN_SEARCH_LENGTH) return [];
  try {
    const query = `name=${encodeURIComponent(name)}&companyBadgeNumber=${encodeURIComponent(companyBadgeNumber)}`;
    const { data } = await patientApiClient.get<ApiAnswer<unknown>>(`/companies?${query}`);
    return Array.isArray(data?.content) ? data.content.filter(isCompany) : [];
  } catch (error) {
    logger.error(`Error on get list companies with name partial '${name}'`, { error, name });
    throw toServiceError(error);
  }
}
