import { expect, test, type Page } from '@playwright/test';

import { dismissReminders } from './home';
import { sandbox } from './sandbox';
import { signOnThroughForm, typePassword } from './session';

// Browser Back never crosses from one session into the pages of the one before it.
const SIGN_ON = 'Inicia sesión';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

async function signOut(page: Page) {
  await page
    .getByRole('button', { name: /men[uú]/i })
    .filter({ visible: true })
    .click();
  await visibleText(page, 'Cerrar Sesión').click();
  await expect(visibleText(page, SIGN_ON)).toBeVisible({ timeout: 15_000 });
}

/** Back from the first page of a session leaves the app for the page before it, past the earlier sessions' pages. */
async function backLeavesTheApp(page: Page) {
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
}

/** Carlos's home at the given width, signed on through the form, its sheets put off. */
async function carlosHome(page: Page, width: number) {
  await page.setViewportSize({ width, height: 844 });
  await signOnThroughForm(page, 'carlos.ramirez@ejemplo.mx');
  await expect(page).toHaveURL(/\/home$/, { timeout: 20_000 });
  await dismissReminders(page);
}

/** Another user signs on from the sign-on screen shown. */
async function signOnAs(page: Page, username: string) {
  await page.getByTestId('username').filter({ visible: true }).pressSequentially(username);
  await typePassword(page.getByTestId('password').filter({ visible: true }), 'Sorvi#2025');
  await visibleText(page, 'Iniciar Sesión').click();
}

for (const width of [390, 1280]) {
  test(`at ${width} px, Back after a sign-out, a reload and another sign-on stays with the new user's pages`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await carlosHome(page, width);
    await page.getByRole('tab', { name: /Membresía/ }).click();
    await page.getByTestId('add-dependent-picture').click();
    await expect(page).toHaveURL(/\/add-dependent$/, { timeout: 15_000 });
    await signOut(page);

    // Back from the sign-on screen, even after a reload, never returns to the signed-out user's pages.
    await page.reload();
    await expect(visibleText(page, SIGN_ON)).toBeVisible({ timeout: 20_000 });
    await backLeavesTheApp(page);
    await page.goForward();
    await expect(visibleText(page, SIGN_ON)).toBeVisible({ timeout: 20_000 });
    await expect(page).toHaveURL(/\/sign-on$/);

    await signOnAs(page, 'valeria.castillo@ejemplo.mx');
    // Her profile is incomplete: the welcome comes first.
    await expect(page).toHaveURL(/\/wellcome$/, { timeout: 20_000 });

    // Her first screen is the session's first page: Back leaves, never into Carlos's pages.
    await backLeavesTheApp(page);
  });
}

// A sign-out cut short by a reload leaves the signed-out user's pages behind the sign-on page, in
// the document before the reload, which Back loads anew.
for (const width of [390, 1280]) {
  test(`at ${width} px, Back after a sign-out on another tab cut by a reload, and another sign-on, leaves the app`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await carlosHome(page, width);
    await page.getByRole('tab', { name: /Expediente/ }).click();
    await expect(page).toHaveURL(/\/appointments$/);
    await page.getByRole('tab', { name: /Beneficios/ }).click();
    await expect(page).toHaveURL(/\/benefits$/);
    await page
      .getByRole('button', { name: /men[uú]/i })
      .filter({ visible: true })
      .click();
    await visibleText(page, 'Cerrar Sesión').click();
    // Reloaded at once, while the sign-out still moves through the history.
    await page.reload();
    await expect(visibleText(page, SIGN_ON)).toBeVisible({ timeout: 20_000 });

    await signOnAs(page, 'rodrigo.pena@ejemplo.mx');
    await expect(page).toHaveURL(/\/home$/, { timeout: 20_000 });
    await dismissReminders(page);

    await backLeavesTheApp(page);
  });
}

test('Back from the home reached by a sign-on at the end of a password recovery leaves the app', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await expect(visibleText(page, SIGN_ON)).toBeVisible({ timeout: 20_000 });
  await visibleText(page, '¿Olvidaste tu contraseña?').click();
  await page.getByTestId('username').filter({ visible: true }).pressSequentially('carlos.ramirez@ejemplo.mx');
  await visibleText(page, 'Continuar').click();
  await expect(visibleText(page, 'Elige una contraseña')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('password').filter({ visible: true }).fill('Nueva#2025');
  await page.getByTestId('passwordConfirmation').filter({ visible: true }).fill('Nueva#2025');
  await visibleText(page, 'Continuar').click();
  await expect(page.getByText('Escribe el código que enviamos a').filter({ visible: true })).toBeVisible({
    timeout: 15_000,
  });
  const messages = await (
    await request.get('/__sandbox/messages', { params: { to: 'carlos.ramirez@ejemplo.mx' } })
  ).json();
  await page.getByTestId('code-one').filter({ visible: true }).click();
  await page.keyboard.type(messages.filter((m: { purpose: string }) => m.purpose === 'forgotPassword').at(-1).code);
  await visibleText(page, 'Continuar').click();
  await expect(page).toHaveURL(/\/home$/, { timeout: 20_000 });
  await dismissReminders(page);

  // The recovery's pages went with the session before: Back leaves, as after any sign-on.
  await backLeavesTheApp(page);
});
