import { expect, test, type Page } from '@playwright/test';

import { sandbox } from './sandbox';
import { signOnThroughForm } from './session';

// The employee with no clinical-history section yet (sandbox/README.md).
const ANDREA = 'andrea.soto@ejemplo.mx';

const REFUSALS = ['Regresa, olvidaste algún campo obligatorio', 'Se requiere'];

const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('a double click on "Continuar" moves one page on: the second click does not press the next page\'s button', async ({
  page,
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
  // A press of the empty questionnaire's "Continuar" would show these, even if only for a moment.
  await page.evaluate((refusals) => {
    const shown: string[] = [];
    (window as unknown as { refusalsShown: string[] }).refusalsShown = shown;
    new MutationObserver(() => {
      for (const refusal of refusals)
        if (!shown.includes(refusal) && document.body.innerText.includes(refusal)) shown.push(refusal);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, REFUSALS);
  const sent: string[] = [];
  page.on('request', (issued) => {
    if (issued.url().includes('/clinical-history/hazardous-history') && issued.method() !== 'GET')
      sent.push(issued.method());
  });
  await page.mouse.down({ clickCount: 2 });
  await page.mouse.up({ clickCount: 2 });

  // The questionnaire answered and sent with clicks of the road's own, which the page takes after
  // the double click and the app handles after whatever that set off: once the next questionnaire
  // shows, a refusal or an answer the double click caused would have come first.
  await expect(page.getByTestId('employment-history').filter({ visible: true })).toBeVisible();
  await page.getByTestId('question-worked').filter({ visible: true }).getByText('No', { exact: true }).click();
  await text(page, 'Continuar').click();
  await expect(page.getByTestId('family-history').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  expect(await page.evaluate(() => (window as unknown as { refusalsShown: string[] }).refusalsShown)).toEqual([]);
  expect(sent).toEqual(['PUT']);
});
