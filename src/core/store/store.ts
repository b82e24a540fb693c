import { configureStore } from '@reduxjs/toolkit';

import { configurePatientApi } from '@/core/services/apiClient';

import { createPersistor } from './persistor';
import { rootReducer, type RootState } from './rootReducer';
import { withAccountReset } from './accountReset';

export type { RootState } from './rootReducer';

/** A new store over the root reducer; the app has one, tests build their own. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    // Signing out or switching to another account returns the user-scoped slices to their start.
    reducer: withAccountReset(rootReducer),
    preloadedState,
    // Only the asynchronous-action middleware; none of the development-time checks.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false, actionCreatorCheck: false }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

export const store: AppStore = makeStore();
// The API client follows the environment chosen in the app's store.
configurePatientApi({ selectedEnvironment: () => store.getState().environment.env });
export const dispatch: AppDispatch = store.dispatch;
export const persistor = createPersistor();
