// Stand-in until the store lands: only the slices built on this branch.
import { combineReducers } from '@reduxjs/toolkit';

import appointments from './slices/appointmentsSlice';
import clinicalServices from './slices/clinicalServicesSlice';

export const rootReducer = combineReducers({ clinicalServices, appointments });
