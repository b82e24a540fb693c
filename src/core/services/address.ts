import { logger } from '@/core/logging/logger';

import { patientApiClient } from './apiClient';
import { isRecord, ServiceError, toServiceError } from './helpers';
import type { AddressElement, AddressLookupResult } from './types/address';

interface AddressResult {
  addressElements?: Record<string, unknown>;
  relatedSuburbs?: unknown;
}

function lookupResultOf(result: AddressResult): AddressLookupResult {
  const elements = isRecord(result.addressElements) ? result.addressElements : {};
  const address: AddressLookupResult = { ...elements };
  const city = address.city;
  const delegation = elements.delegation;
  address.delegation = Array.isArray(delegation) && delegation.length > 0 ? delegation : city ? [city] : [];
  const related = Array.isArray(result.relatedSuburbs)
    ? result.relatedSuburbs.filter((name): name is string => typeof name === 'string')
    : [];
  if (isRecord(elements.suburb)) address.suburb = [elements.suburb as unknown as AddressElement];
  else if (related.length > 0) address.suburb = related.map((name) => ({ shortName: name, longName: name }));
  else delete address.suburb;
  return address;
}

/** The code of the failure of a lookup whose answer holds no address: the server knows no such code. */
export const ADDRESS_NOT_FOUND = 'ADDRESS_NOT_FOUND';

/** The address of a Mexican postal code; an empty code gives an empty record without a request. */
export async function getAddress(postalCode?: string): Promise<AddressLookupResult> {
  if (!postalCode) return {};
  try {
    const { data } = await patientApiClient.get<{ content?: unknown }>('/address', {
      params: { country: 'MX', postalCode },
    });
    const first: unknown = Array.isArray(data?.content) ? data.content[0] : undefined;
    if (!isRecord(first)) throw new ServiceError('The address lookup gave no result', { code: ADDRESS_NOT_FOUND });
    return lookupResultOf(first);
  } catch (error) {
    logger.warn(`Error on seach address for PostalCode ${postalCode}`, { error });
    throw toServiceError(error);
  }
}
