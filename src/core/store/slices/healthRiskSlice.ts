import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { logger } from '@/core/logging/logger';
import { getHraDetails } from '@/core/services/healthRisk';
import type { HraDetails } from '@/core/services/types/healthRisk';

import { addLatestLoad, type WithLatestLoads } from '../latestLoad';

export interface HealthRiskState extends WithLatestLoads {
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
    addLatestLoad(builder, getEmployeeHealthRiskDetails, {
      pending: (state) => {
        state.loading = true;
      },
      fulfilled: (state, payload) => {
        state.loading = false;
        state.hra = payload?.hra;
        state.hraStatus = payload?.hraStatus;
      },
    });
  },
});

export default healthRiskSlice.reducer;
