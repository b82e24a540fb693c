// An exam the plan does not cover, from the search to its payment: the cart's price is the one
// the request shows and the checkout charges, and once paid its summary asks for no payment.
import { expect, test, type Page } from '@playwright/test';

import { openExamSearchAtHome } from './exams';
import { sandbox } from './sandbox';
import { seedSession } from './session';

type Logged = { method: string; body: { paymentType?: string; items?: { data?: object }[] } };
type FadeFrame = { page: number; back: number };

/**
 * From the next frame on, notes in every frame how opaque the card checkout's page and its back
 * row are drawn, until both are whole.
 */
function watchCheckoutFade(page: Page) {
  return page.evaluate(() => {
    const frames: FadeFrame[] = [];
    (window as { checkoutFade?: FadeFrame[] }).checkoutFade = frames;
    const drawn = (element: Element | null) => {
      let opacity = element ? 1 : 0;
      for (let at = element; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
      return opacity;
    };
    const note = () => {
      const checkout = document.querySelector('[data-testid="payment-checkout"]');
      if (checkout) frames.push({ page: drawn(checkout), back: drawn(checkout.querySelector('[aria-label="Atrás"]')) });
      const last = frames.at(-1);
      if (!(last && last.page === 1 && last.back === 1) && frames.length < 1000) requestAnimationFrame(note);
    };
    requestAnimationFrame(note);
  });
}

async function checkoutFade(page: Page): Promise<FadeFrame[]> {
  const frames = () => page.evaluate(() => (window as { checkoutFade?: FadeFrame[] }).checkoutFade ?? []);
  await expect.poll(async () => (await frames()).at(-1)).toEqual({ page: 1, back: 1 });
  return frames();
}

test.beforeEach(async ({ request, page, baseURL }) => {
  test.setTimeout(120_000);
  await sandbox.reset(request);
  await seedSession(page, baseURL!, 'carlos.ramirez@ejemplo.mx');
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test("the lipid profile's price in the cart, on its request and at the checkout, and its summary paid", async ({
      page,
      request,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`${error.message} ${error.stack}`));
      const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true });

      await openExamSearchAtHome(page);

      await page.getByTestId('exams-search-input').fill('perfil');
      await shown('exam-search-item').filter({ hasText: 'Perfil de lípidos' }).click();
      const details = shown('screen-Details');
      await details.getByTestId('lab-selector-choose').click();
      await shown('health-center-option').filter({ hasText: 'Laboratorio Central' }).click();
      await shown('branch-option').filter({ hasText: 'Sucursal Coyoacán' }).click();
      await details.getByText('Añadir estudio').click();

      const cart = shown('exams-cart');
      await expect(cart.getByText('Solicitud de estudios')).toBeVisible({ timeout: 20_000 });
      await expect(cart.getByText('$416.00 mxn')).toBeVisible();
      await cart.getByText('Solicitar estudios').click();

      await expect(page.getByText('Resumen de estudios solicitados:')).toBeVisible({ timeout: 20_000 });
      await expect(shown('summary-payment-block')).toContainText('Perfil de lípidos');
      await page.screenshot({ path: `test-results/exam-payment-summary-${viewport.width}.png`, fullPage: true });
      await page.getByText('Proceder al pago').click();

      const price = page.getByTestId('price-box');
      await expect(price).toBeVisible({ timeout: 20_000 });
      await expect(page.getByText('Laboratorio Central')).toBeVisible();
      await expect(price.getByText('$520.00 MXN')).toBeVisible();
      await expect(price.getByText('-$104.00 MXN')).toBeVisible();
      await expect(price.getByText('$416.00 MXN')).toBeVisible();
      await page.screenshot({ path: `test-results/exam-payment-request-${viewport.width}.png`, fullPage: true });
      await watchCheckoutFade(page);
      await page.getByText('Tarjeta de crédito o débito').click();

      const checkout = page.frameLocator('iframe');
      await expect(checkout.getByText('$416.00 MXN')).toBeVisible({ timeout: 20_000 });
      // The page fades in over the app's header, whose own "Atrás" stands nearly where the
      // checkout's does: the checkout's row is drawn only once its page covers the screen.
      const fade = await checkoutFade(page);
      expect(fade.some((frame) => frame.page < 1)).toBe(true);
      expect(fade.filter((frame) => frame.page < 1 && frame.back > 0)).toEqual([]);
      expect(fade.at(-1)).toEqual({ page: 1, back: 1 });
      await page.screenshot({ path: `test-results/exam-payment-checkout-${viewport.width}.png` });
      await checkout.getByRole('button', { name: 'Pagar' }).click();

      await expect(page.getByText('¡Recibimos el pago de estudios!')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByText('Resumen de estudios solicitados:')).toBeVisible({ timeout: 20_000 });
      await expect(shown('summary-laboratory')).toContainText('Perfil de lípidos');
      await expect(page.getByText('Proceder al pago')).toHaveCount(0);
      await page.screenshot({ path: `test-results/exam-payment-paid-${viewport.width}.png`, fullPage: true });

      // The app registers the card order, then the checkout page does; both pay the one request.
      const posts = ((await sandbox.requests(request, '/api/payments/orders')) as Logged[]).filter(
        (logged) => logged.method === 'POST',
      );
      expect(posts.map((logged) => [logged.body.paymentType, logged.body.items?.[0]?.data])).toEqual([
        ['paypal', { appointmentRequestId: 7001 }],
        ['paypal', { appointmentRequestId: 7001 }],
      ]);
      await shown('summary-finish').click();
      await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 20_000 });
      expect(errors).toEqual([]);
    });
  });
}
