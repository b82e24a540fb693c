import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { openWhatsapp } from '@/core/config/support';
import { useAnalytics } from '@/core/logging/analytics';
import { AuthRoutes } from '@/core/navigation/routes';
import {
  acceptConsentTerms,
  confirmSignUp,
  forgotPassword,
  forgotPasswordSubmit,
  resendConfirmationCode,
  updateContactAttribute,
  verifyContactAttribute,
} from '@/core/services/identity';
import { getMe } from '@/core/services/user';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectEnv, selectRegister } from '@/core/store/selectors';
import { requestEmployee, signOn } from '@/core/store/slices/authSlice';
import { setPassword } from '@/core/store/slices/registerSlice';

import { isAttributeUpdate, type AuthStackParamList } from '../../navigation/types';
import { useWhenSignedIn } from '../../navigation/whenSignedIn';
import { useCodeForm } from '../CodeScreen/useCodeForm';

export function useSignUpValidationCode() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const { params } = useRoute<RouteProp<AuthStackParamList, AuthRoutes.SignUpValidationCode>>();
  const env = useAppSelector(selectEnv);
  const { username, email, phone, password, isForgotPasswordFlux } = useAppSelector(selectRegister);
  const { track } = useAnalytics();
  const whenSignedIn = useWhenSignedIn();

  const attributeUpdate = isAttributeUpdate(params);
  const recovery = isForgotPasswordFlux && !attributeUpdate;
  const isEmail = email !== '';
  const attribute = isEmail ? 'email' : 'phone_number';
  const registrationType = { 'Registration Type': isEmail ? 'Email' : 'Phone' };

  useEffect(() => {
    track('Onboarding - Registration: Initiated the OTP', registrationType);
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refused = () => {
    track('Onboarding - Registration: Error OTP', registrationType);
    return false;
  };

  const loadUser = async () => {
    try {
      const employee = await getMe(false);
      if (employee.isProfileComplete === true) {
        track('Onboarding - Profile: Initiated profile', { 'Profile Completed': true });
        track('Onboarding - Profile: Completed profile', { 'Profile completed': true });
      }
    } catch {
      // Logged by the service; the App stack loads the user on its own.
    }
  };

  const code = useCodeForm(async (typed) => {
    if (attributeUpdate) {
      try {
        await verifyContactAttribute(attribute, typed);
        await dispatch(requestEmployee()).unwrap();
        return true;
      } catch {
        return refused();
      }
    }
    try {
      if (recovery) {
        await forgotPasswordSubmit({ username, code: typed, password });
        track('Onboarding - Forgot Password: Confirmed OTP', registrationType);
      } else {
        await confirmSignUp({ username, code: typed });
        track('Onboarding - Registration: Confirmed OTP', registrationType);
      }
    } catch {
      return refused();
    }
    try {
      await dispatch(signOn({ username, password })).unwrap();
    } catch {
      // The account is confirmed (or the password changed) already: a plain sign-on completes it.
      navigation.navigate(AuthRoutes.SignOn, undefined, { pop: true });
      return true;
    } finally {
      dispatch(setPassword(''));
    }
    // These need the session's token, so a pending second factor holds them until it succeeds.
    whenSignedIn(() => {
      if (!recovery) acceptConsentTerms();
      void loadUser();
    });
    return true;
  });

  const sendCode = () =>
    code.exclusive(async () => {
      try {
        if (attributeUpdate) {
          await updateContactAttribute(attribute, isEmail ? email : phone);
          return;
        }
        if (recovery) await forgotPassword(username);
        else await resendConfirmationCode(username);
        track('Onboarding - Registration: Resend OTP', registrationType);
      } catch {
        // A failed re-send is silent; the user can ask again.
      }
    });

  return {
    ...code,
    contact: isEmail ? email : phone,
    isEmail,
    sendCode,
    // Back to the contact screen when it is below, so the stack does not grow with each edit.
    editContact: () =>
      navigation.navigate(
        isEmail ? AuthRoutes.SignUpSendEmail : AuthRoutes.SignUpSendPhone,
        { isUserAttributeUpdateFlux: attributeUpdate },
        { pop: true },
      ),
    contactSupport: () => openWhatsapp(env),
  };
}
