/*
 * Covers the select sheet's drag gesture and the purchases built on such sheets: benefits for a
 * new dependent, leaving that selection, and an upgrade paid by card. The sheet test and two of
 * the purchase flows mount their screens through a harness, configured by a value on window that
 * is set before the page loads. The leave test goes through the real home instead, because it
 * needs true history entries. In the purchase flows, tick chooses a service and pickPackage its
 * amount, and the price shown must follow from both.
 */
import { expect, test, type Page } from '@playwright/test';

import { openAppHarness, openHarness } from './harness';
import { pickDate } from './forms';
import { historySettled } from './history';
import { dismissReminders } from './home';
import { atRest } from './motion';
import { sandbox } from './sandbox';
import { seedSession } from './session';

const USER = 'carlos.ramirez@ejemplo.mx';

test.describe('the select sheet', () => {
  test('a handle drag of 20 % of its height springs back, one of 40 % closes it once', async ({ page }) => {
    test.setTimeout(120_000);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Init scripts run before the page's own, so the flag is already there when the harness
    // starts; it has to be added ahead of openHarness.
    await page.addInitScript(() => {
      (window as unknown as { selectSheet: boolean }).selectSheet = true;
    });
    await openHarness(page, 'sheetHarness');
    const handle = page.getByTestId('select-sheet-handle');
    await expect(handle).toBeVisible({ timeout: 90_000 });
    // The boxes below are measured once the sheet has stopped; a position read during the opening
    // would spoil both the drag's start and the later comparison.
    await atRest(handle);
    const sheet = (await page.getByTestId('select-sheet').boundingBox())!;
    const box = (await handle.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // The distance is a share of the sheet's height: on a 500 px sheet, 0.2 moves the pointer 100
    // px and 0.4 moves it 200 px. The ten steps give the gesture intermediate moves instead of a
    // single jump.
    const drag = async (share: number) => {
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x, y + sheet.height * share, { steps: 10 });
      await page.mouse.up();
    };

    await drag(0.2);
    await atRest(handle);
    await expect(page.getByText('Paquetes de prueba')).toBeVisible();
    // With 0 digits, toBeCloseTo accepts a difference under half a pixel, so the handle must be
    // back where it started.
    expect((await handle.boundingBox())!.y).toBeCloseTo(box.y, 0);
    await expect(page.getByTestId('closes')).toHaveText('closes: 0');

    await drag(0.4);
    await expect(page.getByTestId('closes')).toHaveText('closes: 1');
    await expect(page.getByText('Paquetes de prueba')).toBeHidden();
    // Opened again and at rest: a second close the first one set off would have come by now.
    await page.getByTestId('open').click();
    await expect(handle).toBeVisible();
    await atRest(handle);
    await expect(page.getByText('Paquetes de prueba')).toBeVisible();
    await expect(page.getByTestId('closes')).toHaveText('closes: 1');
    expect(errors).toEqual([]);
  });
});

async function openMembership(page: Page, baseURL: string, route: string, screens: string[]) {
  // Route and screens are passed as serialised data, since the callback runs in the page; they
  // must be set before the harness opens and reads them.
  await page.addInitScript(
    (harness) => {
      (window as unknown as { membershipHarness: unknown }).membershipHarness = harness;
    },
    { route, screens },
  );
  await openAppHarness(page, baseURL, 'membershipHarness');
  // The home's tab of the same name may still be drawn beside the screen's title at desktop width.
  const title = page
    .getByText('Beneficios', { exact: true })
    .and(page.locator(':not([role="tab"]):not([role="tab"] *)'));
  await expect(title).toBeVisible({ timeout: 150_000 });
}

const row = (page: Page, name: string) => page.getByTestId(`service-row-${name}`);
const tick = (page: Page, name: string) => row(page, name).getByTestId('check-box').click();
/**
 * Chooses an amount for a service already listed. The amount is looked up inside the sheet, as the
 * page beneath may show the same text. A screenshot, when asked for, waits until the sheet is at
 * rest.
 */
async function pickPackage(page: Page, name: string, amount: string, shot?: string) {
  await page.getByTestId(`package-select-${name}`).click();
  if (shot) {
    await atRest(page.getByTestId('select-sheet'));
    await page.screenshot({ path: `test-results/${shot}.png` });
  }
  await page.getByTestId('select-sheet').getByText(amount, { exact: true }).click();
  // Returning before the sheet has gone would leave it over the next control to be pressed.
  await expect(page.getByTestId('select-sheet')).toBeHidden();
}

