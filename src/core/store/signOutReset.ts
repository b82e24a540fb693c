import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import type { WithLatestLoads } from './latestLoad';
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

/** The requests of a slice's lists still out: each one's latest and those it overtook. */
function loadsUnderWay(slice: unknown): string[] {
  const { latestLoads, overtakenLoads = [] } = (slice ?? {}) as WithLatestLoads;
  return [...overtakenLoads, ...Object.values(latestLoads ?? {}).filter((id): id is string => id !== undefined)];
}

/**
 * Wraps the root reducer so that a completed sign-out leaves nothing of the user in those slices.
 * Their loads still out count as overtaken: what they bring back is the signed-out user's.
 */
export function withSignOutReset<R extends Reducer<any, UnknownAction, any>>(reducer: R): R {
  const wrapped = (state: Parameters<R>[0], action: UnknownAction) => {
    if (state && signOut.fulfilled.match(action)) {
      const before = state as Record<string, unknown>;
      const next = { ...before };
      for (const key of USER_SCOPED_KEYS) {
        if (key in next) next[key] = undefined;
      }
      const after = { ...(reducer(next, action) as Record<string, unknown>) };
      for (const key of USER_SCOPED_KEYS) {
        const out = loadsUnderWay(before[key]);
        if (key in after && out.length > 0) after[key] = { ...(after[key] as object), overtakenLoads: out };
      }
      return after as ReturnType<R>;
    }
    return reducer(state, action);
  };
  return wrapped as R;
}
