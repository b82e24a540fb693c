import { combineReducers, configureStore } from '@reduxjs/toolkit';

import auth from './slices/authSlice';

export const rootReducer = combineReducers({ auth });

export type RootState = ReturnType<typeof rootReducer>;

/** A store over the root reducer; tests build their own with a starting state. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({ reducer: rootReducer, preloadedState });
}

export const store = makeStore();
export const dispatch = store.dispatch;
export type AppDispatch = typeof store.dispatch;
