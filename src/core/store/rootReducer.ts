/*
 * Joins the slice reducers into the one reducer of the store. Each action is passed to every slice
 * reducer, and each of them sees and returns only the state under its own key. The key given here
 * decides where a slice lives, not the slice's own name, and code that looks slices up by key
 * depends on it.
 */
import { combineReducers } from '@reduxjs/toolkit';

import accountRecord from './slices/accountRecordSlice';
import appointments from './slices/appointmentsSlice';
import auth from './slices/authSlice';
import clinicalServices from './slices/clinicalServicesSlice';
import config from './slices/configSlice';
import covidAnswers from './slices/covidAnswersSlice';
import dependents from './slices/dependentsSlice';
import environment from './slices/environmentSlice';
import errors from './slices/errorsSlice';
import examsReducer from './slices/examsSlice';
import healthRisk from './slices/healthRiskSlice';
import insurers from './slices/insurersSlice';
import { signUpReducer } from './slices/registerSlice';
import specialties from './slices/specialtiesSlice';

// The order of the keys is the order of the root state.
export const rootReducer = combineReducers({
  auth,
  environment,
  errors,
  specialties,
  clinicalServices,
  register: signUpReducer,
  config,
  dependents,
  insurers,
  exams: examsReducer,
  appointments,
  healthRisk,
  covidAnswers,
  accountRecord,
});

/**
 * Derived from the reducer, so a renamed or removed key shows up as a type error in the selectors.
 */
export type RootState = ReturnType<typeof rootReducer>;
