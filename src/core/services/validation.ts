// The checks a person passes before an account exists: the patient API answers with the name of
// the record that the employee number and company, or the membership code, belong to.
import { patientApiClient } from './apiClient';
import { isHttpFailure } from './httpClient';
import { isRecord, ServiceError, toServiceError, type ApiAnswer } from './helpers';

/** The code of a refusal for a person who already has an account. */
export const ALREADY_REGISTERED_CODE = 'EmployeeAlreadyRegistered';

// Any entry of the refusal's list may tell of an existing account, not only the first.
function failureOf(error: unknown): ServiceError {
  if (!isHttpFailure(error)) return toServiceError(error);
  const errors = (error.response?.data as { errors?: unknown } | undefined)?.errors;
  if (Array.isArray(errors) && errors.some((entry) => isRecord(entry) && entry.code === ALREADY_REGISTERED_CODE)) {
    return new ServiceError(ALREADY_REGISTERED_CODE, {
      code: ALREADY_REGISTERED_CODE,
      status: error.response?.status,
    });
  }
  return toServiceError(error);
}

async function validatedName(path: string, body: Record<string, string>): Promise<string> {
  try {
    const { data } = await patientApiClient.post<ApiAnswer<unknown>>(path, body);
    const content = data?.content;
    if (!isRecord(content)) throw new ServiceError('The validation gave no content');
    return typeof content.name === 'string' ? content.name : '';
  } catch (error) {
    throw failureOf(error);
  }
}

/** The name of the employee with this number at this company. */
export function validateEmployee(companyId: string, companyBadgeNumber: string): Promise<string> {
  return validatedName('/auth/validate', { companyId, companyBadgeNumber });
}

/** The name of the adult dependent with this membership code. */
export function validateMembershipCode(userId: string): Promise<string> {
  return validatedName('/auth/validate/user-id', { userId });
}
