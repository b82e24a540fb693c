// Minimal store: the full one (middleware choice, persistence gate) replaces this file.
import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from './rootReducer';

export const makeStore = () =>
  configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });

export const store = makeStore();
export const dispatch = store.dispatch;

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = ReturnType<typeof makeStore>['dispatch'];
