import { expect, test, type Page } from '@playwright/test';

import { historySettled } from './history';
import { answerErgonomics, answerModule, answerModuleByKeyboard, proceed } from './lastSections';
import { sandbox } from './sandbox';
import { signOnThroughForm } from './session';

// Valeria has her profile to complete; Marisol every section but ergonomics and mental health,
// with her check-ups required and none asked for (sandbox/README.md).
const VALERIA = 'valeria.castillo@ejemplo.mx';
const MARISOL = 'marisol.vega@ejemplo.mx';
// Module 1's answers, each key with the answer's title and value.
const MODULE_ONE = [
  ['feelSad', 'Rara vez', 'rarely'],
  ['lostInterest', 'Siempre', 'always'],
  ['feelGuilty', 'Nunca', 'never'],
  ['feelTrapped', 'A menudo', 'often'],
] as const;

// Screens under the top one stay in the page, hidden: look at what shows only.
const text = (page: Page, value: string | RegExp) =>
  page.getByText(value, { exact: typeof value === 'string' }).filter({ visible: true });
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} px: the welcome pages lead to the profile form`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await signOnThroughForm(page, VALERIA);
    await expect(text(page, 'Valeria te damos la bienvenida')).toBeVisible({ timeout: 20_000 });
    // "Continuar" spans the column at its foot, its label in the middle.
    const column = (await byId(page, 'app-column').boundingBox())!;
    const button = page.getByRole('button', { name: 'Continuar' }).filter({ visible: true });
    const frame = (await button.boundingBox())!;
    const label = (await button.getByText('Continuar').boundingBox())!;
    expect(Math.abs(frame.width - column.width)).toBeLessThanOrEqual(1);
    expect(frame.height).toBeLessThan(60);
    expect(column.y + column.height - (frame.y + frame.height)).toBeLessThanOrEqual(40);
    expect(Math.abs(label.x + label.width / 2 - (frame.x + frame.width / 2))).toBeLessThanOrEqual(2);
    expect(Math.abs(label.y + label.height / 2 - (frame.y + frame.height / 2))).toBeLessThanOrEqual(2);
    for (let i = 0; i < 3; i += 1) await proceed(page);
    await expect(text(page, 'Cuida la salud de tus seres queridos')).toBeVisible();
    await proceed(page);
    await expect(byId(page, 'screen-RegisterClient')).toBeVisible({ timeout: 15_000 });
  });

  test(`at ${viewport.width} px: the benefits, ergonomics and mental health end on the journey`, async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    await page.setViewportSize(viewport);
    await signOnThroughForm(page, MARISOL);
    await expect(text(page, 'Marisol, completa tu historial y accede a tus beneficios')).toBeVisible({
      timeout: 20_000,
    });
    await text(page, 'Check-up de laboratorio').click();
    await text(page, 'Entendido').click();
    await expect(text(page, 'Entendido')).toHaveCount(0);
    await proceed(page);

    await expect(text(page, 'Progreso de tu historial clínico')).toBeVisible({ timeout: 15_000 });
    await byId(page, 'register-data-menu').getByText('Continuar').click();
    await answerErgonomics(page);

    await expect(text(page, 'CUÉNTANOS COMO TE SIENTES')).toBeVisible({ timeout: 15_000 });
    await proceed(page);
    await expect(text(page, /^No compartiremos tu resultado con nadie/)).toBeVisible();
    await proceed(page);
    await answerModuleByKeyboard(
      page,
      1,
      MODULE_ONE.map(([, title]) => title),
    );
    await proceed(page);
    await expect(text(page, 'Módulo 2 de 3')).toBeVisible({ timeout: 15_000 });
    expect(page.url()).not.toMatch(/feel|rarely|always|never|often/i);

    // Reloaded, module 2 comes back with module 1's answers, kept on the device only encrypted.
    await page.reload();
    await expect(text(page, 'Módulo 2 de 3')).toBeVisible({ timeout: 20_000 });
    await expect(text(page, 'CUÉNTANOS COMO TE SIENTES')).toHaveCount(0);
    const stored = Object.values(await page.evaluate(() => ({ ...window.localStorage })));
    expect(stored.filter((value) => /feelSad|rarely/.test(value))).toEqual([]);
    await answerModule(page, 2);
    await proceed(page);
    await answerModule(page, 3);
    expect(page.url()).not.toMatch(/feel|racing|sometimes/i);
    await proceed(page, 'Finalizar');
    await expect(text(page, '¡Historial completo!')).toBeVisible({ timeout: 15_000 });
    await expect(byId(page, 'medical-journey')).toBeVisible({ timeout: 10_000 });
    // Sent, the section leaves nothing of its answers on the device.
    expect(await page.evaluate(() => Object.keys(window.localStorage))).not.toContainEqual(
      expect.stringMatching(/mental/i),
    );

    await historySettled(page);
    await page.goBack();
    await expect(text(page, 'Módulo 3 de 3')).toHaveCount(0);

    const puts = (await sandbox.requests(request)).filter(
      (r: { method: string; path: string }) => r.method === 'PUT' && r.path.startsWith('/api/me/clinical-history/'),
    );
    const where = Object.fromEntries(
      ['neck', 'shoulders', 'backs', 'elbows', 'wrists', 'legs', 'knees', 'feet'].map((area) => [area, { has: false }]),
    );
    expect(puts.map((r: { path: string; body: unknown }) => [r.path, r.body])).toEqual([
      [
        '/api/me/clinical-history/ergonomics',
        { hasWorkRelation: true, hasPain: true, where: { ...where, knees: { has: true, which: ['left'] } } },
      ],
      [
        '/api/me/clinical-history/mental-health',
        {
          ...Object.fromEntries(MODULE_ONE.map(([key, , value]) => [key, value])),
          ...Object.fromEntries(
            [
              'feelNervous',
              'racingHearth',
              'difficultToSleep',
              'feelExhausted',
              'temptationsToNotGetUp',
              'workOverwhelming',
              'emotionalImpactsPhysicalHealth',
              'suicideThoughts',
            ].map((key) => [key, 'sometimes']),
          ),
        },
      ],
    ]);
  });
}
