import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { openWhatsapp } from '@/core/config/support';
import { useAnalytics } from '@/core/logging/analytics';
import { useNavigationProvider } from '@/core/navigation/NavigationProvider';
import { AuthRoutes } from '@/core/navigation/routes';
import { BlockScreen } from '@/core/platform/blockScreen';
import { flagPlatform } from '@/core/platform/device';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectEnv } from '@/core/store/selectors';
import { loadConfigLater } from '@/core/store/slices/configSlice';
import { signOn } from '@/core/store/slices/authSlice';
import { useFeature } from '@/core/store/useFeature';

import { useAuthFlow } from '../../navigation/authFlow';
import { useWhenSignedIn } from '../../navigation/whenSignedIn';
import type { AuthStackParamList } from '../../navigation/types';
import { signOnResolver } from '../../schemas/signOnResolver';

export interface SignOnValues {
  username: string;
  password: string;
}

export const CONFIG_DELAY_MS = 2000;
const UNCONFIRMED = 'UserNotConfirmedException';
export const LOGIN_EVENT = 'Onboarding - Login: Login';

/** Whether the federated entry shows on this platform, by the flag's attribute of the same name ("web" in the browser). */
function useFederatedEntry(): boolean {
  const { enabled, attributes } = useFeature('third_party_access');
  const platform = flagPlatform();
  return enabled && !!platform && !!attributes?.[platform];
}

export function useSignOn() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const { navigate: openPendingLink } = useNavigationProvider();
  const { track } = useAnalytics();
  const authFlow = useAuthFlow();
  const whenSignedIn = useWhenSignedIn();
  const env = useAppSelector(selectEnv);
  const loading = useAppSelector((state) => state.auth.loading);
  const notice = useAppSelector((state) => state.auth.signOnNotice);
  const federatedEntry = useFederatedEntry();
  const [touched, setTouched] = useState({ username: false, password: false });
  const [environmentPickerOpen, setEnvironmentPickerOpen] = useState(false);
  const submitting = useRef(false);

  const { control, setValue, trigger, handleSubmit, setError, formState } = useForm<SignOnValues>({
    resolver: signOnResolver,
    mode: 'all',
    defaultValues: { username: '', password: '' },
  });
  const password = useWatch({ control, name: 'password' });

  useEffect(() => {
    BlockScreen?.block();
  }, []);

  // The remote flags follow the screen and each change of environment; the load is left to run
  // whatever happens to the screen meanwhile, unless the home's own load takes its place.
  useEffect(() => {
    dispatch(loadConfigLater(CONFIG_DELAY_MS));
  }, [dispatch, env]);

  // Every change validates the whole form, which also replaces a sign-on failure shown under the password.
  const change = (field: keyof SignOnValues, value: string) => {
    setValue(field, value);
    void trigger();
  };

  const signOnWith = async ({ username, password: typed }: SignOnValues) => {
    try {
      await dispatch(signOn({ username, password: typed })).unwrap();
      authFlow.forgetPassword();
      track(LOGIN_EVENT);
      // A link that opened the app waits for the App stack, past a pending second factor.
      whenSignedIn(openPendingLink);
    } catch (error) {
      const { code, message } = error as { code?: string; message?: string };
      if (code === UNCONFIRMED) {
        authFlow.holdPassword(typed);
        navigation.navigate(AuthRoutes.ConfirmUser, { isEmail: username.includes('@'), contact: username });
      } else {
        setError('password', { type: 'signOn', message });
      }
    }
  };

  const submit = async () => {
    if (submitting.current) return;
    submitting.current = true;
    setTouched({ username: true, password: true });
    try {
      await handleSubmit(signOnWith)();
    } finally {
      submitting.current = false;
    }
  };

  const { errors } = formState;
  return {
    loading,
    notice,
    federatedEntry,
    password,
    usernameError: touched.username ? errors.username?.message : undefined,
    passwordError: touched.password ? errors.password?.message : undefined,
    onUsername: (value: string) => change('username', value),
    onPassword: (value: string) => change('password', value),
    onPasswordBlur: () => {
      setTouched((current) => ({ ...current, password: true }));
      void trigger();
    },
    submit,
    forgotPassword: () => navigation.navigate(AuthRoutes.ForgotPassword),
    signUp: () => navigation.navigate(AuthRoutes.SignUp),
    federatedSignOn: () => navigation.navigate(AuthRoutes.FederatedSignOn),
    contactSupport: () => openWhatsapp(env),
    environmentPickerOpen,
    openEnvironmentPicker: () => setEnvironmentPickerOpen(true),
    closeEnvironmentPicker: () => setEnvironmentPickerOpen(false),
  };
}
