import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { getAddress } from '@/core/services/address';
import type { AddressElement } from '@/core/services/types/address';
import { useAbortFluxHandler } from '@/kit/files';

import { userProfileEditValidationSchema } from '../../schemas/profileSchemas';
import { useProfileSave } from './useProfileSave';

export interface HomeAddressValues {
  address: {
    postalCode: string;
    streetAddress: string;
    suburb: string;
    suburbItems: AddressElement[];
    city: string;
    state: string;
    delegation: string;
    delegationItems: AddressElement[];
  };
}

export const NOT_SAVED_LEAVE_MS = 2000;
export const TOAST_MS = 3000;

const EMPTY: HomeAddressValues = {
  address: {
    postalCode: '',
    streetAddress: '',
    suburb: '',
    suburbItems: [],
    city: '',
    state: '',
    delegation: '',
    delegationItems: [],
  },
};

export function useHomeAddress() {
  const form = useForm<HomeAddressValues>({
    resolver: yupResolver(userProfileEditValidationSchema) as never,
    defaultValues: EMPTY,
  });
  const { setValue, getValues, handleSubmit, formState } = form;
  const streetRef = useRef<TextInput>(null);
  const [lookingUp, setLookingUp] = useState(false);
  const [toast, setToast] = useState(false);
  const [leaving, setLeaving] = useState(false);
  // Only the answer for the code typed last may fill the fields: answers can come out of order.
  const latest = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (run: () => void, ms: number) => timers.current.push(setTimeout(run, ms));

  const { confirmAbort, disableAbortHandler } = useAbortFluxHandler({
    onAbortRequest: () => {
      setLeaving(true);
      later(() => {
        setLeaving(false);
        confirmAbort();
      }, NOT_SAVED_LEAVE_MS);
    },
  });
  const saving = useProfileSave(
    {
      succeeded: 'Account Settings - Edit home address succeeded',
      failed: 'Account Settings - Edit home address failed',
    },
    disableAbortHandler,
  );

  const fillFrom = (items: AddressElement[], field: 'suburb' | 'delegation') => {
    const listField = field === 'suburb' ? 'address.suburbItems' : 'address.delegationItems';
    const several = items.length > 1;
    setValue(`address.${field}`, several ? '' : (items[0]?.longName ?? ''));
    setValue(listField, several ? items : []);
  };

  const lookUp = async (postalCode: string, ticket: number) => {
    setLookingUp(true);
    try {
      const result = await getAddress(postalCode);
      if (ticket !== latest.current) return;
      if (!result.suburb?.length) throw new Error('The postal code has no suburbs');
      setValue('address.state', result.state?.longName ?? '');
      setValue('address.city', result.city?.longName ?? '');
      fillFrom(result.delegation ?? [], 'delegation');
      fillFrom(result.suburb, 'suburb');
    } catch {
      if (ticket !== latest.current) return;
      for (const field of ['state', 'city', 'delegation', 'suburb'] as const) setValue(`address.${field}`, '');
      setValue('address.delegationItems', []);
      setValue('address.suburbItems', []);
    } finally {
      if (ticket === latest.current) setLookingUp(false);
    }
  };

  const changePostalCode = (text: string) => {
    const digits = text.replace(/\D/g, '');
    if (digits.length > 5) return;
    setValue('address.postalCode', digits, { shouldValidate: formState.isSubmitted });
    const ticket = ++latest.current;
    if (digits.length === 5) {
      streetRef.current?.focus();
      void lookUp(digits, ticket);
    } else {
      setLookingUp(false);
    }
  };

  const submit = () => {
    if (Object.keys(formState.errors).length > 0) {
      setToast(true);
      later(() => setToast(false), TOAST_MS);
    }
    void handleSubmit(({ address }) => {
      const { suburbItems: _suburbs, delegationItems: _delegations, ...fields } = address;
      return saving.save({ address: fields });
    })();
  };

  return {
    form,
    streetRef,
    lookingUp,
    toast,
    leaving,
    saving,
    changePostalCode,
    submit,
    values: getValues,
  };
}
