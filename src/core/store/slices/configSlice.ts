import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { getCurrentConfig as fetchCurrentConfig, getDefaultConfig } from '@/core/services/config';
import type { RemoteConfig } from '@/core/services/types';

import { addLatestLoad, type WithLatestLoads } from '../latestLoad';

export type { FeatureFlagRecord, RemoteConfig } from '@/core/services/types';

export interface ConfigState extends WithLatestLoads {
  current: RemoteConfig;
}

const initialState: ConfigState = { current: {} };

export const getCurrentConfig = createAsyncThunk('config/getCurrentConfig', () => fetchCurrentConfig());

export const configSlice = createSlice({
  name: 'config',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    addLatestLoad(builder, getCurrentConfig, {
      fulfilled: (state, payload) => {
        state.current = payload;
      },
      rejected: (state) => {
        state.current = getDefaultConfig();
      },
    });
  },
});

export default configSlice.reducer;
