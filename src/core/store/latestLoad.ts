// A list that can be loaded twice at once (a focus and a pull, a reload after a change, a filter
// changed twice) takes only the answer of its latest request: an earlier request answered later
// would bring back what the newer one no longer has. Each slice notes, per list, the request that
// started last; a request overtaken so is remembered until it settles, and its answer or failure
// is dropped.
import type { ActionReducerMapBuilder, AsyncThunk, Draft } from '@reduxjs/toolkit';

export interface WithLatestLoads {
  /** The id of the latest request of each list, by the list's name. */
  latestLoads?: Partial<Record<string, string>>;
  /** The requests overtaken by a later one of their list and not settled yet. */
  overtakenLoads?: string[];
}

/** Notes the request as the latest of the list, overtaking the one before it if it is still out. */
export function noteLoad(state: WithLatestLoads, list: string, requestId: string): void {
  const before = state.latestLoads?.[list];
  if (before !== undefined) state.overtakenLoads = [...(state.overtakenLoads ?? []), before];
  state.latestLoads = { ...state.latestLoads, [list]: requestId };
}

/**
 * Settles a request of the list: whether its answer is to be applied (it was not overtaken). An
 * answer that no noted request gave (an action made by hand) applies. Once every request has
 * settled, the slice holds nothing of them.
 */
export function settleLoad(state: WithLatestLoads, list: string, requestId: string | undefined): boolean {
  if (requestId !== undefined && state.overtakenLoads?.includes(requestId)) {
    const overtaken = state.overtakenLoads.filter((id) => id !== requestId);
    if (overtaken.length > 0) state.overtakenLoads = overtaken;
    else delete state.overtakenLoads;
    return false;
  }
  if (state.latestLoads && state.latestLoads[list] === requestId) {
    const others = { ...state.latestLoads };
    delete others[list];
    if (Object.keys(others).length > 0) state.latestLoads = others;
    else delete state.latestLoads;
  }
  return true;
}

interface LoadHandlers<S, Returned> {
  pending?: (state: Draft<S>) => void;
  fulfilled: (state: Draft<S>, payload: Returned) => void;
  rejected?: (state: Draft<S>) => void;
}

/**
 * Registers the load of a list: `pending` runs for every request, `fulfilled` and `rejected` only
 * for one not overtaken. Loads that write the same list (several reloads of one record) share its name.
 */
export function addLatestLoad<S extends WithLatestLoads, Returned, Arg>(
  builder: ActionReducerMapBuilder<S>,
  thunk: AsyncThunk<Returned, Arg, any>,
  { pending, fulfilled, rejected }: LoadHandlers<S, Returned>,
  list: string = thunk.typePrefix,
): ActionReducerMapBuilder<S> {
  const own = (state: Draft<S>) => state as WithLatestLoads;
  return builder
    .addCase(thunk.pending, (state, { meta }) => {
      noteLoad(own(state), list, meta.requestId);
      pending?.(state);
    })
    .addCase(thunk.fulfilled, (state, { meta, payload }) => {
      if (settleLoad(own(state), list, meta?.requestId)) fulfilled(state, payload as Returned);
    })
    .addCase(thunk.rejected, (state, { meta }) => {
      if (settleLoad(own(state), list, meta?.requestId)) rejected?.(state);
    });
}
