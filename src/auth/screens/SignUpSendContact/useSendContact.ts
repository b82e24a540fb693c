import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { openWhatsapp } from '@/core/config/support';
import { AuthRoutes } from '@/core/navigation/routes';
import { forgotPassword, signUp, updateContactAttribute } from '@/core/services/identity';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectEnv, selectRegister } from '@/core/store/selectors';
import { setEmail, setPhone, setUsername } from '@/core/store/slices/registerSlice';

import { useBusy } from '../../hooks/useBusy';
import { isAttributeUpdate, type AuthStackParamList } from '../../navigation/types';
import { signUpSendEmailValidationSchema, signUpSendPhoneValidationSchema } from '../../schemas/authSchemas';

export type ContactKind = 'email' | 'phone';

interface ContactValues {
  email: string;
  phone: string;
  acceptTerms: boolean;
}

const KINDS = {
  email: { schema: signUpSendEmailValidationSchema, store: setEmail, attribute: 'email' },
  phone: { schema: signUpSendPhoneValidationSchema, store: setPhone, attribute: 'phone_number' },
} as const;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The contact step of sign-up, recovery and the attribute update, by e-mail or by phone. */
export function useSendContact(kind: ContactKind) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const { params } = useRoute<RouteProp<AuthStackParamList, AuthRoutes.SignUpSendEmail>>();
  const env = useAppSelector(selectEnv);
  const { password, externalId, companyId, isForgotPasswordFlux } = useAppSelector(selectRegister);
  const { busy, run } = useBusy();
  const [touched, setTouched] = useState({ contact: false, acceptTerms: false });
  const attributeUpdate = isAttributeUpdate(params);
  // The attribute update wins over a recovery flag left from an earlier flow.
  const recovery = isForgotPasswordFlux && !attributeUpdate;
  const { schema, store, attribute } = KINDS[kind];

  const { control, setValue, trigger, handleSubmit, setError, formState } = useForm<ContactValues>({
    resolver: yupResolver(schema as never),
    mode: 'all',
    defaultValues: { email: '', phone: '', acceptTerms: false },
  });
  const acceptTerms = useWatch({ control, name: 'acceptTerms' });
  const contact = useWatch({ control, name: kind });

  useEffect(() => {
    // A recovery shows no terms row, which must not block the form either.
    if (recovery) setValue('acceptTerms', true);
  }, [recovery, setValue]);

  const send = async (value: string) => {
    if (attributeUpdate) {
      dispatch(store(value));
      return updateContactAttribute(attribute, value);
    }
    dispatch(setUsername(value));
    dispatch(store(value));
    if (recovery) {
      await forgotPassword(value);
      return;
    }
    return signUp({
      username: value,
      password,
      externalId,
      companyId,
      email: kind === 'email' ? value : '',
      phone: kind === 'phone' ? value : '',
      isForgotPasswordFlux: false,
      acceptTerms,
    });
  };

  const submit = async () => {
    setTouched({ contact: true, acceptTerms: true });
    await handleSubmit((values) =>
      run(async () => {
        try {
          await send(values[kind]);
          navigation.navigate(AuthRoutes.SignUpValidationCode, { isUserAttributeUpdateFlux: attributeUpdate });
        } catch (error) {
          setError(kind, { type: 'request', message: messageOf(error) });
        }
      }),
    )();
  };

  const { errors } = formState;
  return {
    busy,
    contact,
    showTerms: !recovery,
    acceptTerms,
    contactError: touched.contact ? errors[kind]?.message : undefined,
    termsError: touched.acceptTerms ? errors.acceptTerms?.message : undefined,
    onContact: (value: string) => {
      setValue(kind, value.trim());
      void trigger();
    },
    onContactBlur: () => {
      setTouched((current) => ({ ...current, contact: true }));
      void trigger();
    },
    onAcceptTerms: (checked: boolean) => {
      setValue('acceptTerms', checked);
      setTouched((current) => ({ ...current, acceptTerms: true }));
      void trigger();
    },
    // Switching back and forth returns to the twin below instead of piling up screens.
    switchContact: () =>
      navigation.navigate(
        kind === 'email' ? AuthRoutes.SignUpSendPhone : AuthRoutes.SignUpSendEmail,
        { isUserAttributeUpdateFlux: attributeUpdate },
        { pop: true },
      ),
    submit,
    contactSupport: () => openWhatsapp(env),
  };
}
