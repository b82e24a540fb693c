/*
 * Drives a drag sheet on a harness page with the mouse and reads the effect from the header's
 * position and a counter of closes. A drag too short to close it comes first, then a longer one
 * from the same grab point, and the page errors gathered meanwhile must stay empty.
 */
import { expect, test } from '@playwright/test';

import { openHarness } from './harness';
import { atRest } from './motion';

test('a drag sheet dragged down with the mouse slides away and reports one close', async ({ page }) => {
  test.setTimeout(90_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openHarness(page, 'sheetHarness');
  const header = page.getByTestId('bottom-sheet-header');
  await expect(header).toBeVisible({ timeout: 60_000 });
  await expect(page.getByText('Hoja de prueba')).toBeVisible();

  // Measure the header once the opening slide is over.
  await atRest(header);
  // A short drag springs back and keeps the sheet open.
  const box = (await header.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 40, { steps: 8 });
  await page.mouse.up();
  await atRest(header);
  // With 0 digits the two positions may differ by less than half a pixel.
  expect((await header.boundingBox())!.y).toBeCloseTo(box.y, 0);
  await expect(page.getByText('Hoja de prueba')).toBeVisible();
  await expect(page.getByTestId('closes')).toHaveText('closes: 0');

  // Past 0.3 of the 400-high sheet it closes.
  await page.mouse.move(x, y);
  await page.mouse.down();
  // 0.3 of 400 is 120, so the earlier 40 px stayed under the limit and these 200 px go over it.
  await page.mouse.move(x, y + 200, { steps: 12 });
  await page.mouse.up();
  await expect(page.getByTestId('closes')).toHaveText('closes: 1');
  await expect(page.getByText('Hoja de prueba')).toBeHidden();
  await page.screenshot({ path: 'test-results/bottom-sheet-closed.png' });
  expect(errors).toEqual([]);
});
