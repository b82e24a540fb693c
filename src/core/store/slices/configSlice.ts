import { createSlice } from '@reduxjs/toolkit';

/** A remote feature flag: whether it is on, and the flag's own attributes. */
export interface FeatureFlagRecord {
  enabled?: boolean;
  [attribute: string]: unknown;
}

/** Remote flags by name; a missing flag counts as disabled. */
export type RemoteConfig = Record<string, FeatureFlagRecord>;

export interface ConfigState {
  current: RemoteConfig;
}

const initialState: ConfigState = { current: {} };

export const configSlice = createSlice({ name: 'config', initialState, reducers: {} });

export default configSlice.reducer;
