// Stand-in root reducer with the slices this branch needs.
import { combineReducers } from '@reduxjs/toolkit';

import auth from './slices/authSlice';
import config from './slices/configSlice';
import environment from './slices/environmentSlice';
import errors from './slices/errorsSlice';

export const rootReducer = combineReducers({ auth, environment, errors, config });

export type RootState = ReturnType<typeof rootReducer>;
