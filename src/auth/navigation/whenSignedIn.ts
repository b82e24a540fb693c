// Work that must wait for a full session: the stored token, with no second factor pending. The
// auth stack unmounts as soon as a sign-on succeeds, so the wait is held by the store itself.
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/core/store/store';

interface AuthStateSource {
  getState(): Pick<RootState, 'auth'>;
  subscribe(listener: () => void): () => void;
}

type Stage = 'signedOut' | 'secondFactor' | 'signedIn';

function stageOf({ auth }: Pick<RootState, 'auth'>): Stage {
  if (!auth.isLoggedIn) return 'signedOut';
  return auth.required2FaAuth ? 'secondFactor' : 'signedIn';
}

/**
 * Runs the task once the user is signed in with no second factor pending: at once, or when the
 * second factor succeeds. A sign-out first (the second factor cancelled) drops it.
 */
export function whenSignedIn(store: AuthStateSource, task: () => void): void {
  const stage = stageOf(store.getState());
  if (stage === 'signedIn') return task();
  if (stage === 'signedOut') return;
  const unsubscribe = store.subscribe(() => {
    const next = stageOf(store.getState());
    if (next === 'secondFactor') return;
    unsubscribe();
    if (next === 'signedIn') task();
  });
}

/** `whenSignedIn` on the app's store. */
export function useWhenSignedIn(): (task: () => void) => void {
  const store = useStore<RootState>();
  return useCallback((task: () => void) => whenSignedIn(store, task), [store]);
}
