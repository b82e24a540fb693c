// Minimal root reducer: the twelve root keys, each slice mounted as it is built.
import { combineReducers } from '@reduxjs/toolkit';

const placeholder =
  <S>(initial: S) =>
  (state: S = initial): S =>
    state;

export const rootReducer = combineReducers({
  auth: placeholder({}),
  environment: placeholder({}),
  errors: placeholder({}),
  specialties: placeholder({}),
  clinicalServices: placeholder({}),
  register: placeholder({}),
  config: placeholder({}),
  dependents: placeholder({}),
  insurers: placeholder({}),
  exams: placeholder({}),
  appointments: placeholder({}),
  healthRisk: placeholder({}),
});
