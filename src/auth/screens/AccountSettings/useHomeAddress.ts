import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { POSTAL_CODE_LENGTH, useLookedUpAddress } from '@/kit/controls';
import { useAbortFluxHandler } from '@/kit/files';
import type { AddressFormValues } from '@/kit/address';

import { userProfileEditValidationSchema } from '../../schemas/profileSchemas';
import { useProfileSave } from './useProfileSave';

export interface HomeAddressValues {
  address: AddressFormValues;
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

  const { changeCode, message: postalCodeMessage } = useLookedUpAddress(
    (field, value) => setValue(`address.${field}`, value as never),
    setLookingUp,
  );

  const changePostalCode = (text: string) => {
    const digits = changeCode(text, getValues('address.postalCode'));
    setValue('address.postalCode', digits, { shouldValidate: formState.isSubmitted });
    if (digits.length === POSTAL_CODE_LENGTH) streetRef.current?.focus();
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
    postalCodeMessage,
    toast,
    leaving,
    saving,
    changePostalCode,
    submit,
    values: getValues,
  };
}
