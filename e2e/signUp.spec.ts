/*
 * Drives the two roads that end with a code sent to an e-mail address: opening an account and
 * replacing a forgotten password. Both choose the password first, then read the code from the
 * sandbox's message list, type it on the page and check that the code and sign-on screens are
 * gone. The helpers act on whichever screen shows, so each has to be called when its screen is
 * due. The sandbox is reset before each test, since both change an account and count recorded
 * requests.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { dismissReminders } from './home';
import { sandbox } from './sandbox';
import { typePassword } from './session';

// The sign-up and password-recovery roads against the sandbox's seed (sandbox/README.md).
const OLD_PASSWORD = 'Sorvi#2025';
const NEW_PASSWORD = 'Nueva#2025';
const RICARDO = 'ricardo.medina@ejemplo.mx';
const CARLOS = 'carlos.ramirez@ejemplo.mx';
const CODE_STEP = 'Escribe el código que enviamos a';

// Screens under the top one stay in the page, hidden: look at what shows only.
const text = (page: Page, value: string | RegExp, exact = false) =>
  page.getByText(value, { exact }).filter({ visible: true });
/**
 * Ids repeat between screens: 'password' is on the sign-on and on the password choice. Without the
 * filter a covered screen's field could match too, and a click or fill on two matches throws.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/**
 * Asks once, without waiting, so call it when the code step already shows. With no message of that
 * purpose, at(-1) gives undefined and reading its code throws.
 */
async function lastCode(request: APIRequestContext, to: string, purpose: string): Promise<string> {
  const messages = await (await request.get('/__sandbox/messages', { params: { to } })).json();
  return messages.filter((m: { purpose: string }) => m.purpose === purpose).at(-1).code;
}

async function typeCode(page: Page, code: string) {
  // The keyboard types into whatever holds the focus, so the first box is clicked before the code
  // goes in as one string.
  await byId(page, 'code-one').click();
  await page.keyboard.type(code);
  await text(page, 'Continuar').click();
}

async function choosePassword(page: Page, password: string) {
  await expect(text(page, 'Elige una contraseña')).toBeVisible({ timeout: 15_000 });
  await typePassword(byId(page, 'password'), password);
  await typePassword(byId(page, 'passwordConfirmation'), password);
  await text(page, 'Continuar').click();
}

/**
 * Arrival is told by what is gone. The code step gets 15 seconds to leave; the second check then
 * catches a road that falls back to the sign-on.
 */
async function expectAppStack(page: Page) {
  await expect(text(page, CODE_STEP)).toBeHidden({ timeout: 15_000 });
  await expect(text(page, 'Inicia sesión', true)).toBeHidden();
}

async function signOnWith(page: Page, contact: string, password: string) {
  await expect(text(page, 'Inicia sesión', true)).toBeVisible({ timeout: 20_000 });
  await byId(page, 'username').fill(contact);
  await typePassword(byId(page, 'password'), password);
  await text(page, 'Iniciar Sesión').click();
}

test('a new employee signs up with the number and company, the password, the e-mail and the code', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await text(page, 'Regístrate').click();
  await expect(text(page, 'Crea tu cuenta')).toBeVisible({ timeout: 15_000 });
  await byId(page, 'text-field-Número de empleado').fill('EMP-1007');
  await byId(page, 'company-search-field').click();
  await byId(page, 'company-search').fill('Tlax');
  await text(page, 'Grupo Industrial Tlaxcala S.A. de C.V.').click({ timeout: 10_000 });
  await text(page, 'Regístrate').click();
  await expect(text(page, 'El número EMP-1007 pertence a')).toBeVisible({ timeout: 15_000 });
  await expect(text(page, 'Ricardo Me*** Sa***')).toBeVisible();
  await text(page, 'Confirmar').click();

  await choosePassword(page, NEW_PASSWORD);
  await byId(page, 'email').fill(RICARDO);
  // Pressed with the terms still unaccepted: the form must refuse and stay.
  await text(page, 'Continuar').click();
  await expect(text(page, 'Se requiere aceptar los términos y condiciones')).toBeVisible();
  // The legal page opens beside the app, which keeps the sign-up.
  const [legal] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('link', { name: 'Términos y condiciones' }).click(),
  ]);
  await expect(legal).toHaveURL(/\/legal\/terminos-y-condiciones\.html$/);
  await legal.close();
  await byId(page, 'accept-terms').click();
  await text(page, 'Continuar').click();

  await expect(text(page, CODE_STEP)).toBeVisible({ timeout: 15_000 });
  await expect(text(page, RICARDO)).toBeVisible();
  // An address would carry the '#' escaped, so the search is for 'Nueva%232025'; looking for the
  // raw password would miss it.
  expect(page.url()).not.toContain(encodeURIComponent(NEW_PASSWORD));
  await typeCode(page, await lastCode(request, RICARDO, 'signUp'));
  await expectAppStack(page);
  // The new account goes on from the welcome's four pages to the profile form, with the account menu above it.
  await expect(byId(page, 'screen-Wellcome')).toBeVisible({ timeout: 15_000 });
  for (let step = 0; step < 4; step += 1) await text(page, 'Continuar').click();
  await expect(byId(page, 'screen-RegisterClient')).toBeVisible();
  await expect(page.getByRole('button', { name: /men[uú]/i })).toBeVisible();

  // The screen can show before the request is recorded, hence the polling. A count already at two
  // never returns to one and fails the test.
  await expect
    .poll(async () => (await sandbox.requests(request, '/api/consent-terms')).length, { timeout: 10_000 })
    .toBe(1);
});

test('a seeded user recovers the password with the code sent and signs on with it', async ({ page, request }) => {
  await page.goto('/');
  await expect(text(page, 'Inicia sesión', true)).toBeVisible({ timeout: 20_000 });
  await text(page, '¿Olvidaste tu contraseña?').click();
  await expect(text(page, 'Escribe tu correo o teléfono para recuperar tu cuenta')).toBeVisible();
  await byId(page, 'username').fill(CARLOS);
  await text(page, 'Continuar').click();
  await choosePassword(page, NEW_PASSWORD);

  await expect(text(page, CODE_STEP)).toBeVisible({ timeout: 15_000 });
  await typeCode(page, await lastCode(request, CARLOS, 'forgotPassword'));
  await expectAppStack(page);
  expect(await sandbox.requests(request, '/api/consent-terms')).toEqual([]);
  // The home's reminder sheets for the seeded user come up above the menu.
  await dismissReminders(page);

  await page.getByRole('button', { name: /men[uú]/i }).click();
  await text(page, 'Cerrar Sesión').click();
  // The old password is tried first: without its refusal, a recovery that left both passwords
  // valid would pass.
  await signOnWith(page, CARLOS, OLD_PASSWORD);
  await expect(text(page, 'usuario o contraseña incorrectos')).toBeVisible({ timeout: 15_000 });
  // Only the password is replaced; the e-mail filled in by signOnWith must still be in the form.
  await byId(page, 'password').clear();
  await typePassword(byId(page, 'password'), NEW_PASSWORD);
  await text(page, 'Iniciar Sesión').click();
  await expect(text(page, 'Inicia sesión', true)).toBeHidden({ timeout: 15_000 });
});
