import { useEffect } from 'react';

import { requestStoredEnv } from '@/core/config/environmentSelection';
import { logger } from '@/core/logging/logger';
import { refreshAccessToken } from '@/core/services/apiClient';
import { AuthStorage } from '@/core/storage/authStorage';
import { useAppDispatch } from '@/core/store/hooks';
import {
  cleanDependentIdAttrs,
  requestEmployee,
  setLoading,
  signOut,
  storeAuthToken,
} from '@/core/store/slices/authSlice';
import type { AppDispatch } from '@/core/store/store';

import { FullScreenLoading } from './FullScreenLoading';
import { navigate } from '@/core/navigation/navigationRef';
import { AuthRoutes } from '@/core/navigation/routes';

/** Restores the identity session of the last run; any failure leaves the user signed out. */
export async function restoreSession(dispatch: AppDispatch): Promise<void> {
  try {
    // The identity client reads its session from memory, which starts empty.
    await AuthStorage.sync();
    await dispatch(requestStoredEnv());
    const token = await refreshAccessToken(() => void dispatch(signOut()));
    if (!token) {
      await dispatch(signOut());
      return;
    }
    await storeAuthToken(token);
    await cleanDependentIdAttrs(token);
    await dispatch(requestEmployee());
  } catch {
    logger.warn('Error on refresh token, redirecting to login');
    navigate(AuthRoutes.SignOn);
    await dispatch(signOut());
  } finally {
    dispatch(setLoading(false));
  }
}

export function BootstrapScreen() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void restoreSession(dispatch);
  }, [dispatch]);
  return <FullScreenLoading />;
}
