import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { logger } from '@/core/logging/logger';
import { getHraDetails } from '@/core/services/healthRisk';
import type { HraDetails } from '@/core/services/types/healthRisk';

import { addLatestLoad, type WithLatestLoads } from '../latestLoad';
import { requestChangeDependentSession, setGlobalEnabledUser } from './authSlice';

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
    // The plan is the account's own: another account in session has none until its own load, so
    // that the home and the journey never show, or announce, the plan of the account left.
    const forget = (state: HealthRiskState) => {
      state.hra = undefined;
      state.hraStatus = undefined;
    };
    builder.addCase(setGlobalEnabledUser, forget).addCase(requestChangeDependentSession.fulfilled, forget);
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
