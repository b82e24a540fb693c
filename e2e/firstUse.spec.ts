// What a new user meets first in the browser: the header's buttons, outside links, the end of a
// second-factor sign-in, what is left in the browser after signing out, dialogs at desktop width
// and the sign-on form's input.
import { expect, test, type Page } from '@playwright/test';

import { loadSettings } from '../config/loadSettings';
import { createPatients } from '../sandbox/seed/patients';
import { createUsers, SEED_PASSWORD } from '../sandbox/seed/users';
import { dismissReminders } from './home';
import { sandbox } from './sandbox';
import { seedSession, typePassword } from './session';

const PASSWORD = SEED_PASSWORD;
const ANA_RECORD = createPatients()['emp-1002'].record;
const ANA_USER = createUsers().find((user) => user.patientId === ANA_RECORD.id)!;
const ANA = { email: ANA_USER.email!, code: ANA_USER.secondFactorCode! };
// What must never be left readable: the contact, the ids and the name.
const ANA_PERSONAL = [ANA.email, ANA_RECORD.id, ANA_RECORD.externalId, ANA_USER.sub, ANA_RECORD.lastName];
// The encrypted store's values, in the OpenSSL salted format ("Salted__" in base64).
const ENCRYPTED = /^U2FsdGVkX1/;
const CARLOS = 'carlos.ramirez@ejemplo.mx';
const TWO_FACTOR = 'Continua con tu inicio de sesión, escribe el código que enviamos a';
const CHALLENGE_ENDED = 'Tu código ya no es válido. Inicia sesión de nuevo para recibir otro.';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

async function openSignOn(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Inicia sesión', { exact: true })).toBeVisible({ timeout: 20_000 });
}

async function typeCode(page: Page, code: string) {
  for (const box of ['one', 'two', 'three', 'four', 'five', 'six']) await page.getByTestId(`code-${box}`).fill('');
  await page.getByTestId('code-one').click();
  await page.keyboard.type(code);
  await page.getByText('Confirmar').click();
}

async function signOnAna(page: Page) {
  await page.getByTestId('username').fill(ANA.email);
  await typePassword(page.getByTestId('password'), PASSWORD);
  await page.getByText('Iniciar Sesión').click();
  await expect(page.getByText(TWO_FACTOR)).toBeVisible({ timeout: 15_000 });
}

test.describe('the header of an App-stack screen', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    test(`at ${viewport.width} px: the headset opens support, "Atrás" goes back, the name opens the menu`, async ({
      page,
      baseURL,
    }) => {
      await page.setViewportSize(viewport);
      await seedSession(page, baseURL!, CARLOS);
      await page.goto('/');
      await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 20_000 });
      await dismissReminders(page);

      await page.getByRole('button', { name: 'Soporte' }).click();
      await expect(page.getByText('Contáctanos en un horario de')).toBeVisible();
      await expect(page.getByTestId('header-menu')).toBeHidden();

      await page.getByText('Atrás').click();
      await expect(page.getByTestId('main-screen')).toBeVisible();
      await expect(page.getByText('Contáctanos en un horario de')).toBeHidden();
      await expect(page.getByTestId('header-menu')).toBeHidden();

      await page.getByTestId('header-user').click();
      await expect(page.getByTestId('header-menu')).toBeVisible();
    });
  }
});

test('"Contactar con soporte" opens the support chat in a new tab and the app stays', async ({ page, context }) => {
  await openSignOn(page);
  const chat = loadSettings().app.supportChatUrl as string;
  // The chat's host is outside this closed network: the browser gets a stand-in page for it.
  const asked: string[] = [];
  await context.route(`${chat}/**`, (route) => {
    asked.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<p>chat</p>' });
  });
  const opened = context.waitForEvent('page');
  await page.getByText('soporte', { exact: true }).click();
  const tab = await opened;
  await expect.poll(() => tab.url()).toContain(`${chat}/`);
  expect(asked).toEqual([expect.stringContaining(`${chat}/`)]);
  expect(page.url()).not.toContain(chat);
  await expect(page.getByText('Inicia sesión', { exact: true })).toBeVisible();
});

