// What the account screens derive from the employee record.
import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';

import type { Employee } from '@/core/services/types';

/** The e-mail shown: the one the account signs in with, else the alternative one. */
export const shownEmail = (employee: Partial<Employee>) => employee.validateEmail || employee.alternativeEmail || '';

/** The phone shown: the one the account signs in with, else the alternative one. */
export const shownPhone = (employee: Partial<Employee>) => employee.phone || employee.alternativePhone || '';

/** "YYYY-MM-DD" as "DD/MM/YYYY"; anything else as it is. */
export function displayDate(date?: string): string {
  const parts = /^(\d{4})-(\d{2})-(\d{2})/.exec(date ?? '');
  return parts ? `${parts[3]}/${parts[2]}/${parts[1]}` : (date ?? '');
}

/**
 * The deletion page's payload: the JSON of `id`, `name`, `company` and `email`, in that order
 * (a key the record lacks is left out, a null stays null), as standard base64 of its UTF-8 text.
 */
export function deletionPayload(employee: Partial<Employee>): string {
  const email = employee.validateEmail || employee.alternativeEmail || employee.corporateEmail;
  const json = JSON.stringify({ id: employee.id, name: employee.name, company: employee.companyName, email });
  return Base64.stringify(Utf8.parse(json));
}

/** The deletion page with the payload; percent-encoded, since a bare "+" in a query reads as a blank. */
export const deletionAddress = (pageUrl: string, employee: Partial<Employee>) =>
  `${pageUrl}?payload=${encodeURIComponent(deletionPayload(employee))}`;
