import { openWhatsapp } from '@/core/config/support';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectEnv } from '@/core/store/selectors';
import { confirm2FaAuth, signOut } from '@/core/store/slices/authSlice';

import { useCodeForm } from '../CodeScreen/useCodeForm';

export function useTwoFactor() {
  const dispatch = useAppDispatch();
  const env = useAppSelector(selectEnv);
  const username = useAppSelector((state) => state.auth.username);
  // On success the root navigator replaces this screen once the user record is loaded.
  const code = useCodeForm(async (typed) => (await dispatch(confirm2FaAuth(typed))).meta.requestStatus === 'fulfilled');
  return {
    ...code,
    contact: username,
    isEmail: username.includes('@'),
    contactSupport: () => openWhatsapp(env),
    cancel: () => void dispatch(signOut()),
  };
}
