// The signed-in user's record and the calls of the patient API about the user.
import { logger } from '@/core/logging/logger';

import { patientApiClient } from './apiClient';
import { isRecord, passFailureOn, toServiceError } from './helpers';
import type { ClinicalHistory, Employee, EmployeeDependent, ExamSuggestions, Id, PostalAddress } from './types';

// The record as the screens may trust it: an object with an id, its dependents a list of records.
function toEmployee(body: unknown): Employee {
  if (!isRecord(body) || body.id === undefined || body.id === null) {
    throw new Error('The user record has no id');
  }
  const dependents = Array.isArray(body.dependents) ? body.dependents.filter(isRecord) : [];
  return { ...body, dependents: dependents as unknown as EmployeeDependent[] } as Employee;
}

export async function getUserClinicalHistory(): Promise<ClinicalHistory> {
  try {
    const { data } = await patientApiClient.get<ClinicalHistory>('/me/clinical-history');
    return data;
  } catch (error) {
    logger.error('Error on get user clinical history data', { error });
    throw toServiceError(error);
  }
}

/** The signed-in user's record; while the checklist is open it carries the clinical history. */
export async function getMe(withClinicalHistory = true): Promise<Employee> {
  try {
    const { data } = await patientApiClient.get<unknown>('/me');
    const employee = toEmployee(data);
    if (withClinicalHistory && employee.isHistoryChecklistComplete !== true) {
      employee.clinicalHistory = { ...(await getUserClinicalHistory()) };
    }
    if (!employee.checkupRequirement) employee.checkupRequirement = 'required';
    return employee;
  } catch (error) {
    logger.error('Error on get me', { error });
    throw toServiceError(error);
  }
}

export async function getExamSuggestions(): Promise<ExamSuggestions> {
  try {
    const { data } = await patientApiClient.get<ExamSuggestions>('/me/exam-suggestions');
    return data;
  } catch (error) {
    logger.error('Error on get user exam suggestions data', { error });
    throw toServiceError(error);
  }
}

export async function patchTimezone(body: { timeZone: Id }) {
  try {
    return await patientApiClient.patch('/me/time-zone', body);
  } catch (error) {
    logger.warn('Error on save timezone', { error });
    throw toServiceError(error);
  }
}

/** Registers the device's push token for the signed-in user. */
export async function updateDeviceToken(deviceToken: string): Promise<void> {
  await passFailureOn(() => patientApiClient.put('/me/device-token', { deviceToken }));
}

/** Asks the patient API to reset the employee's account. */
export async function resetUser(employeeId: Id): Promise<void> {
  await passFailureOn(() => patientApiClient.post('/me/reset', { employeeId }));
}

/** One line of text for an address; anything that is not an address gives the empty text. */
export function formatAddress(address: unknown): string {
  if (!isRecord(address)) return '';
  const a = address as PostalAddress;
  const municipality = a.delegation === a.city ? undefined : a.delegation;
  return [a.street || a.streetAddress, a.suburb, municipality, a.city, a.state, a.postalCode]
    .filter((part) => part !== undefined && part !== null && part !== '')
    .join(', ');
}

/** A copy without the entries whose value is absent, null or the empty text; false and 0 stay. */
export function removeUndefinedValuesOfObject<T extends object>(object: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(object).filter(([, value]) => value !== undefined && value !== null && value !== ''),
  ) as Partial<T>;
}
