import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { logger } from '@/core/logging/logger';
import { getHraDetails } from '@/core/services/healthRisk';
import type { HraDetails } from '@/core/services/types/healthRisk';

import { addLatestLoad, type WithLatestLoads } from '../latestLoad';
import { accountChanged } from './authSlice';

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
    // The plan is the account's own: another account in session has none until its own load, so
    // that the home and the journey never show, or announce, the plan of the account left.
    builder.addMatcher(accountChanged, (state) => {
      state.hra = undefined;
      state.hraStatus = undefined;
    });
  },
});

export default healthRiskSlice.reducer;
