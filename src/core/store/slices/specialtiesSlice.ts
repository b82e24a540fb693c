import { createSlice } from '@reduxjs/toolkit';

// Record types arrive with the exams and specialties services.
export interface SpecialtiesState {
  specialistDoctor: unknown[];
  chat: unknown[];
}

const initialState: SpecialtiesState = { specialistDoctor: [], chat: [] };

export const specialtiesSlice = createSlice({ name: 'specialties', initialState, reducers: {} });

export default specialtiesSlice.reducer;
