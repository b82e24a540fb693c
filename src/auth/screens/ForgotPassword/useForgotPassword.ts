import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { openWhatsapp } from '@/core/config/support';
import { useAnalytics } from '@/core/logging/analytics';
import { AuthRoutes } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectEnv } from '@/core/store/selectors';
import { setEmail, setForgotPasswordFlux, setPhone, setUsername } from '@/core/store/slices/registerSlice';

import type { AuthStackParamList } from '../../navigation/types';
import { forgotPasswordValidationSchema } from '../../schemas/authSchemas';

export function useForgotPassword() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const env = useAppSelector(selectEnv);
  const { track } = useAnalytics();
  const [touched, setTouched] = useState(false);

  const { setValue, trigger, handleSubmit, formState } = useForm<{ externalId: string }>({
    resolver: yupResolver(forgotPasswordValidationSchema),
    mode: 'all',
    defaultValues: { externalId: '' },
  });

  // No request here: the next screen asks for the reset code once the new password is chosen.
  const recover = ({ externalId: contact }: { externalId: string }) => {
    track('Onboarding - Forgot Password: ForgotPassword');
    dispatch(setForgotPasswordFlux(true));
    dispatch(setUsername(contact));
    dispatch(contact.includes('@') ? setEmail(contact) : setPhone(contact));
    navigation.navigate(AuthRoutes.SignUpRegisterPassword);
  };

  return {
    error: touched ? formState.errors.externalId?.message : undefined,
    onContact: (value: string) => {
      setValue('externalId', value.trim());
      void trigger();
    },
    submit: async () => {
      setTouched(true);
      await handleSubmit(recover)();
    },
    contactSupport: () => openWhatsapp(env),
  };
}
