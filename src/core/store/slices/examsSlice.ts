import { createSlice } from '@reduxjs/toolkit';

// Record types arrive with the exams services.
export interface ExamsState {
  loading: boolean;
  exams: Record<string, unknown>;
  categories: unknown[];
  suggestions: unknown[];
  examsLabCheckup: unknown[];
}

const initialState: ExamsState = { loading: false, exams: {}, categories: [], suggestions: [], examsLabCheckup: [] };

export const examsSlice = createSlice({ name: 'exams', initialState, reducers: {} });

export default examsSlice.reducer;
