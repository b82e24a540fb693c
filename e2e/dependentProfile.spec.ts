import { expect, test } from '@playwright/test';

import { dismissReminders } from './home';
import { chooseOption, visibleText } from './forms';
import { sandbox } from './sandbox';
import { seedSession } from './session';

// The main employee's daughter whose profile is incomplete (sandbox/README.md).
const SOFIA = 'Sofía Ramírez Gómez';

const text = visibleText;
const choose = chooseOption;

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} px: the employee completes his daughter's profile and sees the home as her`, async ({
    page,
    request,
    baseURL,
  }) => {
    await page.setViewportSize(viewport);
    await seedSession(page, baseURL!, 'carlos.ramirez@ejemplo.mx');
    await page.goto('/');
    await expect(page.getByRole('button', { name: /^Carlos Alberto Ramírez$/ })).toBeVisible({ timeout: 20_000 });
    await dismissReminders(page);

    await page.getByRole('button', { name: /men[uú]/i }).click();
    await page.getByText('Cambiar cuenta').click();
    await page.getByTestId('dependents-switch-sheet').getByText(SOFIA, { exact: true }).click();
    await expect(text(page, 'Relación con el titular')).toBeVisible({ timeout: 15_000 });
    await page.getByPlaceholder('Escribe tus nombres').filter({ visible: true }).fill('Sofía');
    await page.getByPlaceholder('Escribe tu apellido materno').filter({ visible: true }).fill('Ramírez Gómez');
    await choose(page, 'Nacionalidad', 'Mexicana');
    await page.getByPlaceholder('Escribe tu CURP').filter({ visible: true }).fill('RAGS190211MDFMMF09');
    await choose(page, 'Escolaridad', 'Preescolar');
    await text(page, 'Misma dirección que el titular').click();
    await text(page, 'Continuar').click();

    await expect(page.getByRole('button', { name: new RegExp(`${SOFIA}$`) })).toBeVisible({ timeout: 20_000 });
    await dismissReminders(page);
    const [put] = await sandbox.requests(request, '/api/me/dependent-profile');
    expect(put.body).toMatchObject({ firstName: 'Sofía', addrStreet: 'Calle Hidalgo 45', addrPostalcode: '04000' });
    expect(put.body).not.toHaveProperty('birthDate');
  });
}
