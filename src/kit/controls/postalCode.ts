// The one rule of every postal-code field: a Mexican postal code is five digits, and what was
// looked up from a code (suburb, municipality, city, state) goes as soon as the code changes, so
// no form can keep the fields of an earlier code beside a new one.
import { useEffect, useRef } from 'react';

import { getAddress } from '@/core/services/address';
import type { AddressElement, AddressLookupResult } from '@/core/services/types/address';

export const POSTAL_CODE_LENGTH = 5;
export const POSTAL_CODE_PATTERN = /^\d{5}$/;
export const INVALID_POSTAL_CODE = 'Escribe un código postal válido';

export interface PostalCodeLookupHandlers {
  /** The code changed: empty every field looked up from it. */
  onCleared(): void;
  /** A lookup started (true) or the code changed while one ran (false). */
  onLookingUp(running: boolean): void;
  /** The address of the code typed last. */
  onFound(address: AddressLookupResult): void;
  /** The code typed last has no address. */
  onFailed(): void;
}

/**
 * The change handler of a postal-code field: given the typed text and the field's value, it gives
 * the value to keep (digits only; the current value when the text has more than five), empties
 * the looked-up fields when that value differs, and looks a complete code up. Only the answer
 * for the code typed last reaches the handlers: answers may come out of order.
 */
export function usePostalCodeLookup(handlers: PostalCodeLookupHandlers): (text: string, current: string) => string {
  const latest = useRef(0);
  const current = useRef(handlers);
  useEffect(() => {
    current.current = handlers;
  });

  const lookUp = async (code: string, ticket: number) => {
    current.current.onLookingUp(true);
    try {
      const address = await getAddress(code);
      if (ticket === latest.current) current.current.onFound(address);
    } catch {
      if (ticket === latest.current) current.current.onFailed();
    }
  };

  return (text, value) => {
    const digits = text.replace(/\D/g, '');
    if (digits.length > POSTAL_CODE_LENGTH || digits === value) return value;
    const ticket = ++latest.current;
    current.current.onCleared();
    if (digits.length === POSTAL_CODE_LENGTH) void lookUp(digits, ticket);
    else current.current.onLookingUp(false);
    return digits;
  };
}

type LookedUpText = 'state' | 'city' | 'delegation' | 'suburb';
type LookedUpList = 'suburbItems' | 'delegationItems';

/** Sets one address field that a postal code fills. */
export type LookedUpFieldSetter = (field: LookedUpText | LookedUpList, value: string | AddressElement[]) => void;

/**
 * The postal-code lookup of the address forms: state and city from the code, and the suburb and
 * the municipality filled when there is one, else offered as a list to choose from.
 */
export function useLookedUpAddress(set: LookedUpFieldSetter, setLookingUp: (running: boolean) => void) {
  const fillFrom = (items: AddressElement[], field: 'suburb' | 'delegation') => {
    const several = items.length > 1;
    set(field, several ? '' : (items[0]?.longName ?? ''));
    set(field === 'suburb' ? 'suburbItems' : 'delegationItems', several ? items : []);
  };
  return usePostalCodeLookup({
    onCleared: () => {
      for (const field of ['state', 'city', 'delegation', 'suburb'] as const) set(field, '');
      set('delegationItems', []);
      set('suburbItems', []);
    },
    onLookingUp: setLookingUp,
    onFound: (result) => {
      setLookingUp(false);
      if (!result.suburb?.length) return;
      set('state', result.state?.longName ?? '');
      set('city', result.city?.longName ?? '');
      fillFrom(result.delegation ?? [], 'delegation');
      fillFrom(result.suburb, 'suburb');
    },
    onFailed: () => setLookingUp(false),
  });
}
