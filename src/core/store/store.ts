// Stand-in store.
import { configureStore } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from './rootReducer';
import { withSignOutReset } from './signOutReset';

export type { RootState } from './rootReducer';

export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: withSignOutReset(rootReducer),
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false, actionCreatorCheck: false }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const store: AppStore = makeStore();
export const dispatch: AppDispatch = store.dispatch;
