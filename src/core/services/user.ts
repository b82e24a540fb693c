// Stand-in until the user record service lands: the two helpers used by the appointment services.
import type { PostalAddress } from './types/user';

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
