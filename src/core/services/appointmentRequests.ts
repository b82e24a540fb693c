import { logger } from '@/core/logging/logger';

import { patientApiClient } from './apiClient';
import { fieldNames, listOf, toServiceError } from './helpers';
import type { AppointmentRequestPayload, CreatedAppointmentRequest } from './types/appointmentRequests';

/** Gives the created requests in the server's order: a specialist payment opens the first. */
export async function saveAppointmentRequest(body: AppointmentRequestPayload): Promise<CreatedAppointmentRequest[]> {
  try {
    const { data } = await patientApiClient.post<unknown>('/appointment-requests', body);
    return listOf<CreatedAppointmentRequest>(data);
  } catch (error) {
    // The body holds the user's addresses: the line names its fields and service only.
    logger.error('Error on create appointment request', {
      error,
      data: `${body?.serviceType ?? ''}: ${fieldNames(body)}`,
    });
    throw toServiceError(error);
  }
}
