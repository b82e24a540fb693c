// The files API: the user's documents, their presigned download and upload addresses, and their
// deletion. Each call logs its own failure; the opening gives its empty value, the listing, the
// upload request and the deletion pass the failure on.
import { logger } from '@/core/logging/logger';
import { originOf } from '@/core/platform/webView.types';

import { patientApiClient } from './apiClient';
import { apiPath, isRecord, listOf, payload, toServiceError } from './helpers';
import { isFileType, type FileUploadRequest, type PatientFile } from './types/files';

type Id = string | number;

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// A document without an id or of a type the app does not know cannot be shown nor opened.
function patientFile(entry: Record<string, unknown>): PatientFile | undefined {
  if (!isId(entry.id) || !isFileType(entry.type)) return undefined;
  return {
    ...entry,
    id: entry.id,
    type: entry.type,
    fileName: text(entry.fileName),
    createdAt: text(entry.createdAt),
    fileType: text(entry.fileType),
  };
}

// Only a web address is opened or written to; anything else counts as no address.
function addressOf(body: unknown): string {
  const content = payload<unknown>(body);
  const url = isRecord(content) ? content.url : undefined;
  return typeof url === 'string' && originOf(url) ? url : '';
}

/** The user's documents in the server's order; a failure is passed on, as no empty list. */
export async function getFiles(): Promise<PatientFile[]> {
  try {
    const { data } = await patientApiClient.get('/me/files');
    const content = payload<unknown>(data);
    return listOf<Record<string, unknown>>(isRecord(content) ? content.files : undefined)
      .map(patientFile)
      .filter((file): file is PatientFile => file !== undefined);
  } catch (error) {
    logger.warn('Error on get me files', error);
    throw toServiceError(error);
  }
}

/** A presigned address that serves the document; the empty text when there is none. */
export async function getPresignedUrlOpenFile(fileId: Id): Promise<string> {
  try {
    const { data } = await patientApiClient.get(apiPath`/me/files/${fileId}`);
    return addressOf(data);
  } catch (error) {
    logger.warn('Error on requesting presigned open file url', error);
    return '';
  }
}

/** A presigned address that takes the document; the empty text when the answer has none. */
export async function requestPresignedUploadUrl(request: FileUploadRequest): Promise<string> {
  const { type, fileName, patientId, appointmentId } = request;
  const body: FileUploadRequest = { type, fileName, patientId };
  if (appointmentId !== undefined) body.appointmentId = appointmentId;
  try {
    const { data } = await patientApiClient.post('/me/files', body);
    return addressOf(data);
  } catch (error) {
    logger.warn('Error on requesting presigned upload url', error);
    throw toServiceError(error);
  }
}

/** Deletes a document; one of an appointment names it, so the server takes it from that record. */
export async function deleteFile(fileId: Id, appointmentId?: Id): Promise<void> {
  try {
    await patientApiClient.delete(
      apiPath`/me/files/${fileId}`,
      appointmentId === undefined ? undefined : { data: { appointmentId } },
    );
  } catch (error) {
    logger.warn('Error on deleting file', error);
    throw toServiceError(error);
  }
}
