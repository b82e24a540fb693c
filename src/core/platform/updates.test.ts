import * as Updates from 'expo-updates';

import { updates } from './updates';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  isEmbeddedLaunch: false,
  updateId: 'running-1',
  manifest: { id: 'running-1', metadata: { description: '16.93.0' } },
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(() => Promise.resolve()),
  setUpdateRequestHeadersOverride: jest.fn(),
  addUpdatesStateChangeListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const manifest = { id: 'u2', metadata: { description: '16.93.1/true' } };

it('describes the running package from its metadata', async () => {
  expect(await updates.getRunningPackage()).toEqual({
    label: 'running-1',
    description: '16.93.0',
    isMandatory: false,
    isPending: false,
  });
});

it('checks on the channel of the deployment key and restarts into an immediate install only once allowed', async () => {
  jest.mocked(Updates.checkForUpdateAsync).mockResolvedValue({ isAvailable: true, manifest } as never);
  jest.mocked(Updates.fetchUpdateAsync).mockResolvedValue({ isNew: true, manifest } as never);

  updates.disallowRestart();
  const remote = await updates.checkForUpdate('dpk_android');
  expect(Updates.setUpdateRequestHeadersOverride).toHaveBeenCalledWith({ 'expo-channel-name': 'dpk_android' });
  expect(remote?.description).toBe('16.93.1/true');

  const local = await remote!.download();
  await local!.install('IMMEDIATE');
  expect(Updates.reloadAsync).not.toHaveBeenCalled();
  updates.allowRestart();
  expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
  updates.allowRestart();
  expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
});

it('finds nothing when the server has no update, and a next-restart install never reloads', async () => {
  jest.mocked(Updates.checkForUpdateAsync).mockResolvedValue({ isAvailable: false, manifest: undefined } as never);
  expect(await updates.checkForUpdate('dpk_ios')).toBeNull();

  jest.mocked(Updates.checkForUpdateAsync).mockResolvedValue({ isAvailable: true, manifest } as never);
  jest.mocked(Updates.fetchUpdateAsync).mockResolvedValue({ isNew: true, manifest } as never);
  jest.mocked(Updates.reloadAsync).mockClear();
  const local = await (await updates.checkForUpdate('dpk_ios'))!.download();
  await local!.install('ON_NEXT_RESTART', 0);
  updates.allowRestart();
  expect(Updates.reloadAsync).not.toHaveBeenCalled();
});
