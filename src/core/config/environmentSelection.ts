import { createAsyncThunk, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { configureIdentity } from '@/core/platform/identity';
import { monitoring } from '@/core/platform/monitoring';
import { EncryptedStorage } from '@/core/storage/encryptedStorage';
import { ENVIRONMENT } from '@/core/storage/keys';
import { environmentSlice } from '@/core/store/slices/environmentSlice';

import { config, EnvironmentConfig, EnvTypes } from './environment';

const isEnvName = (name: string | null): name is EnvTypes => Object.values<string | null>(EnvTypes).includes(name);

/** Points the monitoring attribute and the identity client at the environment. */
export function applyEnvironment(name: EnvTypes): void {
  monitoring.setAttributes({ environment: name });
  configureIdentity(config(EnvironmentConfig[name]));
}

/** Selects an environment: stores the choice, applies it and sets `environment.env`. An empty name changes nothing. */
export function setEnv(name: EnvTypes | '' | undefined): ThunkAction<void, unknown, unknown, UnknownAction> {
  return (dispatch) => {
    if (!name) return;
    void EncryptedStorage.setItem(ENVIRONMENT, name);
    applyEnvironment(name);
    dispatch(environmentSlice.actions.setEnv(name));
  };
}

/** Re-applies the environment stored by an earlier run, if there is one. */
export const requestStoredEnv = createAsyncThunk('environment/requestStoredEnv', async (_: void, { dispatch }) => {
  const name = await EncryptedStorage.getItem(ENVIRONMENT);
  if (!isEnvName(name)) return null;
  applyEnvironment(name);
  dispatch(environmentSlice.actions.setEnv(name));
  return name;
});
