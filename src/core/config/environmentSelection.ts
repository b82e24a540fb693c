// Stand-in environment selection: stores the name, reconfigures the identity client, selects it.
import { config, EnvironmentConfig, EnvTypes } from '@/core/config/environment';
import { configureIdentity } from '@/core/platform/identity';
import { EncryptedStorage } from '@/core/storage/encryptedStorage';
import { ENVIRONMENT } from '@/core/storage/keys';
import type { Dispatch } from '@reduxjs/toolkit';

import { environmentSlice } from '@/core/store/slices/environmentSlice';

export const setEnv = (name: EnvTypes | '' | undefined) => (dispatch: Dispatch) => {
  if (!name) return;
  void EncryptedStorage.setItem(ENVIRONMENT, name);
  configureIdentity(config(EnvironmentConfig[name]));
  dispatch(environmentSlice.actions.setEnv(name));
};
