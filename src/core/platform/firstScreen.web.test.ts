import { AUTH_STORAGE_PREFIX, AUTH_TOKEN, ENVIRONMENT } from '@/core/storage/keys';

import { startsWithoutSession } from './firstScreen.web';

function storageWith(value: unknown) {
  Object.defineProperty(globalThis, 'localStorage', { value, configurable: true });
}

afterEach(() => Reflect.deleteProperty(globalThis, 'localStorage'));

it.each([
  ['an empty storage', [], true],
  ['only the environment and a token without its session', [ENVIRONMENT, AUTH_TOKEN], true],
  ["the identity client's entries", [ENVIRONMENT, `${AUTH_STORAGE_PREFIX}client.LastAuthUser`], false],
])('%s: starts without a session is %s', (_, keys, without) => {
  storageWith(Object.fromEntries(keys.map((key) => [key, 'stored'])));
  expect(startsWithoutSession()).toBe(without);
});

it('leaves the decision to the bootstrap when the storage is out of reach', () => {
  Object.defineProperty(globalThis, 'localStorage', {
    get: () => {
      throw new Error('SecurityError');
    },
    configurable: true,
  });
  expect(startsWithoutSession()).toBe(false);
});
