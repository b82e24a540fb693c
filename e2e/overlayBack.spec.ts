import { expect, test } from '@playwright/test';

import { historySettled } from './history';
import { dismissReminders } from './home';
import { sandbox } from './sandbox';
import { seedSession } from './session';

test.beforeEach(async ({ request, page, baseURL }) => {
  test.setTimeout(90_000);
  await sandbox.reset(request);
  await seedSession(page, baseURL!, 'carlos.ramirez@ejemplo.mx');
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test("the browser's Back closes the banner's page and the folios viewer, and stays in the app", async ({
      page,
      baseURL,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto('/');
      await expect(page.getByTestId('main-screen')).toBeVisible();
      await dismissReminders(page);
      const home = page.url();

      // The banners move on every 5 s: the first is tapped while it is the page shown.
      await expect(page.getByTestId('banner-0')).toBeInViewport({ ratio: 0.9, timeout: 16_000 });
      await page.getByTestId('banner-0').click();
      const frame = page.locator(`iframe[src="${baseURL}/paginas/jornada-de-salud"]`);
      await expect(frame).toBeVisible();
      await page.goBack();
      await expect(frame).toHaveCount(0);
      await expect(page.getByTestId('main-screen')).toBeVisible();
      expect(page.url()).toBe(home);
      await page.screenshot({ path: `test-results/overlay-back-banner-${viewport.width}.png` });

      // The page closed in the app takes its step away: Back then leaves the details for the home.
      const examCard = page
        .getByTestId('scheduled-card')
        .filter({ hasText: 'Estudios de laboratorio e imagen' })
        .filter({ hasText: 'Biometría hemática' });
      await examCard.scrollIntoViewIfNeeded();
      await examCard.getByText('Más información').click();
      await expect(page.getByText('Laboratorio Central')).toBeVisible();
      const details = page.url();
      await page.getByText('Ver folios').click();
      await expect(page.getByText('Folios exámenes')).toBeVisible();
      await page.goBack();
      await expect(page.getByText('Folios exámenes')).toHaveCount(0);
      await expect(page.getByText('Laboratorio Central')).toBeVisible();
      expect(page.url()).toBe(details);

      await page.getByText('Ver folios').click();
      await expect(page.getByText('Folios exámenes')).toBeVisible();
      await page.getByLabel('Regresar').click();
      await expect(page.getByText('Folios exámenes')).toHaveCount(0);
      await historySettled(page);
      await page.goBack();
      await expect(page.getByTestId('main-screen')).toBeVisible();
      expect(page.url()).toBe(home);
      expect(page.url()).not.toContain('[object Object]');
      expect(errors).toEqual([]);
    });
  });
}

test("the home's reminder sheets, closed one after another by their buttons, leave no page of their own behind", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await dismissReminders(page);
  // The pages of the history up to the home, which Back walks through: the home once.
  const homePages = await page.evaluate(() => {
    type Entry = { url: string; index: number };
    const { navigation } = window as unknown as { navigation: { entries(): Entry[]; currentEntry: Entry } };
    const shown = navigation.currentEntry;
    return navigation.entries().filter((entry) => entry.index <= shown.index && entry.url === shown.url).length;
  });
  expect(homePages).toBe(1);
});
