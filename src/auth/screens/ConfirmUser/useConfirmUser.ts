import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';

import { openWhatsapp } from '@/core/config/support';
import { useAnalytics } from '@/core/logging/analytics';
import { logger } from '@/core/logging/logger';
import { useNavigationProvider } from '@/core/navigation/NavigationProvider';
import { AuthRoutes } from '@/core/navigation/routes';
import { confirmSignUp, resendConfirmationCode } from '@/core/services/identity';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectEnv } from '@/core/store/selectors';
import { signOn } from '@/core/store/slices/authSlice';

import { useAuthFlow } from '../../navigation/authFlow';
import { useWhenSignedIn } from '../../navigation/whenSignedIn';
import type { AuthStackParamList } from '../../navigation/types';
import { useCodeForm } from '../CodeScreen/useCodeForm';
import { LOGIN_EVENT } from '../SignOn/useSignOn';

export function useConfirmUser() {
  const dispatch = useAppDispatch();
  const env = useAppSelector(selectEnv);
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const { params } = useRoute<RouteProp<AuthStackParamList, AuthRoutes.ConfirmUser>>();
  const { navigate: openPendingLink } = useNavigationProvider();
  const { track } = useAnalytics();
  const authFlow = useAuthFlow();
  const whenSignedIn = useWhenSignedIn();
  const { contact, isEmail } = params;
  // Once the account is confirmed the code is spent: a later "Confirmar" only retries the sign-on.
  const confirmed = useRef(false);

  const signOnAfterConfirmation = async () => {
    try {
      const password = authFlow.heldPassword();
      if (password === undefined) throw new Error('No password held for the confirmed account');
      await dispatch(signOn({ username: contact, password })).unwrap();
      authFlow.forgetPassword();
      track(LOGIN_EVENT);
      // A link that opened the app waits for the App stack, past a pending second factor.
      whenSignedIn(openPendingLink);
    } catch (error) {
      logger.error('Error on login from ConfirmUser Page', { error });
    }
  };

  const code = useCodeForm(async (typed) => {
    if (!confirmed.current) {
      try {
        await confirmSignUp({ username: contact, code: typed });
        confirmed.current = true;
      } catch {
        return false;
      }
    }
    await signOnAfterConfirmation();
    return true;
  });

  return {
    ...code,
    contact,
    isEmail,
    resend: () =>
      code.exclusive(async () => {
        await resendConfirmationCode(contact).catch(() => undefined);
      }),
    contactSupport: () => openWhatsapp(env),
    cancel: () => navigation.navigate(AuthRoutes.SignOn),
  };
}
