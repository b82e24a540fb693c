// The legal documents the maker publishes.
import { patientApiClient } from './apiClient';
import { listOf, payload } from './helpers';
import type { LegalInformation } from './types/legal';

export type { LegalInformation };

const isLegalInformation = (entry: Record<string, unknown>): boolean =>
  (typeof entry.id === 'string' || typeof entry.id === 'number') &&
  typeof entry.name === 'string' &&
  typeof entry.type === 'string' &&
  typeof entry.link === 'string';

/** The legal documents in the server's order; any failure gives an empty list, unlogged. */
export async function requestLegalInformations(): Promise<LegalInformation[]> {
  try {
    const { data } = await patientApiClient.get<unknown>('/legal-information');
    return listOf<Record<string, unknown>>(payload(data)).filter(isLegalInformation) as unknown as LegalInformation[];
  } catch {
    return [];
  }
}
