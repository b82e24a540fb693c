import { expect, test, type Page } from '@playwright/test';

import { historySettled } from './history';
import { dismissReminders, openCarlosHome } from './home';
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

/** How many pages of the history up to the one shown have its address: what Back would walk through. */
const pagesOfShown = (page: Page) =>
  page.evaluate(() => {
    type Entry = { url: string; index: number };
    const { navigation } = window as unknown as { navigation: { entries(): Entry[]; currentEntry: Entry } };
    const shown = navigation.currentEntry;
    return navigation.entries().filter((entry) => entry.index <= shown.index && entry.url === shown.url).length;
  });

/** A tap beside the overlay: beside the phone column on a desktop, near the top left corner on a phone. */
async function tapOutside(page: Page) {
  const { width, height } = page.viewportSize()!;
  await page.mouse.click(width > 500 ? 40 : 20, width > 500 ? height / 2 : 70);
}

for (const width of [390, 1280]) {
  test(`at ${width} px, the header menu, the account sheet and a service's welcome close with Escape, Back and a tap beside them`, async ({
    page,
    baseURL,
  }) => {
    test.setTimeout(120_000);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openCarlosHome(page, baseURL!, width);
    const home = page.url();
    const menu = page.getByTestId('header-menu');
    const openMenu = async () => {
      await page
        .getByRole('button', { name: /men[uú]/i })
        .filter({ visible: true })
        .click();
      await expect(menu).toBeVisible();
    };

    await openMenu();
    await page.keyboard.press('Escape');
    await expect(menu).toBeHidden();
    await openMenu();
    await tapOutside(page);
    await expect(menu).toBeHidden();
    await openMenu();
    await page.goBack();
    await expect(menu).toBeHidden();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    expect(page.url()).toBe(home);

    // An entry chosen opens its screen once: Back from it is the home, and the home is one page.
    await openMenu();
    await page.getByText('Información legal').click();
    await expect(page.getByText('Aviso de privacidad')).toBeVisible({ timeout: 15_000 });
    await historySettled(page);
    await page.goBack();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    expect(page.url()).toBe(home);
    expect(await pagesOfShown(page)).toBe(1);

    const sheet = page.getByTestId('dependents-switch-sheet-overlay');
    for (const close of [() => page.keyboard.press('Escape'), () => tapOutside(page), () => page.goBack()]) {
      await openMenu();
      await page.getByText('Cambiar cuenta').click();
      await expect(page.getByText('Mateo Ramírez Gómez')).toBeVisible();
      await close();
      await expect(sheet).toBeHidden();
    }
    await historySettled(page);
    expect(page.url()).toBe(home);
    expect(await pagesOfShown(page)).toBe(1);

    // A service's welcome, the first time it opens from the home: put off, the user stays where they were.
    const welcome = page.getByText('¡Bienvenido al beneficio de atención psicológica!');
    const psychology = page.getByTestId('medical-care-services').getByText(/^Atención\s+psicológica$/);
    await psychology.click();
    await expect(welcome).toBeVisible();
    await page.screenshot({ path: `test-results/overlay-welcome-${width}.png` });
    await page.keyboard.press('Escape');
    await expect(welcome).toBeHidden();
    await historySettled(page);
    expect(page.url()).toBe(home);
    expect(await pagesOfShown(page)).toBe(1);
    // The membership's rows show it each time.
    await page.getByRole('tab', { name: /Membresía/ }).click();
    const row = page.getByText('Psicología', { exact: true }).filter({ visible: true });
    const membership = page.url();
    for (const close of [() => tapOutside(page), () => page.goBack()]) {
      await row.click();
      await expect(welcome).toBeVisible();
      await close();
      await expect(welcome).toBeHidden();
      await expect(row).toBeVisible();
      expect(page.url()).toBe(membership);
    }
    await historySettled(page);
    expect(await pagesOfShown(page)).toBe(1);
    expect(errors).toEqual([]);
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
