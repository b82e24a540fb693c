// The legal documents the maker publishes.
import { patientApiClient } from './apiClient';
import { isRecord, listOf, type ApiAnswer } from './payload';

/** One legal document: "pdf" is shown in the app, "link" opens in the browser; other types do nothing. */
export interface LegalInformation {
  id: string | number;
  name: string;
  type: string;
  link: string;
}

const isLegalInformation = (entry: Record<string, unknown>): boolean =>
  (typeof entry.id === 'string' || typeof entry.id === 'number') &&
  typeof entry.name === 'string' &&
  typeof entry.type === 'string' &&
  typeof entry.link === 'string';

/** The legal documents in the server's order; any failure gives an empty list, unlogged. */
export async function requestLegalInformations(): Promise<LegalInformation[]> {
  try {
    const { data } = await patientApiClient.get<ApiAnswer<unknown>>('/legal-information');
    const content = isRecord(data) ? data.content : undefined;
    return listOf<Record<string, unknown>>(content).filter(isLegalInformation) as unknown as LegalInformation[];
  } catch {
    return [];
  }
}
