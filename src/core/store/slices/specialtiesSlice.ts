import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { getSpecialties, type SpecialtiesLists } from '@/core/services/specialties';
import { failWith } from '@/core/store/failWith';

import { addLatestLoad, type WithLatestLoads } from '../latestLoad';

export type SpecialtiesState = SpecialtiesLists & WithLatestLoads;

const initialState: SpecialtiesState = { specialistDoctor: [], chat: [] };

export const getSpecialist = createAsyncThunk('specialties/getSpecialties', () =>
  failWith('Error on get specialties', () => getSpecialties()),
);

export const specialtiesSlice = createSlice({
  name: 'specialties',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    addLatestLoad(builder, getSpecialist, {
      fulfilled: (state, payload) => {
        state.specialistDoctor = payload.specialistDoctor;
        state.chat = payload.chat;
      },
    });
  },
});

export default specialtiesSlice.reducer;
