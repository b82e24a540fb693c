import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import type { WithLatestLoads } from './latestLoad';
import { accountChanged, signOut } from './slices/authSlice';
import { getClinicalServicesTypes } from './slices/clinicalServicesSlice';
import { getCategories } from './slices/examsSlice';

/**
 * The root keys whose state belongs to the account in session; sign-out and a switch to another
 * account return them to their start.
 */
export const USER_SCOPED_KEYS = [
  'clinicalServices',
  'dependents',
  'exams',
  'appointments',
  'healthRisk',
  'covidAnswers',
  'accountRecord',
] as const;

type UserScopedKey = (typeof USER_SCOPED_KEYS)[number];

/**
 * What a switch of account keeps of those slices: the catalogues, the same for every account of the
 * session, with the fields their loads write and the names of those loads.
 */
const SHARED_CATALOGUES: Partial<Record<UserScopedKey, { fields: string[]; lists: string[] }>> = {
  clinicalServices: { fields: ['services'], lists: [getClinicalServicesTypes.typePrefix] },
  exams: { fields: ['categories', 'loading'], lists: [getCategories.typePrefix] },
};

type SliceState = WithLatestLoads & Record<string, unknown>;

const accountOf = (state: unknown) =>
  (state as { auth?: { globalEnabledUser?: { id?: unknown } } } | undefined)?.auth?.globalEnabledUser?.id;

/**
 * The slice at its start, keeping what `kept` names. Its loads still out count as overtaken, but
 * for the kept lists': what they bring back is the account's that left.
 */
function leftBehind(before: SliceState, start: SliceState, kept = { fields: [] as string[], lists: [] as string[] }) {
  const next: SliceState = { ...start };
  for (const field of kept.fields) if (field in before) next[field] = before[field];
  const latest: Partial<Record<string, string>> = {};
  const overtaken = [...(before.overtakenLoads ?? [])];
  for (const [list, id] of Object.entries(before.latestLoads ?? {})) {
    if (id === undefined) continue;
    if (kept.lists.includes(list)) latest[list] = id;
    else overtaken.push(id);
  }
  if (Object.keys(latest).length > 0) next.latestLoads = latest;
  if (overtaken.length > 0) next.overtakenLoads = overtaken;
  return next;
}

/**
 * Wraps the root reducer so that the account that leaves the session (a completed sign-out, or a
 * switch to another account) leaves nothing of its own in those slices, and what its loads still
 * out bring back is dropped. A switch keeps the catalogues; a switch to the account already in
 * session changes nothing.
 */
export function withAccountReset<R extends Reducer<any, UnknownAction, any>>(reducer: R): R {
  const wrapped = (state: Parameters<R>[0], action: UnknownAction) => {
    const after = reducer(state, action) as Record<string, unknown>;
    if (!state) return after as ReturnType<R>;
    const signedOut = signOut.fulfilled.match(action);
    if (!signedOut && !(accountChanged(action) && accountOf(after) !== accountOf(state))) return after as ReturnType<R>;

    const before = state as Record<string, unknown>;
    const start = reducer(undefined, { type: '@@account/start' }) as Record<string, unknown>;
    const next = { ...after };
    for (const key of USER_SCOPED_KEYS) {
      if (!(key in next)) continue;
      next[key] = leftBehind(
        before[key] as SliceState,
        start[key] as SliceState,
        signedOut ? undefined : SHARED_CATALOGUES[key],
      );
    }
    return next as ReturnType<R>;
  };
  return wrapped as R;
}
