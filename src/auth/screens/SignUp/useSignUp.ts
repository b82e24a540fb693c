import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { openWhatsapp } from '@/core/config/support';
import { useAnalytics } from '@/core/logging/analytics';
import { AuthRoutes } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectEnv } from '@/core/store/selectors';
import {
  setForgotPasswordFlux,
  setUserCompanyId,
  UserAlreadyRegistered,
  validationUser,
  WrongCompanyBadgeNumber,
  type ValidatedUser,
} from '@/core/store/slices/registerSlice';

import { useBusy } from '../../hooks/useBusy';
import type { AuthStackParamList } from '../../navigation/types';
import { idCompanyValidationSchema } from '../../schemas/authSchemas';

export interface SignUpValues {
  externalId: string;
  companyId: string;
}

interface Confirmation {
  onConfirm: boolean;
  confirmedData: ValidatedUser;
  isUserAlreadyRegistered: boolean;
}

const NO_CONFIRMATION: Confirmation = {
  onConfirm: false,
  confirmedData: { name: '', externalId: '', companyId: '' },
  isUserAlreadyRegistered: false,
};

const messageOf = (error: unknown) => (error as { message?: string } | undefined)?.message ?? '';

export function useSignUp() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const env = useAppSelector(selectEnv);
  const { track } = useAnalytics();
  const { busy, run } = useBusy();
  const [touched, setTouched] = useState({ externalId: false, companyId: false });
  const [confirmation, setConfirmation] = useState<Confirmation>(NO_CONFIRMATION);

  const { control, setValue, trigger, handleSubmit, setError, formState } = useForm<SignUpValues>({
    resolver: yupResolver(idCompanyValidationSchema),
    mode: 'all',
    defaultValues: { externalId: '', companyId: '' },
  });
  const externalId = useWatch({ control, name: 'externalId' });

  // Each change or blur validates the whole form, replacing what a failed validation put under a field.
  const change = (field: keyof SignUpValues, value: string) => {
    setValue(field, value);
    void trigger();
  };

  const validate = (values: SignUpValues) =>
    run(async () => {
      try {
        const result = await dispatch(validationUser(values)).unwrap();
        setConfirmation({ onConfirm: true, confirmedData: result, isUserAlreadyRegistered: false });
        track('Onboarding - Registration: Initiated registration');
      } catch (error) {
        const message = messageOf(error);
        if (message === WrongCompanyBadgeNumber) {
          setError('externalId', { type: 'validation', message });
          return;
        }
        setError('companyId', { type: 'validation', message });
        if (message === UserAlreadyRegistered) {
          setConfirmation({
            onConfirm: true,
            confirmedData: { ...values, name: values.externalId },
            isUserAlreadyRegistered: true,
          });
        }
      }
    });

  const submit = async () => {
    setTouched({ externalId: true, companyId: true });
    await handleSubmit(validate)();
  };

  // Back down the stack to its first screen, rather than a second sign-on screen on top.
  const backToSignOn = () => navigation.navigate(AuthRoutes.SignOn, undefined, { pop: true });

  const closeModal = () => setConfirmation((current) => ({ ...current, onConfirm: false }));

  const confirm = () => {
    closeModal();
    if (confirmation.isUserAlreadyRegistered) {
      backToSignOn();
      return;
    }
    track('Onboarding - Registration: Confirmed name');
    dispatch(setUserCompanyId({ ...confirmation.confirmedData }));
    dispatch(setForgotPasswordFlux(false));
    navigation.navigate(AuthRoutes.SignUpRegisterPassword);
  };

  const { errors } = formState;
  return {
    busy,
    externalId,
    externalIdError: errors.externalId?.message,
    companyIdError: errors.companyId?.message,
    touched,
    onExternalId: (value: string) => change('externalId', value),
    onExternalIdBlur: () => {
      setTouched((current) => ({ ...current, externalId: true }));
      void trigger();
    },
    onCompanyId: (value: string) => change('companyId', value),
    submit,
    confirmation,
    closeModal,
    confirm,
    signOn: backToSignOn,
    accessCode: () => navigation.navigate(AuthRoutes.SignUpAccessCode),
    contactSupport: () => openWhatsapp(env),
  };
}
