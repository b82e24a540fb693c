import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { EnvTypes } from '@/core/config/environment';

export interface EnvironmentState {
  env: EnvTypes;
}

const initialState: EnvironmentState = { env: EnvTypes.PROD };

// Only the selection itself; storing and applying it is done by setEnv and requestStoredEnv
// (core/config/environmentSelection), which dispatch this.
export const environmentSlice = createSlice({
  name: 'environment',
  initialState,
  reducers: {
    setEnv(state, { payload }: PayloadAction<EnvTypes>) {
      state.env = payload;
    },
  },
});

export default environmentSlice.reducer;
