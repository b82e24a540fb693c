import { expect, type Locator, type Page } from '@playwright/test';

/** The pages of the browser's history up to the one shown, by path. */
export const pagesUpToHere = (page: Page) =>
  page.evaluate(() => {
    const nav = (window as unknown as { navigation: { entries(): { url: string }[]; currentEntry: { index: number } } })
      .navigation;
    return nav
      .entries()
      .slice(0, nav.currentEntry.index + 1)
      .map((entry) => new URL(entry.url).pathname);
  });

/** Two frames drawn: whatever a click set going (a navigation, a dialog) has shown by then. */
export const settled = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done)))),
  );

/**
 * A user's double tap on `target` that the app is quick to answer: the first click acts, and the
 * second of the series lands where the first one led (`landed` shows), at the same place.
 * Gives what was under the second click, for the caller to know that it pressed something.
 */
export async function doubleTap(page: Page, target: Locator, landed: Locator) {
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await expect(landed).toBeVisible({ timeout: 15_000 });
  const under = await page.evaluate(
    ([px, py]) => document.elementFromPoint(px, py)?.closest('button, a, [role], [tabindex]')?.textContent ?? '',
    [x, y],
  );
  await page.mouse.down({ clickCount: 2 });
  await page.mouse.up({ clickCount: 2 });
  await settled(page);
  return under;
}