test.describe('membership purchases', () => {
  test.beforeEach(async ({ request, page, baseURL }) => {
    // Long enough to hold the 150 s openMembership may wait for its title, with time left for the
    // flow itself.
    test.setTimeout(240_000);
    await sandbox.reset(request);
    await seedSession(page, baseURL!, USER);
  });

  test.use({ viewport: { width: 390, height: 844 } });

  test('a new dependent: benefits with packages, then the details of a minor, into the cart', async ({
    page,
    baseURL,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openMembership(page, baseURL!, 'NewDependents', ['DependentPlanBenefits', 'InsuranceServices']);
    await expect(page.getByText('Check-up anual')).toBeVisible();
    await page.screenshot({ path: 'test-results/membership-benefits.png' });

    await tick(page, 'psychology');
    await pickPackage(page, 'psychology', '3 consultas', 'membership-package-sheet');
    await tick(page, 'funeral');
    await expect(page.getByText('$250.00 MXN')).toBeVisible();
    await expect(page.getByText('-17% lo paga tu empresa')).toBeVisible();
    await tick(page, 'annualCheckup');
    // The annual check-up is ticked but has no package yet, so this press must not leave the
    // selection; the package is picked on the same screen right after it.
    await page.getByText('Continuar').click();
    await page.screenshot({ path: 'test-results/membership-benefits-missing.png' });
    await pickPackage(page, 'annualCheckup', '1 consulta');
    await page.screenshot({ path: 'test-results/membership-benefits-priced.png' });
    await page.getByText('Continuar').click();

    await expect(page.getByText('Beneficiario', { exact: true })).toBeVisible();
    // The selection stays drawn beneath the form, with a button of the same name.
    const proceed = page.getByRole('button', { name: 'Continuar' }).last();
    // Pressed twice on the empty form. The locator below is strict, so a message drawn in two
    // places would fail it as surely as none at all.
    await proceed.click();
    await proceed.click();
    await expect(page.getByText('campo obligatorio')).toBeVisible();
    await page.screenshot({ path: 'test-results/membership-details-missing.png' });
    await page.getByLabel('Nombre(s) del beneficiario').fill('Sofía');
    await page.getByLabel('Apellido paterno').fill('Ramírez');
    await page.getByLabel('Relación con el titular').click();
    await page.getByText('Hijo / Hija', { exact: true }).last().click();
    // A birth date of 2016-08-20 stays under 18 until August 2034; the notice and the question
    // about minors below depend on it.
    await pickDate(page, '2016-08-20');
    await expect(page.getByText(/sólo es posible agregar beneficiarios menores/).first()).toBeVisible();
    await page.screenshot({ path: 'test-results/membership-details-minor.png' });
    // The form is complete now, yet the question about minors comes between it and the
    // confirmation, and "Si" lets it through.
    await proceed.click();
    await expect(page.getByText('Menores de edad', { exact: true })).toBeVisible();
    await atRest(page.getByText('Menores de edad', { exact: true }));
    await page.screenshot({ path: 'test-results/membership-minor-question.png' });
    await page.getByText('Si', { exact: true }).click();
    await expect(page.getByText('Confirmar beneficiarios')).toBeVisible();
    await expect(page.getByText('Sofía', { exact: true })).toBeVisible();
    // The dependent's name must stay out of the address. The fragments stop before the accented í,
    // which a URL would carry percent-encoded: Sofía would appear as Sof%C3%ADa and escape a match
    // on the full name.
    expect(page.url()).not.toMatch(/Sof|Ram/);
    expect(errors).toEqual([]);
  });

  test('leaving the benefit selection asks first', async ({ page }) => {
    // Reached as a user reaches it, so that each screen is a page of the browser's history.
    await page.goto('/');
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await dismissReminders(page);
    await page.getByRole('tab', { name: /Membresía/ }).click();
    await page.getByTestId('add-dependent-picture').click();
    await expect(page.getByText('Cuida la salud de tus seres queridos con Sorvi')).toBeVisible();
    await page.getByRole('button', { name: 'Continuar' }).click();
    const subtitle = page.getByText('Elige los servicios que deseas agregar a la membresía de tu beneficiario');
    await expect(subtitle).toBeVisible();
    // The app's own way back opens the question rather than leaving; choosing to stay closes it
    // with the selection still in place.
    await page.getByText('Atrás').click();
    await expect(page.getByText('¡Carlos Alberto, no dejes de cuidar la salud de tus seres queridos!')).toBeVisible();
    await atRest(page.getByText('¡Carlos Alberto, no dejes de cuidar la salud de tus seres queridos!'));
    await page.screenshot({ path: 'test-results/membership-leave.png' });
    await page.getByText('Cuidar a mis seres queridos').click();
    await expect(page.getByText('Cuidar a mis seres queridos')).toBeHidden();
    await expect(subtitle).toBeVisible();

    // The browser's Back asks too.
    await historySettled(page);
    await page.goBack();
    await expect(page.getByText('¡Carlos Alberto, no dejes de cuidar la salud de tus seres queridos!')).toBeVisible();
    // Confirming the exit leads one screen back, to the introduction, and not all the way to the
    // home.
    await page.getByText('En otro momento').click();
    await expect(subtitle).toBeHidden();
    await expect(page.getByText('Cuida la salud de tus seres queridos con Sorvi')).toBeVisible();
  });

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    test(`an upgrade paid by card ends with its summary (${viewport.width} wide)`, async ({ page, baseURL }) => {
      await page.setViewportSize(viewport);
      // Starts from the profile's route with the upgrade checkout as its screen, so no dependent's
      // details are asked for on the way.
      await openMembership(page, baseURL!, 'Profile', ['UpgradeCheckout']);
      await tick(page, 'nutrition');
      await pickPackage(page, 'nutrition', '4 consultas');
      await tick(page, 'dental');
      await expect(page.getByText('$980.00 MXN')).toBeVisible();
      await expect(page.getByText('-18.33% lo paga tu empresa')).toBeVisible();
      await page.screenshot({ path: `test-results/membership-upgrade-${viewport.width}.png` });
      await page.getByText('Continuar').click();
      // The card form lives in an iframe, which page locators do not look into; the amount there
      // must equal the one on the selection, $980.00.
      const checkout = page.frameLocator('iframe');
      await expect(checkout.getByText('$980.00 MXN')).toBeVisible({ timeout: 20_000 });
      await checkout.getByRole('button', { name: 'Pagar' }).click();
      await expect(page.getByText('Resumen de compra')).toBeVisible();
      await expect(page.getByText('• Nutrición')).toBeVisible();
      await page.screenshot({ path: `test-results/membership-upgrade-summary-${viewport.width}.png` });
      await page.getByText('Finalizar').click();
      await expect(page.getByText('¡Pago realizado con éxito!')).toBeVisible();
      // Nothing is pressed after "Finalizar": the success message must give way to the home by
      // itself within 5 s.
      await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 5000 });
    });
  }
});
