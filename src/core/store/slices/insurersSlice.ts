import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { requestInsurersTypes } from '@/core/services/insurance';
import type { InsurerOption } from '@/core/services/types/insurance';
import { failWith } from '@/core/store/failWith';

import { addLatestLoad, type WithLatestLoads } from '../latestLoad';

export interface InsurersState extends WithLatestLoads {
  loading: boolean;
  insurers: InsurerOption[];
}

const initialState: InsurersState = { loading: false, insurers: [] };

export const getInsurersTypes = createAsyncThunk<InsurerOption[]>('insurers/getInsurersServices', async () => {
  const types = await requestInsurersTypes();
  return failWith('Error on get insurers services information', () =>
    (types ?? []).map((type) => ({ name: type.name, image: type.imagePath, isCheck: false, text: type.name })),
  );
});

export const insurersServicesSlice = createSlice({
  name: 'insurersServices',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    addLatestLoad(builder, getInsurersTypes, {
      pending: (state) => {
        state.loading = true;
      },
      fulfilled: (state, payload) => {
        state.loading = false;
        state.insurers = payload;
      },
      // The list stays as it was, but a failed load must not leave the toggles loading for ever.
      rejected: (state) => {
        state.loading = false;
      },
    });
  },
});

export default insurersServicesSlice.reducer;
