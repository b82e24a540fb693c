/*
 * Takes an employee with an incomplete profile from the welcome pages through the profile form to
 * the benefits and the questions, at a phone's and a desktop's width. The sandbox is reset before
 * each run, so the profile is incomplete again for the second width. Between the form and the
 * benefits, the test reads the logged profile request to check what was saved.
 */
import { expect, test } from '@playwright/test';

import { chooseOption, visibleText } from './forms';
import { sandbox } from './sandbox';
import { seedSession } from './session';

// The employee of the seed whose profile is incomplete (sandbox/README.md).
const VALERIA = 'valeria.castillo@ejemplo.mx';

const text = visibleText;
const choose = chooseOption;

// Without the reset, the profile completed at the first width would remain for the second, and the
// welcome would not be the first screen.
test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

// The loop runs while the file is loaded and registers one test per size; the width in the title
// keeps the two titles distinct.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} px: the welcome, her profile, the benefits and on to the questions`, async ({
    page,
    request,
    baseURL,
  }) => {
    // Set before the first navigation, so that the app lays itself out at this size from the
    // start.
    await page.setViewportSize(viewport);
    await seedSession(page, baseURL!, VALERIA);
    await page.goto('/');
    await expect(page.getByTestId('screen-Wellcome')).toBeVisible({ timeout: 20_000 });
    // The welcome's four pages lead to the profile form.
    for (let step = 0; step < 4; step += 1) await text(page, 'Continuar').click();

    await expect(text(page, 'Completa la siguiente información')).toBeVisible({ timeout: 15_000 });
    await choose(page, 'Nacionalidad', 'Mexicana');
    await choose(page, 'Estado Civil', 'Soltero (a)');
    await choose(page, 'Hijos', '0');
    await choose(page, 'Escolaridad', 'Media Superior');
    // Only the ten digits are typed. The request below must carry them with the country prefix:
    // 5511110005 becomes +525511110005.
    await page.getByTestId('profile-phone').filter({ visible: true }).fill('5511110005');
    await text(page, 'Continuar').click();

    await expect(page.getByTestId('screen-Benefits').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
    // Read only after the benefits are visible, since by then the form has been sent. The first
    // logged request on the path is taken.
    const [put] = await sandbox.requests(request, '/api/me/profile');
    // A partial match: other fields may be present. The name, street and postal code were not
    // entered in this test, so their presence shows that the form sends back what the profile
    // already held.
    expect(put.body).toMatchObject({
      firstName: 'Valeria',
      nationality: 'Mexicana',
      maritalStatus: 'Soltero (a)',
      phone: '+525511110005',
      addrStreet: 'Calle Hidalgo 45',
      addrPostalcode: '04000',
    });
    await text(page, 'Continuar').click();
    await expect(text(page, 'Hablemos de lo que esperas')).toBeVisible({ timeout: 15_000 });
  });
}
