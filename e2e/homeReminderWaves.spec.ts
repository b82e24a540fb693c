import { expect, test, type Page } from '@playwright/test';

import { sandbox } from './sandbox';
import { seedSession } from './session';

const LATENCY_MS = 3000;
const DISMISS = /^(En otro momento|No renovar las membresías|No renovar mis beneficios|Cerrar)$/;

/** When the page had the answers of the reminders' sources, on its own clock; undefined until then. */
const sourcesAnswered = (page: Page) =>
  page.evaluate(() => {
    const ends = performance
      .getEntriesByType('resource')
      .filter((entry) => /\/api\/(user-reviews|doctors-requests)/.test(entry.name))
      .map((entry) => (entry as PerformanceResourceTiming).responseEnd);
    // Both review lists and the doctors' requests.
    return ends.length >= 3 && ends.every((end) => end > 0) ? Math.max(...ends) : undefined;
  });

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('with a slow server the reminder sheets wait for their sources, never come under a press, and come one after the other', async ({
  page,
  baseURL,
  request,
}) => {
  test.setTimeout(120_000);
  await page.setViewportSize({ width: 390, height: 844 });
  await seedSession(page, baseURL!, 'carlos.ramirez@ejemplo.mx');
  await sandbox.fault(request, { path: '/api/*', latencyMs: LATENCY_MS });
  await page.goto('/');
  const sheet = page.getByTestId(/^(reminder-sheet|next-booking-modal)$/);
  const heading = page.getByText('Próximas citas', { exact: true }).filter({ visible: true });
  await expect(heading).toBeVisible({ timeout: 60_000 });

  // A press held on the home while the sources answer: no sheet comes up under it.
  const box = (await heading.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect.poll(() => sourcesAnswered(page), { timeout: 60_000 }).toBeDefined();
  const answeredAt = (await sourcesAnswered(page))!;
  // The sheets would be drawn in the frames after the answers.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await expect(sheet).toHaveCount(0);
  await page.mouse.up();
  await expect(sheet.first()).toBeVisible({ timeout: 15_000 });
  expect(await page.evaluate(() => performance.now())).toBeGreaterThan(answeredAt);

  // Then each one follows the one put off, at once: none is still on its way.
  let shown = 0;
  while ((await sheet.count()) > 0 && shown < 12) {
    shown += 1;
    const title = (await sheet.last().innerText()).split('\n').find((line) => /[a-záéíóú]/i.test(line))!;
    await sheet.last().getByText(DISMISS).last().click();
    await expect(sheet.getByText(title.trim(), { exact: true })).toHaveCount(0);
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  }
  expect(shown).toBeGreaterThan(3);
});
