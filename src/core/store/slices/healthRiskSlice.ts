import { createSlice } from '@reduxjs/toolkit';

// Record types arrive with the health-risk service.
export interface HealthRiskState {
  loading: boolean;
  hraStatus?: string;
  hra?: Record<string, unknown>;
}

const initialState: HealthRiskState = { loading: false };

export const healthRiskSlice = createSlice({ name: 'healthRisk', initialState, reducers: {} });

export default healthRiskSlice.reducer;
