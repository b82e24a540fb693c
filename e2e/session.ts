import { expect, type Locator, type Page } from '@playwright/test';
import CryptoJS from 'crypto-js';

import { loadSettings } from '../config/loadSettings';
import { sandboxPool, signIn } from '../test/identityClient';

/**
 * Signs in against the sandbox's user pool from Node with the identity client library, as the
 * app would, and gives the identity entries as the app keeps them in the browser's localStorage:
 * under "@AmplifyAuth:" and encrypted with the build's pass phrase.
 */
export async function storedSession(origin: string, username: string, password: string) {
  const pool = sandboxPool(origin);
  const { result } = signIn(pool, username, password);
  const outcome = await result;
  if (outcome.kind !== 'tokens') throw new Error(`${username} asks for a second factor`);
  const passPhrase = loadSettings().environments.PRODUCTION.STORAGE_KEY as string;
  const entries: Record<string, string> = {};
  for (const [key, value] of pool.storage.items) {
    entries[`@AmplifyAuth:${key}`] = CryptoJS.AES.encrypt(JSON.stringify(value), passPhrase).toString();
  }
  return entries;
}

export const SEEDED_PASSWORD = 'Sorvi#2025';

/** Leaves a session in the page's storage before its first load, as an earlier run of the app would. */
export async function seedSession(page: Page, origin: string, username: string, password = SEEDED_PASSWORD) {
  const entries = await storedSession(origin, username, password);
  await page.addInitScript((items) => {
    // Init scripts run in every frame too; a document shown in a frame (a PDF) has no storage, and
    // neither has the blank page a Back past the app's first entry returns to.
    if (window !== window.top || window.location.protocol === 'about:') return;
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', 'yes');
    for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
  }, entries);
}

/**
 * Types a password into its field key by key, as a user does, and checks that the field holds what
 * was typed: a field that changes its kind while typed into must keep every character in order.
 */
export async function typePassword(field: Locator, password: string) {
  await field.click();
  await field.pressSequentially(password);
  await expect(field).toHaveValue(password);
}

/** Signs on through the form, as a user types it; the caller waits for the screen that follows. */
export async function signOnThroughForm(page: Page, username: string, password = SEEDED_PASSWORD) {
  const visibleText = (value: string) => page.getByText(value, { exact: true }).filter({ visible: true });
  await page.goto('/');
  await expect(visibleText('Inicia sesión')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('username').filter({ visible: true }).pressSequentially(username);
  await typePassword(page.getByTestId('password').filter({ visible: true }), password);
  await visibleText('Iniciar Sesión').click();
}
