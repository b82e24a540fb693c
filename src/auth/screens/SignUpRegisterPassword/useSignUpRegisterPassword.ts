import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { openWhatsapp } from '@/core/config/support';
import { useAnalytics } from '@/core/logging/analytics';
import { AuthRoutes } from '@/core/navigation/routes';
import { forgotPassword } from '@/core/services/identity';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectEnv, selectRegister } from '@/core/store/selectors';
import { setPassword } from '@/core/store/slices/registerSlice';

import { useBusy } from '../../hooks/useBusy';
import type { AuthStackParamList } from '../../navigation/types';
import { newPasswordValidationSchema } from '../../schemas/authSchemas';

interface PasswordValues {
  password: string;
  passwordConfirmation: string;
}

export const RECOVERY_FAILED = 'Error al recuperar la contraseña. Si persiste ponte en contacto con soporte.';

export function useSignUpRegisterPassword() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const env = useAppSelector(selectEnv);
  const { username, isForgotPasswordFlux } = useAppSelector(selectRegister);
  const { track } = useAnalytics();
  const { busy, run } = useBusy();
  const [touched, setTouched] = useState({ password: false, passwordConfirmation: false });

  const { control, setValue, trigger, handleSubmit, setError, formState } = useForm<PasswordValues>({
    resolver: yupResolver(newPasswordValidationSchema),
    mode: 'all',
    defaultValues: { password: '', passwordConfirmation: '' },
  });
  const [password, passwordConfirmation] = useWatch({ control, name: ['password', 'passwordConfirmation'] });

  const choose = (values: PasswordValues) =>
    run(async () => {
      dispatch(setPassword(values.password));
      if (!isForgotPasswordFlux) {
        track('Onboarding - Registration: Created password');
        navigation.navigate(AuthRoutes.SignUpSendEmail);
        return;
      }
      try {
        await forgotPassword(username);
        track('Onboarding - Forgot Password: New Password');
        navigation.navigate(AuthRoutes.SignUpValidationCode);
      } catch {
        setError('passwordConfirmation', { type: 'recovery', message: RECOVERY_FAILED });
        track('Onboarding - Forgot Password: Error Password');
      }
    });

  const change = (field: keyof PasswordValues, value: string) => {
    setValue(field, value);
    void trigger();
  };

  const { errors } = formState;
  return {
    busy,
    password,
    passwordConfirmation,
    passwordError: touched.password ? errors.password?.message : undefined,
    confirmationError: touched.passwordConfirmation ? errors.passwordConfirmation?.message : undefined,
    onPassword: (value: string) => change('password', value),
    onConfirmation: (value: string) => change('passwordConfirmation', value),
    onConfirmationBlur: () => {
      setTouched((current) => ({ ...current, passwordConfirmation: true }));
      void trigger();
    },
    submit: async () => {
      setTouched({ password: true, passwordConfirmation: true });
      await handleSubmit(choose)();
    },
    contactSupport: () => openWhatsapp(env),
  };
}
