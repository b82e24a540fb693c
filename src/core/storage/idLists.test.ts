import AsyncStorage from '@react-native-async-storage/async-storage';

import { EncryptedStorage } from './encryptedStorage';
import { readIdList, updateIdList } from './idLists';
import { FILES_ALREADY_SEEN, USER_HISTORY } from './keys';

beforeEach(() => AsyncStorage.clear());

describe('stored id lists', () => {
  it('hand the JSON text of the array to the encrypted store', async () => {
    await updateIdList(USER_HISTORY, (list) => [...list, 501, 'a-2']);
    expect(await EncryptedStorage.getItem(USER_HISTORY)).toBe('[501,"a-2"]');
    expect(await readIdList(USER_HISTORY)).toEqual([501, 'a-2']);
  });

  it.each([
    ['missing', null],
    ['not JSON', '[501,'],
    ['not a list', '{"id":501}'],
  ])('read a %s value as none, and rewrite it from the empty list', async (_, stored) => {
    if (stored !== null) await EncryptedStorage.setItem(USER_HISTORY, stored);
    expect(await readIdList(USER_HISTORY)).toBeUndefined();
    await expect(updateIdList(USER_HISTORY, (list) => [...list, 7])).resolves.toEqual([7]);
  });

  it('lose no entry when two screens append at once', async () => {
    await Promise.all([
      updateIdList(FILES_ALREADY_SEEN, (list) => [...list, 801]),
      updateIdList(FILES_ALREADY_SEEN, (list) => [...list, 802]),
      updateIdList(FILES_ALREADY_SEEN, (list) => [...list, 801]),
    ]);
    expect(await readIdList(FILES_ALREADY_SEEN)).toEqual([801, 802, 801]);
  });
});
