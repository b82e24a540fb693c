// Stand-in until the app shell's own session helper is merged: a seeded account signs in from
// Node through the sandbox's identity service, and its session is put where the identity
// library keeps it in the browser (the encrypted "@AmplifyAuth:" entries), so the app's start-up
// restores it as it would after a previous visit.
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';
import CryptoJS from 'crypto-js';

import { sandboxPool, signIn } from '../test/identityClient';

const builtSettings = () => JSON.parse(readFileSync('dist/.build-settings.json', 'utf8'));

export async function restoreSession(page: Page, origin: string, login = 'carlos.ramirez@ejemplo.mx') {
  const pool = sandboxPool(origin);
  const { result } = signIn(pool, login, 'Sorvi#2025');
  if ((await result).kind !== 'tokens') throw new Error(`${login} asks a second factor`);
  const passPhrase: string = builtSettings().environments.PRODUCTION.STORAGE_KEY;
  const entries = [...pool.storage.items].map(([key, value]) => [
    `@AmplifyAuth:${key}`,
    CryptoJS.AES.encrypt(JSON.stringify(value), passPhrase).toString(),
  ]);
  await page.addInitScript((stored) => {
    for (const [key, value] of stored) window.localStorage.setItem(key, value);
  }, entries);
}
