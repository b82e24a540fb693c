import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { dismissReminders } from './home';
import { sandbox } from './sandbox';
import { seedSession, signOnThroughForm, typePassword } from './session';

// The main road into the app, against the sandbox's seeded users (sandbox/README.md).
const PASSWORD = 'Sorvi#2025';
const ANA = 'ana.martinez@ejemplo.mx';
const ANA_CODE = '482913';
const CARLOS_PHONE = '5511110001';
const JORGE = 'jorge.hernandez@ejemplo.mx';
const CARLOS = 'carlos.ramirez@ejemplo.mx';

const TWO_FACTOR = 'Continua con tu inicio de sesión, escribe el código que enviamos a';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

// Typing into the first box only: each digit moves the focus on to the next box.
async function typeCode(page: Page, code: string) {
  await page.getByTestId('code-one').click();
  await page.keyboard.type(code);
  await page.getByText('Confirmar').click();
}

async function expectAppStack(page: Page) {
  await expect(page.getByText('Inicia sesión', { exact: true })).toBeHidden({ timeout: 15_000 });
  await expect(page.getByText(TWO_FACTOR)).toBeHidden();
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} px signs on with the e-mail address and the second factor, keeps the session on reload and signs out`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize(viewport);
    await signOnRoad(page, request);
  });
}

async function signOnRoad(page: Page, request: APIRequestContext) {
  await signOnThroughForm(page, ANA, PASSWORD);
  await expect(page.getByText(TWO_FACTOR)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(ANA)).toBeVisible();
  await typeCode(page, ANA_CODE);
  await expectAppStack(page);

  const me = await sandbox.requests(request, '/api/me');
  expect(me.some((r: { headers: Record<string, string> }) => r.headers.authorization)).toBe(true);
  // The password never reaches the address bar or the history.
  expect(page.url()).not.toContain(encodeURIComponent(PASSWORD));

  await page.reload();
  await expectAppStack(page);

  // The header menu of the App stack holds the sign-out.
  await page.getByRole('button', { name: /men[uú]/i }).click();
  await page.getByText('Cerrar Sesión').click();
  await expect(page.getByText('Inicia sesión', { exact: true })).toBeVisible({ timeout: 15_000 });
}

test('signs on with a phone number as a Mexican number', async ({ page, request }) => {
  await signOnThroughForm(page, CARLOS_PHONE, PASSWORD);
  await expectAppStack(page);
  const signIns = await sandbox.requests(request, '/identity/');
  expect(JSON.stringify(signIns)).toContain(`+52${CARLOS_PHONE}`);
});

test('tells a wrong password under the password field', async ({ page }) => {
  await signOnThroughForm(page, ANA, 'Equivocada#1');
  await expect(page.getByText('usuario o contraseña incorrectos')).toBeVisible({ timeout: 15_000 });
});

test('refuses a wrong code and keeps asking for it', async ({ page }) => {
  await signOnThroughForm(page, ANA, PASSWORD);
  await expect(page.getByText(TWO_FACTOR)).toBeVisible({ timeout: 15_000 });
  await typeCode(page, '000000');
  await expect(page.getByText('Código inválido.')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(TWO_FACTOR)).toBeVisible();
});

test('"Cancelar" on the two-factor screen signs out to the sign-on screen', async ({ page }) => {
  await signOnThroughForm(page, ANA, PASSWORD);
  await expect(page.getByText(TWO_FACTOR)).toBeVisible({ timeout: 15_000 });
  await page.getByText('Cancelar').click();
  await expect(page.getByText('Inicia sesión', { exact: true })).toBeVisible({ timeout: 15_000 });
});

test('confirms an unconfirmed account with the code sent and signs it on', async ({ page, request }) => {
  await signOnThroughForm(page, JORGE, PASSWORD);
  await expect(page.getByText(/Aún no validaste tu correo,/)).toBeVisible({ timeout: 15_000 });
  expect(page.url()).not.toContain(encodeURIComponent(PASSWORD));
  const messages = await (await request.get('/__sandbox/messages', { params: { to: JORGE } })).json();
  await typeCode(page, messages.at(-1).code);
  await expectAppStack(page);
});

test('"Cambiar contraseña" takes the passwords as typed, and the new one signs on', async ({ page, baseURL }) => {
  const NEW_PASSWORD = 'Nueva#2025';
  await seedSession(page, baseURL!, CARLOS);
  await page.goto('/');
  await dismissReminders(page);
  await page.getByRole('button', { name: /men[uú]/i }).click();
  await page.getByText('Cambiar contraseña', { exact: true }).click();
  const sheet = page.getByTestId('change-password-sheet');
  await typePassword(sheet.getByTestId('oldPassword'), PASSWORD);
  await typePassword(sheet.getByTestId('newPassword'), NEW_PASSWORD);
  await typePassword(sheet.getByTestId('newPasswordConfirmation'), NEW_PASSWORD);
  await sheet.getByText('Confirmar', { exact: true }).click();
  await expect(page.getByText('¡Contraseña actualizada!')).toBeVisible({ timeout: 15_000 });

  await page.getByRole('button', { name: /men[uú]/i }).click();
  await page.getByText('Cerrar Sesión').click();
  await signOnThroughForm(page, CARLOS, NEW_PASSWORD);
  await expectAppStack(page);
});

test('the remote flags bring the federated entry into room kept for it: nothing below it moves', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // The flags are held back until the screen has been measured without them.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/config', async (route) => {
    await released;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('username')).toBeVisible({ timeout: 15_000 });
  const federated = page.getByText('accesos especiales de tu empresa');
  await expect(federated).toHaveCount(0);
  const below = ['¿Aún no tienes cuenta?', 'Regístrate'].map((text) => page.getByText(text, { exact: true }));
  const places = () => Promise.all(below.map((locator) => locator.boundingBox()));
  const before = await places();

  release();
  await expect(federated).toBeVisible({ timeout: 10_000 });
  expect(await places()).toEqual(before);
});

test('a stored session whose refresh is refused ends at the first refusal, and the sign-on screen says so', async ({
  page,
  request,
  baseURL,
}) => {
  // The stored tokens have expired, so the start refreshes them; the service refuses.
  await request.post('/__sandbox/identity', { data: { tokenLifetimeSeconds: 0 } });
  await seedSession(page, baseURL!, CARLOS);
  await sandbox.fault(request, { path: '/identity/*', expiredToken: true });
  await request.delete('/__sandbox/requests');
  await page.goto('/');
  await expect(page.getByText('Inicia sesión', { exact: true })).toBeVisible({ timeout: 5000 });
  await expect(page.getByText('Acceso Caducado. Para continuar, vuelva a iniciar sesión.')).toBeVisible();
  const refreshes = ((await sandbox.requests(request, '/identity/')) as { operation?: string }[]).filter(
    (call) => call.operation === 'InitiateAuth',
  );
  expect(refreshes).toHaveLength(1);
});
