import {
  createAsyncThunk,
  createSlice,
  nanoid,
  type PayloadAction,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { getCurrentConfig as fetchCurrentConfig, getDefaultConfig } from '@/core/services/config';
import type { RemoteConfig } from '@/core/services/types';

import { addLatestLoad, type WithLatestLoads } from '../latestLoad';

export type { FeatureFlagRecord, RemoteConfig } from '@/core/services/types';

export interface ConfigState extends WithLatestLoads {
  current: RemoteConfig;
  /**
   * The sign-on screen's loads, each some time after it shows: the one still waiting, and whether
   * one has started since the home last loaded the flags. None at first.
   */
  signOnLoads?: { waiting?: string; started: boolean };
}

const initialState: ConfigState = { current: {} };

export const getCurrentConfig = createAsyncThunk('config/getCurrentConfig', () => fetchCurrentConfig());

export const configSlice = createSlice({
  name: 'config',
  initialState,
  reducers: {
    // A later load takes the place of one still waiting: it asks for the same flags, from the
    // environment chosen since.
    signOnLoadWaiting: (state, { payload }: PayloadAction<string>) => {
      state.signOnLoads = { waiting: payload, started: state.signOnLoads?.started ?? false };
    },
    signOnLoadStarted: (state) => {
      state.signOnLoads = { started: true };
    },
    signOnLoadsHandedOver: (state) => {
      delete state.signOnLoads;
    },
  },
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

type ConfigThunk = ThunkAction<void, { config: ConfigState }, unknown, UnknownAction>;

const { signOnLoadWaiting, signOnLoadStarted, signOnLoadsHandedOver } = configSlice.actions;

/**
 * The sign-on screen's load of the remote flags, `delayMs` after it is asked for. It is left to
 * run when the screen goes; only the home's load can take its place (`loadConfigForHome`).
 */
export const loadConfigLater =
  (delayMs: number): ConfigThunk =>
  (dispatch, getState) => {
    const id = nanoid();
    dispatch(signOnLoadWaiting(id));
    setTimeout(() => {
      if (getState().config.signOnLoads?.waiting !== id) return;
      dispatch(signOnLoadStarted());
      void dispatch(getCurrentConfig());
    }, delayMs);
  };

/**
 * The home's load of the remote flags as it is drawn. Right after a sign-on it asks for them once
 * between the two screens: a load the sign-on screen started has them (or brings them), and one
 * still waiting is dropped for the home's own.
 */
export const loadConfigForHome = (): ConfigThunk => (dispatch, getState) => {
  const { waiting, started = false } = getState().config.signOnLoads ?? {};
  dispatch(signOnLoadsHandedOver());
  if (started && waiting === undefined) return;
  void dispatch(getCurrentConfig());
};

export default configSlice.reducer;
