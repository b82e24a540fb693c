// Minimal root reducer: the twelve root keys, each slice mounted as it is built.
import { combineReducers } from '@reduxjs/toolkit';

import dependents from './slices/dependentsSlice';
import examsReducer from './slices/examsSlice';
import healthRisk from './slices/healthRiskSlice';
import insurers from './slices/insurersSlice';
import specialties from './slices/specialtiesSlice';

const placeholder =
  <S>(initial: S) =>
  (state: S = initial): S =>
    state;

export const rootReducer = combineReducers({
  auth: placeholder({}),
  environment: placeholder({}),
  errors: placeholder({}),
  specialties,
  clinicalServices: placeholder({}),
  register: placeholder({}),
  config: placeholder({}),
  dependents,
  insurers,
  exams: examsReducer,
  appointments: placeholder({}),
  healthRisk,
});
