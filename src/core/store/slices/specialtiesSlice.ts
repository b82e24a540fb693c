import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { getSpecialties, type SpecialtiesLists } from '@/core/services/specialties';
import { failWith } from '@/core/store/failWith';

export type SpecialtiesState = SpecialtiesLists;

const initialState: SpecialtiesState = { specialistDoctor: [], chat: [] };

export const getSpecialist = createAsyncThunk('specialties/getSpecialties', () =>
  failWith('Error on get specialties', () => getSpecialties()),
);

export const specialtiesSlice = createSlice({
  name: 'specialties',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(getSpecialist.fulfilled, (state, action) => {
      state.specialistDoctor = action.payload.specialistDoctor;
      state.chat = action.payload.chat;
    });
  },
});

export default specialtiesSlice.reducer;