test('after the third wrong code the sign-on screen says to sign in again, and that sign-in gets through', async ({
  page,
}) => {
  await openSignOn(page);
  await signOnAna(page);
  for (const wrong of ['000000', '000001']) {
    await typeCode(page, wrong);
    await expect(page.getByText('Código inválido.')).toBeVisible();
  }
  await typeCode(page, '000002');
  await expect(page.getByText(CHALLENGE_ENDED)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Inicia sesión', { exact: true })).toBeVisible();

  await signOnAna(page);
  await typeCode(page, ANA.code);
  await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 15_000 });
});

test('after sign-in and sign-out the browser storage holds nothing of the person in clear', async ({ page }) => {
  await openSignOn(page);
  await signOnAna(page);
  await typeCode(page, ANA.code);
  await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: /men[uú]/i }).click();
  await page.getByText('Cerrar Sesión').click();
  await expect(page.getByText('Inicia sesión', { exact: true })).toBeVisible({ timeout: 15_000 });

  const stored: Record<string, string> = await page.evaluate(() => ({ ...window.localStorage }));
  const inClear = Object.entries(stored).filter(([, value]) => !ENCRYPTED.test(value));
  for (const [key, value] of inClear) {
    expect(key).not.toContain('undefined');
    for (const text of ANA_PERSONAL) {
      expect(`${key}=${value}`, `${key} holds ${text}`).not.toContain(text);
    }
  }
});

test.describe('at desktop width', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('"Acceso Caducado" lies inside the app column and the sign-on screen follows it at once', async ({
    page,
    request,
    baseURL,
  }) => {
    await seedSession(page, baseURL!, CARLOS);
    await page.goto('/');
    await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 20_000 });
    await sandbox.fault(request, { path: '/api/*', expiredToken: true });
    await sandbox.fault(request, { path: '/identity/*', expiredToken: true });
    // A return to the foreground reloads the user's data, which finds the session expired.
    for (const state of ['hidden', 'visible']) {
      await page.evaluate((visibility) => {
        Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    }

    const title = page.getByText('Acceso Caducado');
    await expect(title).toBeVisible();
    const column = (await page.getByTestId('app-column').boundingBox())!;
    const dialog = (await page.locator('[aria-modal="true"]').filter({ has: title }).boundingBox())!;
    expect(column.width).toBeLessThan(500);
    expect(dialog.x).toBeGreaterThanOrEqual(column.x);
    expect(dialog.x + dialog.width).toBeLessThanOrEqual(column.x + column.width);
    const card = (await title.boundingBox())!;
    expect(card.x).toBeGreaterThan(column.x);
    expect(card.x + card.width).toBeLessThan(column.x + column.width);

    // Stamped on the page's clock: from the test's side, a busy machine's polls alone take 300 ms.
    await page.evaluate(() => {
      const stamps: { alertGoneAt?: number; signOnAt?: number } = {};
      (window as unknown as { stamps: typeof stamps }).stamps = stamps;
      new MutationObserver((_, observer) => {
        const text = document.body.innerText;
        if (stamps.alertGoneAt === undefined && !text.includes('Acceso Caducado'))
          stamps.alertGoneAt = performance.now();
        if (stamps.signOnAt === undefined && /^Inicia sesión$/m.test(text)) stamps.signOnAt = performance.now();
        if (stamps.alertGoneAt !== undefined && stamps.signOnAt !== undefined) observer.disconnect();
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    await expect(title).toBeHidden({ timeout: 8000 });
    await expect(page.getByText('Inicia sesión', { exact: true })).toBeVisible({ timeout: 2000 });
    const stamps = await page.evaluate(() => (window as unknown as { stamps: Record<string, number> }).stamps);
    expect(stamps.signOnAt - stamps.alertGoneAt).toBeLessThan(300);
  });
});

test.describe('the sign-on form', () => {
  test('Enter in the password field signs on', async ({ page }) => {
    await openSignOn(page);
    await page.getByTestId('username').fill(CARLOS);
    await typePassword(page.getByTestId('password'), PASSWORD);
    await page.getByTestId('password').press('Enter');
    await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 15_000 });
  });

  for (const pasted of ['55 1111 0001', '+52 55 1111 0001', '5511110001']) {
    test(`the phone number "${pasted}" signs the seeded user in`, async ({ page, request }) => {
      await openSignOn(page);
      await page.getByTestId('username').fill(pasted);
      await typePassword(page.getByTestId('password'), PASSWORD);
      await page.getByText('Iniciar Sesión').click();
      await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 15_000 });
      expect(JSON.stringify(await sandbox.requests(request, '/identity/'))).toContain('+525511110001');
    });
  }
});
