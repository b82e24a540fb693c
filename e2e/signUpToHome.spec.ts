// A new employee from the sign-up to the home: the welcome, the profile, the expectations, the
// clinical history's last sections and the journey's day, whose appointments are accepted.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { sandboxPool, signIn } from '../test/identityClient';
import { chooseOption, visibleText as text } from './forms';
import { dismissReminders } from './home';
import { answerErgonomics, answerModule, proceed } from './lastSections';
import { sandbox } from './sandbox';
import { typePassword } from './session';

const RICARDO = 'ricardo.medina@ejemplo.mx';
/**
 * Shared by the sign-up on the page and the separate sign-in of storeEarlierSections, which fails
 * if the two differ.
 */
const PASSWORD = 'Nueva#2025';
// The sections a man answers before the last two, stored as an earlier visit of his would have.
const EARLIER_SECTIONS = [
  'hazardous-history',
  'family-history',
  'pathological-history',
  'non-pathological-history',
  'vaccines',
  'exercises',
  'androgenic-history',
  'covid',
];

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

test.beforeEach(async ({ request }) => {
  // Set in the hook, the limit covers the hook and the test together, as the whole walk is one
  // test.
  test.setTimeout(180_000);
  // Both widths register the same employee number and e-mail, so the second run needs the first
  // one's account gone.
  await sandbox.reset(request);
});

/**
 * Returns right after sending the code, without waiting for the next screen: the caller has to do
 * that, as it does with the welcome.
 */
async function signUp(page: Page, request: APIRequestContext) {
  await page.goto('/');
  await text(page, 'Regístrate').click();
  await byId(page, 'text-field-Número de empleado').fill('EMP-1007');
  await byId(page, 'company-search-field').click();
  await byId(page, 'company-search').fill('Tlax');
  await text(page, 'Grupo Industrial Tlaxcala S.A. de C.V.').click({ timeout: 10_000 });
  await text(page, 'Regístrate').click();
  await text(page, 'Confirmar').click({ timeout: 15_000 });
  await expect(text(page, 'Elige una contraseña')).toBeVisible({ timeout: 15_000 });
  await typePassword(byId(page, 'password'), PASSWORD);
  await typePassword(byId(page, 'passwordConfirmation'), PASSWORD);
  await text(page, 'Continuar').click();
  await byId(page, 'email').fill(RICARDO);
  await byId(page, 'accept-terms').click();
  await text(page, 'Continuar').click();
  // The address typed in the form is an input's value, which getByText does not match; seeing it
  // as text means the code step is up. Reading the messages earlier could find none, and
  // at(-1).code would throw.
  await expect(text(page, RICARDO)).toBeVisible({ timeout: 15_000 });
  const messages = await (await request.get('/__sandbox/messages', { params: { to: RICARDO } })).json();
  await byId(page, 'code-one').click();
  await page.keyboard.type(messages.at(-1).code);
  await text(page, 'Continuar').click();
}

/**
 * Stores the sections over the API rather than through their screens. It signs in on its own,
 * apart from the page's session, so the account must already exist: call it after signUp.
 */
async function storeEarlierSections(request: APIRequestContext, origin: string) {
  const outcome = await signIn(sandboxPool(origin), RICARDO, PASSWORD).result;
  // The check also narrows the outcome's type, which lets the next line read its session.
  if (outcome.kind !== 'tokens') throw new Error('no tokens');
  const authorization = outcome.session.getIdToken().getJwtToken();
  for (const section of EARLIER_SECTIONS) {
    const stored = await request.put(`/api/me/clinical-history/${section}`, {
      data: { answered: true },
      headers: { authorization },
    });
    // A section that failed to store would otherwise show only later, when the checklist leads
    // somewhere other than ergonomics.
    expect(stored.status()).toBe(200);
  }
}

