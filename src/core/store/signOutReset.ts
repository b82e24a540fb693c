import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { signOut } from './slices/authSlice';

/** The root keys whose state belongs to the signed-in user; sign-out returns them to their start. */
export const USER_SCOPED_KEYS = [
  'clinicalServices',
  'dependents',
  'exams',
  'appointments',
  'healthRisk',
  'covidAnswers',
] as const;

/** Wraps the root reducer so that a completed sign-out leaves nothing of the user in those slices. */
export function withSignOutReset<R extends Reducer<any, UnknownAction, any>>(reducer: R): R {
  const wrapped = (state: Parameters<R>[0], action: UnknownAction) => {
    if (state && signOut.fulfilled.match(action)) {
      const next = { ...state } as Record<string, unknown>;
      for (const key of USER_SCOPED_KEYS) {
        if (key in next) next[key] = undefined;
      }
      return reducer(next, action);
    }
    return reducer(state, action);
  };
  return wrapped as R;
}
