import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { openWhatsapp } from '@/core/config/support';
import { useAnalytics } from '@/core/logging/analytics';
import { AuthRoutes } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectEnv } from '@/core/store/selectors';
import { setForgotPasswordFlux, setUserCompanyId, validationUserByUserId } from '@/core/store/slices/registerSlice';

import { useBusy } from '../../hooks/useBusy';
import type { AuthStackParamList } from '../../navigation/types';
import { signUpAccessCodeValidationSchema } from '../../schemas/authSchemas';

interface AccessCodeValues {
  accessCode: string;
}

export function useSignUpAccessCode() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const env = useAppSelector(selectEnv);
  const { track } = useAnalytics();
  const { busy, run } = useBusy();
  const [modalShown, setModalShown] = useState(false);
  const [result, setResult] = useState<{ name: string; externalId: string }>();
  const [touched, setTouched] = useState(false);

  const { control, setValue, trigger, handleSubmit, setError, formState } = useForm<AccessCodeValues>({
    resolver: yupResolver(signUpAccessCodeValidationSchema),
    mode: 'all',
    defaultValues: { accessCode: '' },
  });
  const accessCode = useWatch({ control, name: 'accessCode' });

  useEffect(() => {
    track('Dependent - Adult: Start Registration with Code');
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const validate = ({ accessCode: code }: AccessCodeValues) =>
    run(async () => {
      track('Dependent - Adult: Add Code');
      try {
        setResult(await dispatch(validationUserByUserId(code)).unwrap());
        setModalShown(true);
      } catch (error) {
        setError('accessCode', { type: 'validation', message: (error as { message?: string }).message ?? '' });
      }
    });

  const confirm = () => {
    if (!result) return;
    setModalShown(false);
    track('Dependent - Adult: Confirm Name');
    dispatch(setUserCompanyId(result));
    dispatch(setForgotPasswordFlux(false));
    navigation.navigate(AuthRoutes.SignUpRegisterPassword);
  };

  return {
    busy,
    accessCode,
    accessCodeError: formState.errors.accessCode?.message,
    touched,
    onAccessCode: (value: string) => {
      setValue('accessCode', value);
      void trigger();
    },
    submit: async () => {
      setTouched(true);
      await handleSubmit(validate)();
    },
    modalShown: modalShown && !!result,
    result,
    toggleModal: () => setModalShown((shown) => !shown),
    confirm,
    contactSupport: () => openWhatsapp(env),
  };
}
