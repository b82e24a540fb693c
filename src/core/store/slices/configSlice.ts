import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { getCurrentConfig as fetchCurrentConfig, getDefaultConfig } from '@/core/services/config';
import type { RemoteConfig } from '@/core/services/types';

export type { FeatureFlagRecord, RemoteConfig } from '@/core/services/types';

export interface ConfigState {
  current: RemoteConfig;
}

const initialState: ConfigState = { current: {} };

export const getCurrentConfig = createAsyncThunk('config/getCurrentConfig', () => fetchCurrentConfig());

export const configSlice = createSlice({
  name: 'config',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getCurrentConfig.fulfilled, (state, { payload }) => {
        state.current = payload;
      })
      .addCase(getCurrentConfig.rejected, (state) => {
        state.current = getDefaultConfig();
      });
  },
});

export default configSlice.reducer;
