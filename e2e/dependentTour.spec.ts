import { expect, test, type Page } from '@playwright/test';

import { openHarness } from './harness';
import { atRest } from './motion';

const CHOSEN_MINOR = 'Bebé Olmedo';
const THANKS = '¡Gracias por cuidar la salud de tus seres queridos!!';

async function openTour(page: Page, errors: string[]) {
  page.on('pageerror', (error) => errors.push(error.message));
  await openHarness(page, 'tourHarness');
  await page.getByText('Recorrido menor').click({ timeout: 60_000 });
  await expect(page.getByText('1 / 4')).toBeInViewport();
}

/** A mouse drag across the pager, from its middle. */
async function drag(page: Page, dx: number) {
  const box = (await page.getByTestId('tour-pager').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 10 });
  await page.mouse.up();
}

test.describe('the dependent tour on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('pages by swipes and buttons, runs the change-account demonstration and thanks the user', async ({ page }) => {
    test.setTimeout(90_000);
    const errors: string[] = [];
    await openTour(page, errors);
    await page.screenshot({ path: 'test-results/dependent-tour-first.png' });

    // A short drag changes nothing; a long one turns the page, either way.
    await drag(page, -40);
    await expect(page.getByText('1 / 4')).toBeInViewport();
    await drag(page, -150);
    await expect(page.getByText('2 / 4')).toBeInViewport();
    await drag(page, 150);
    await expect(page.getByText('1 / 4')).toBeInViewport();
    await page.getByRole('button', { name: 'Siguiente' }).click();
    await page.getByRole('button', { name: 'Siguiente' }).click();
    await expect(page.getByText('3 / 4')).toBeInViewport();

    const step = page.getByTestId('tour-page-2');
    await step.getByTestId('tour-header-account').click();
    await expect(step.getByText('Cerrar Sesión')).toBeVisible();
    await step.getByText('Cambiar cuenta').click();
    await expect(step.getByTestId('tour-account-sheet')).toBeVisible();
    const shownName = step.locator('[data-testid="tour-header-name"]:not([aria-hidden="true"])');
    await expect(shownName).toHaveText(new RegExp(CHOSEN_MINOR), { timeout: 5_000 });
    // The name turns last, once the arrow is back by the header; the picture waits for both to stop.
    await atRest(step.getByTestId('tour-header-names'));
    await atRest(step.getByTestId('tour-moving-arrow'));
    await page.screenshot({ path: 'test-results/dependent-tour-change-account.png' });

    await page.getByRole('button', { name: 'Siguiente' }).click();
    await expect(page.getByText('4 / 4')).toBeInViewport();
    await page.getByRole('button', { name: 'Finalizar' }).click();
    await expect(page.getByText(THANKS)).toBeVisible();
    await expect(page.getByTestId('closes')).toHaveText('closes: 1', { timeout: 5_000 });
    await expect(page.getByText(THANKS)).toBeHidden();
    expect(errors).toEqual([]);
  });
});

test('in a desktop window the tour keeps the phone-wide column', async ({ page }) => {
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 1280, height: 800 });
  const errors: string[] = [];
  await openTour(page, errors);
  const pager = (await page.getByTestId('tour-pager').boundingBox())!;
  expect(pager.width).toBe(430);
  expect(pager.x).toBe((1280 - 430) / 2);
  await page.getByRole('button', { name: 'Siguiente' }).click();
  await expect(page.getByText('2 / 4')).toBeInViewport();
  await page.screenshot({ path: 'test-results/dependent-tour-desktop.png' });
  await page.getByRole('button', { name: 'Omitir' }).click();
  await expect(page.getByTestId('closes')).toHaveText('closes: 1', { timeout: 5_000 });
  expect(errors).toEqual([]);
});
