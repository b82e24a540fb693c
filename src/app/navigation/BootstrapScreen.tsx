import { useEffect, useState } from 'react';

import { requestStoredEnv } from '@/core/config/environmentSelection';
import { logger } from '@/core/logging/logger';
import { refreshSessionToken } from '@/core/services/apiClient';
import { AuthStorage } from '@/core/storage/authStorage';
import { sessionToken } from '@/core/storage/sessionToken';
import { useAppDispatch } from '@/core/store/hooks';
import {
  cleanDependentIdAttrs,
  isRefusedSession,
  noteSessionEnded,
  requestEmployee,
  setLoading,
  settleStartWith,
  signOut,
  storeAuthToken,
} from '@/core/store/slices/authSlice';
import type { AppDispatch } from '@/core/store/store';
import { ErrorFallback, FullScreenLoading } from '@/kit/fallbacks';

import { navigate } from '@/core/navigation/navigationRef';
import { AuthRoutes } from '@/core/navigation/routes';

/**
 * Restores the identity session of the last run. A session that is gone or refused leaves the user
 * signed out (the sign-on screen says so when the service refused it as over); a failure that says nothing of the session (the service or the API out of reach, a
 * failing user record) gives false and keeps the session, so that the start can be tried again.
 */
export async function restoreSession(dispatch: AppDispatch): Promise<boolean> {
  try {
    // The identity client reads its session from memory, which starts empty.
    await AuthStorage.sync();
    await dispatch(requestStoredEnv());
    const { token, unreachable, ended } = await refreshSessionToken(() => void dispatch(signOut()));
    if (!token) {
      if (unreachable) return false;
      await dispatch(signOut());
      if (ended) dispatch(noteSessionEnded());
    } else {
      await storeAuthToken(token);
      await cleanDependentIdAttrs(token);
      const loaded = await dispatch(requestEmployee());
      if (requestEmployee.rejected.match(loaded) && !isRefusedSession(loaded.error)) return false;
    }
  } catch {
    logger.warn('Error on refresh token, redirecting to login');
    navigate(AuthRoutes.SignOn);
    await dispatch(signOut());
  }
  dispatch(setLoading(false));
  return true;
}

/**
 * The start with no stored session, drawn on the sign-on screen: what the restore leaves then, without
 * the restore. The stored environment is applied, and a token that outlived its session is dropped.
 */
export function startSignedOut(dispatch: AppDispatch): Promise<void> {
  const start = (async () => {
    try {
      await dispatch(requestStoredEnv());
      await sessionToken.clear();
    } finally {
      dispatch(setLoading(false));
    }
  })();
  settleStartWith(start);
  return start;
}

export function BootstrapScreen() {
  const dispatch = useAppDispatch();
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let shown = true;
    void restoreSession(dispatch).then((restored) => {
      if (shown && !restored) setFailed(true);
    });
    return () => {
      shown = false;
    };
  }, [dispatch, attempt]);

  if (failed) {
    return (
      <ErrorFallback
        resetErrorBoundary={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  return <FullScreenLoading />;
}
