// A specialist request awaiting its copayment, paid by card from its home card: its screen, the
// checkout page and the summary give the one amount of the specialties catalogue, and once paid
// its card no longer asks for the payment.
import { expect, test } from '@playwright/test';

import { catalogueSpecialty, NUTRITION_REVIEW_USER as U } from '../sandbox/seed/appointments';
import { dismissReminders } from './home';
import { sandbox } from './sandbox';
import { seedSession } from './session';

const { specialty, copayment } = catalogueSpecialty('Dermatología');
const money = (amount: number) => `$${amount.toFixed(2)} MXN`;

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width} px`, () => {
    test.use({ viewport });

    test('the Dermatología request shows and charges its copayment, and reads paid afterwards', async ({
      page,
      request,
      baseURL,
    }) => {
      test.setTimeout(120_000);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await sandbox.reset(request);
      await seedSession(page, baseURL!, U.email);
      await page.goto('/');
      await expect(page.getByTestId('main-screen')).toBeVisible();
      await dismissReminders(page);

      const card = page.getByTestId('request-card').filter({ hasText: specialty.name });
      await card.scrollIntoViewIfNeeded();
      await expect(card.getByText('En proceso de pago')).toBeVisible();
      await card.getByText('Pagar consulta').click();

      await expect(page.getByText('Pago de consulta')).toBeVisible();
      await expect(page.getByTestId('price-box').getByText(money(copayment))).toBeVisible();
      await page.screenshot({ path: `test-results/paid-request-details-${viewport.width}.png` });
      await page.getByText('Tarjeta de crédito o débito').click();

      const checkout = page.frameLocator('iframe');
      await expect(checkout.getByText(money(copayment))).toBeVisible({ timeout: 20_000 });
      await page.screenshot({ path: `test-results/paid-request-checkout-${viewport.width}.png` });
      await checkout.getByRole('button', { name: 'Pagar' }).click();

      await expect(page.getByText('Resumen de compra')).toBeVisible();
      await expect(page.getByText(money(copayment)).filter({ visible: true })).toBeVisible();
      await page.getByText('Finalizar').click();
      await page.getByText('Entendido').click();
      await expect(page.getByTestId('main-screen')).toBeVisible();

      const paid = page.getByTestId('request-card').filter({ hasText: specialty.name });
      await paid.scrollIntoViewIfNeeded();
      await expect(paid.getByText('Pagada')).toBeVisible();
      await expect(paid.getByText('Pagar consulta')).toHaveCount(0);
      await page.screenshot({ path: `test-results/paid-request-home-${viewport.width}.png` });

      const orders = await sandbox.requests(request, '/api/payments/orders');
      expect(orders.map((o: { body: { paymentType: string } }) => o.body.paymentType)).toEqual(['paypal']);
      expect(errors).toEqual([]);
    });
  });
}
