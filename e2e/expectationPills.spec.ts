import { expect, test } from '@playwright/test';

import { sandbox } from './sandbox';
import { signOnThroughForm } from './session';

// A man with no expectation answers yet: he opens on the benefits, then the questions (sandbox/README.md).
const TOMAS = 'tomas.aguilar@ejemplo.mx';

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

for (const width of [390, 1280]) {
  test(`at ${width} px every insurance kind of the expectation questions reads whole in its pill`, async ({ page }) => {
    await page.setViewportSize({ width, height: 844 });
    await signOnThroughForm(page, TOMAS);
    const visible = (value: string) => page.getByText(value, { exact: true }).filter({ visible: true });
    await expect(page.getByTestId('screen-Benefits').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
    await visible('Continuar').click();
    await expect(visible('Hablemos de lo que esperas')).toBeVisible({ timeout: 15_000 });
    const pills = page.getByTestId(/^insurer-/).filter({ visible: true });
    await expect(pills.first()).toBeVisible();
    await expect(pills.getByText('Seguro de gastos médicos mayores')).toBeVisible();
    // A text cut short holds more than its box shows.
    const cut = await pills.evaluateAll((cells) =>
      cells
        .map((cell) => cell.querySelector<HTMLElement>('[dir="auto"]')!)
        .filter((label) => label.scrollHeight > label.clientHeight + 1 || label.scrollWidth > label.clientWidth + 1)
        .map((label) => label.textContent),
    );
    expect(cut).toEqual([]);
  });
}
