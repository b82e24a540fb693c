import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { logger } from '@/core/logging/logger';

import { api, json, setupPatientApi } from '../../../test/patientApi';
import { getCurrentConfig } from './slices/configSlice';
import { makeStore } from './store';
import { useFeature } from './useFeature';

jest.mock('@/core/platform/device', () => ({
  ...jest.requireActual('@/core/platform/device'),
  getDeviceId: () => Promise.resolve('device-1'),
}));

const { server } = setupPatientApi();
const defaultConfig = {
  app_version_control: { enabled: false, min_android_version: '1.0.0', min_ios_version: '1.0.0' },
};

function setup() {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useFeature('third_party_access'), { wrapper });
  const load = () => act(async () => void (await store.dispatch(getCurrentConfig())));
  return { store, result, load };
}

it('follows each load of the remote configuration', async () => {
  const { store, result, load } = setup();
  expect(result.current).toEqual({ enabled: false });

  server.use(api.get('/config', () => json({ content: { third_party_access: { enabled: true, android: true } } })));
  await load();
  expect(result.current).toEqual({ enabled: true, attributes: { android: true } });

  server.use(api.get('/config', () => json({ content: {} })));
  await load();
  expect(store.getState().config.current).toEqual({});
  expect(result.current).toEqual({ enabled: false });
});

it.each([
  ['content null', () => json({ content: null })],
  ['no content', () => json({})],
])('stores the default configuration on an answer with %s', async (_, answer) => {
  const { store, load } = setup();
  server.use(api.get('/config', answer));
  await load();
  expect(store.getState().config.current).toEqual(defaultConfig);
});

it('logs a failure once and stores the default configuration', async () => {
  const error = jest.spyOn(logger, 'error');
  const { store, load } = setup();
  server.use(api.get('/config', () => json({ errors: [] }, 500)));
  await load();
  expect(error).toHaveBeenCalledTimes(1);
  expect(error).toHaveBeenCalledWith('Error on get current config, return default config', expect.anything());
  expect(store.getState().config.current).toEqual(defaultConfig);
});
