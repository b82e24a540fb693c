// The one rule of every postal-code field: a Mexican postal code is five digits, and what was
// looked up from a code (suburb, municipality, city, state) goes as soon as the code changes, so
// no form can keep the fields of an earlier code beside a new one.
import { useEffect, useRef, useState } from 'react';

import { ADDRESS_NOT_FOUND, getAddress } from '@/core/services/address';
import type { ServiceError } from '@/core/services/helpers';
import type { AddressElement, AddressLookupResult } from '@/core/services/types/address';

export const POSTAL_CODE_LENGTH = 5;
export const POSTAL_CODE_PATTERN = /^\d{5}$/;
export const INVALID_POSTAL_CODE = 'Escribe un código postal válido';
export const POSTAL_CODE_NOT_FOUND = 'No encontramos este código postal';
export const POSTAL_CODE_LOOKUP_FAILED = 'No pudimos buscar el código postal, intenta de nuevo';

export interface PostalCodeLookupHandlers {
  /** The code changed: empty every field looked up from it. */
  onCleared(): void;
  /** A lookup started (true) or the code changed while one ran (false). */
  onLookingUp(running: boolean): void;
  /** The address of the code typed last. */
  onFound(address: AddressLookupResult): void;
  /** The code typed last has no address: the server knows none (`notFound`), or the lookup failed. */
  onFailed(notFound: boolean): void;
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
    } catch (error) {
      if (ticket === latest.current) current.current.onFailed((error as ServiceError).code === ADDRESS_NOT_FOUND);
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
 * the municipality filled when there is one, else offered as a list to choose from. Gives the
 * field's change handler (`changeCode`) and what the field says of a code without an address
 * (`message`), which goes once the code changes.
 */
export function useLookedUpAddress(set: LookedUpFieldSetter, setLookingUp: (running: boolean) => void) {
  const [message, setMessage] = useState<string>();
  const fillFrom = (items: AddressElement[], field: 'suburb' | 'delegation') => {
    const several = items.length > 1;
    set(field, several ? '' : (items[0]?.longName ?? ''));
    set(field === 'suburb' ? 'suburbItems' : 'delegationItems', several ? items : []);
  };
  const changeCode = usePostalCodeLookup({
    onCleared: () => {
      setMessage(undefined);
      for (const field of ['state', 'city', 'delegation', 'suburb'] as const) set(field, '');
      set('delegationItems', []);
      set('suburbItems', []);
    },
    onLookingUp: setLookingUp,
    onFound: (result) => {
      setLookingUp(false);
      if (!result.suburb?.length) {
        setMessage(POSTAL_CODE_NOT_FOUND);
        return;
      }
      set('state', result.state?.longName ?? '');
      set('city', result.city?.longName ?? '');
      fillFrom(result.delegation ?? [], 'delegation');
      fillFrom(result.suburb, 'suburb');
    },
    onFailed: (notFound) => {
      setLookingUp(false);
      setMessage(notFound ? POSTAL_CODE_NOT_FOUND : POSTAL_CODE_LOOKUP_FAILED);
    },
  });
  return { changeCode, message };
}
