// Stand-in until the store lands: the same exported names over the branch's root reducer.
import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from './rootReducer';

export const makeStore = () => configureStore({ reducer: rootReducer });

export const store = makeStore();
export const dispatch = store.dispatch;

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = ReturnType<typeof makeStore>['dispatch'];
