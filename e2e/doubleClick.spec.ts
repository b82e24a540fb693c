import { expect, test, type Page } from '@playwright/test';

import { sandbox } from './sandbox';
import { signOnThroughForm } from './session';

// The employee with no clinical-history section yet (sandbox/README.md).
const ANDREA = 'andrea.soto@ejemplo.mx';

const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('a double click on "Continuar" moves one page on: the second click does not press the next page\'s button', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signOnThroughForm(page, ANDREA);
  await expect(text(page, 'Inicia sesión')).toHaveCount(0, { timeout: 20_000 });
  await page.goto('/medical-history');
  await expect(text(page, 'Comencemos llenando tu historial clínico')).toBeVisible({ timeout: 20_000 });

  // A user's double click: the first click moves on, and the second lands where the next page's
  // "Continuar" now stands.
  const box = (await text(page, 'Continuar').boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await expect(page.getByTestId('employment-history').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  const next = (await text(page, 'Continuar').boundingBox())!;
  expect(Math.abs(next.y + next.height / 2 - y)).toBeLessThan(next.height / 2);
  await page.mouse.down({ clickCount: 2 });
  await page.mouse.up({ clickCount: 2 });

  await page.waitForTimeout(500);
  await expect(text(page, 'Regresa, olvidaste algún campo obligatorio')).toHaveCount(0);
  expect(await sandbox.requests(request, '/api/me/clinical-history/hazardous-history')).toEqual([]);
  await expect(page.getByTestId('employment-history').filter({ visible: true })).toBeVisible();
});
