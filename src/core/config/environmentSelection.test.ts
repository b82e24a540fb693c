import AsyncStorage from '@react-native-async-storage/async-storage';

import { recorded } from '../../../test/fakes/monitoring';
import { configureIdentity, getIdentityConfig } from '@/core/platform/identity';
import { EncryptedStorage } from '@/core/storage/encryptedStorage';
import { makeStore } from '@/core/store/store';

import { config, EnvironmentConfig, EnvTypes } from './environment';
import { requestStoredEnv, setEnv } from './environmentSelection';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  configureIdentity(config(EnvironmentConfig.PRODUCTION));
});

describe('setEnv', () => {
  it('stores the name, applies it to the identity client and the monitoring attribute, and selects it', async () => {
    const store = makeStore();
    store.dispatch(setEnv(EnvTypes.STAGE));
    expect(store.getState().environment.env).toBe('STAGING');
    expect(getIdentityConfig()).toMatchObject({
      region: 'us-east-1',
      authenticationFlowType: 'CUSTOM_AUTH',
      userPoolId: EnvironmentConfig.STAGING.APP_COGNITO_USER_POOL_ID,
      userPoolWebClientId: EnvironmentConfig.STAGING.APP_COGNITO_USER_POOL_WEB_CLIENT_ID,
    });
    expect(recorded.attributes.environment).toBe('STAGING');
    await settle();
    expect(await EncryptedStorage.getItem('environment')).toBe('STAGING');
  });

  it.each([[''], [undefined]])('with the name %p changes nothing', async (name) => {
    const store = makeStore();
    const before = getIdentityConfig();
    store.dispatch(setEnv(name as ''));
    await settle();
    expect(store.getState().environment.env).toBe('PRODUCTION');
    expect(getIdentityConfig()).toEqual(before);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('requestStoredEnv', () => {
  it('after a restart re-applies the stored choice', async () => {
    makeStore().dispatch(setEnv(EnvTypes.STAGE));
    await settle();

    // A new process: fresh modules and memory; the device's store keeps what was written.
    await jest.isolateModulesAsync(async () => {
      const identity = require('@/core/platform/identity');
      const selection = require('./environmentSelection');
      const env = require('./environment');
      identity.configureIdentity(env.config(env.EnvironmentConfig.PRODUCTION));
      const store = require('@/core/store/store').makeStore();

      await store.dispatch(selection.requestStoredEnv());
      expect(store.getState().environment.env).toBe('STAGING');
      expect(identity.getIdentityConfig().userPoolId).toBe(EnvironmentConfig.STAGING.APP_COGNITO_USER_POOL_ID);
    });
  });

  it.each([
    ['nothing is stored', undefined],
    ['the stored name is unknown', 'LOCAL'],
  ])('keeps PRODUCTION when %s', async (_, stored) => {
    if (stored) await EncryptedStorage.setItem('environment', stored);
    const store = makeStore();
    const action = await store.dispatch(requestStoredEnv());
    expect(action.type).toBe('environment/requestStoredEnv/fulfilled');
    expect(store.getState().environment.env).toBe('PRODUCTION');
    expect(getIdentityConfig()?.userPoolId).toBe(EnvironmentConfig.PRODUCTION.APP_COGNITO_USER_POOL_ID);
    expect(await EncryptedStorage.getItem('environment')).toBe(stored ?? null);
  });
});
