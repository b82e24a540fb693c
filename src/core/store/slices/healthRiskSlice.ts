import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { logger } from '@/core/logging/logger';
import { getHraDetails } from '@/core/services/healthRisk';
import type { HraDetails } from '@/core/services/types/healthRisk';

export interface HealthRiskState {
  loading: boolean;
  hraStatus?: HraDetails['hraStatus'];
  hra?: HraDetails['hra'];
}

const initialState: HealthRiskState = { loading: false };

/** Never rejects: a failed load empties the plan summary, so the home shows no stale plan. */
export const getEmployeeHealthRiskDetails = createAsyncThunk(
  'healthRisk/getEmployeeHealthRiskDetails',
  async (): Promise<HraDetails | undefined> => {
    try {
      return await getHraDetails();
    } catch {
      logger.warn('Error on get employee health risk details');
      return undefined;
    }
  },
);

export const healthRiskSlice = createSlice({
  name: 'healthRisk',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getEmployeeHealthRiskDetails.pending, (state) => {
        state.loading = true;
      })
      .addCase(getEmployeeHealthRiskDetails.fulfilled, (state, action) => {
        state.loading = false;
        state.hra = action.payload?.hra;
        state.hraStatus = action.payload?.hraStatus;
      });
  },
});

export default healthRiskSlice.reducer;
