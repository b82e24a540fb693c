import { createSlice } from '@reduxjs/toolkit';

export interface InsurerOption {
  name: string;
  image: string;
  isCheck: boolean;
  text: string;
}

export interface InsurersState {
  loading: boolean;
  insurers: InsurerOption[];
}

const initialState: InsurersState = { loading: false, insurers: [] };

export const insurersSlice = createSlice({ name: 'insurersServices', initialState, reducers: {} });

export default insurersSlice.reducer;