// Registers one test for each size. The width in the title keeps the two apart, as Playwright
// refuses equal titles in a file.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} px: a new sign-up goes through the history and the journey's appointments to the home`, async ({
    page,
    request,
    baseURL,
  }) => {
    await page.setViewportSize(viewport);
    const errors: string[] = [];
    // Listens before the first page load, which happens inside signUp, so uncaught errors from the
    // whole walk are gathered for the last check.
    page.on('pageerror', (error) => errors.push(error.message));
    await signUp(page, request);

    await expect(byId(page, 'screen-Wellcome')).toBeVisible({ timeout: 20_000 });
    for (let step = 0; step < 4; step += 1) await text(page, 'Continuar').click();
    await expect(text(page, 'Completa la siguiente información')).toBeVisible({ timeout: 15_000 });
    await chooseOption(page, 'Nacionalidad', 'Mexicana');
    await chooseOption(page, 'Estado Civil', 'Casado (a)');
    await chooseOption(page, 'Hijos', '1');
    await chooseOption(page, 'Escolaridad', 'Superior');
    await text(page, 'Continuar').click();

    await expect(byId(page, 'screen-Benefits')).toBeVisible({ timeout: 15_000 });
    await expect(text(page, 'Ricardo, completa tu historial y accede a tus beneficios')).toBeVisible();
    await text(page, 'Continuar').click();
    await expect(text(page, 'Hablemos de lo que esperas')).toBeVisible({ timeout: 15_000 });
    await text(page, 'Mejorar mi salud, actual').click();
    await chooseOption(page, '¿Cómo consideras que se encuentra tu estado de salud?', 'Estoy sano');
    await chooseOption(page, '¿Cuándo fue la última vez que realizaste un chequeo general?', 'Nunca');
    await text(page, 'Continuar').click();
    await expect(text(page, 'Comencemos llenando tu historial clínico')).toBeVisible({ timeout: 15_000 });

    // The sections before the last two come back stored at his next start, and the checklist
    // leads to ergonomics.
    await storeEarlierSections(request, baseURL!);
    await page.goto('/');
    await expect(byId(page, 'screen-Benefits')).toBeVisible({ timeout: 20_000 });
    await text(page, 'Continuar').click();
    await expect(text(page, 'Progreso de tu historial clínico')).toBeVisible({ timeout: 15_000 });
    // Looked for inside the checklist only, as other screens of the app use the same label.
    await byId(page, 'register-data-menu').getByText('Continuar').click();
    await answerErgonomics(page);
    await expect(text(page, 'CUÉNTANOS COMO TE SIENTES')).toBeVisible({ timeout: 15_000 });
    await proceed(page);
    await proceed(page);
    for (const module of [1, 2, 3]) {
      await answerModule(page, module);
      // The third module closes the history, so its button reads 'Finalizar'; after modules 1 and
      // 2 it is 'Continuar'.
      await proceed(page, module === 3 ? 'Finalizar' : 'Continuar');
    }

    // The journey's day: both check-ups asked for at once, assigned and accepted.
    await expect(byId(page, 'medical-journey')).toBeVisible({ timeout: 20_000 });
    await expect(text(page, 'Cita para check-up laboratorial')).toBeVisible();
    await expect(text(page, 'Cita de valoración médica')).toBeVisible();
    await text(page, 'Solicitar citas').click();
    await expect(text(page, 'Citas disponibles')).toBeVisible({ timeout: 15_000 });
    // One card for each check-up listed above; the home must later show the same number.
    await expect(byId(page, 'scheduled-card')).toHaveCount(2);
    await text(page, 'Aceptar citas').click();
    await expect(text(page, '¡Tu cita fue creada!')).toBeVisible();

    await expect(byId(page, 'main-screen')).toBeVisible({ timeout: 15_000 });
    await dismissReminders(page);
    await expect(text(page, 'Próximas citas')).toBeVisible();
    await expect(byId(page, 'scheduled-card')).toHaveCount(2);
    await page.screenshot({ path: `test-results/sign-up-home-${viewport.width}.png` });
    const generated = await sandbox.requests(request, '/api/appointments/generate-initial-appointments');
    // A single call has to cover both appointments: one call per check-up would make the length 2
    // and fail.
    expect(generated).toHaveLength(1);
    expect(errors).toEqual([]);
  });
}
