import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { requestInsurersTypes } from '@/core/services/insurance';
import type { InsurerOption } from '@/core/services/types/insurance';
import { failWith } from '@/core/store/failWith';

export interface InsurersState {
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
    builder
      .addCase(getInsurersTypes.pending, (state) => {
        state.loading = true;
      })
      .addCase(getInsurersTypes.fulfilled, (state, action) => {
        state.loading = false;
        state.insurers = action.payload;
      })
      // The list stays as it was, but a failed load must not leave the toggles loading for ever.
      .addCase(getInsurersTypes.rejected, (state) => {
        state.loading = false;
      });
  },
});

export default insurersServicesSlice.reducer;
