/*
 * Sends specialist requests from the home at two screen sizes, which makes four tests. One road
 * stays within the employee's quota and returns home; the other acts for a dependent and passes a
 * transition screen on the way to a card payment. Both compare the body the sandbox recorded with
 * the day and hour picked on the page, and both collect the addresses visited to check that no
 * object or specialty name ends up in them. The expected prices come from the seed's specialty.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { sandbox } from './sandbox';
import { seedSession } from './session';
import { fillOption, openSpecialistRequest, SPECIALTY, weekdaysAhead } from './specialistRequest';

// The specialist request from the home: the employee within the plan's quota, and Mateo, whose plan
// has the service by copayment, on to the payment of his request.
type Logged = { method: string; body: Record<string, any> };

/** Every address the page went through. */
function addressesOf(page: Page) {
  // Returned while still empty and filled as the page moves, so addressesOf must be called before
  // the first navigation.
  const seen: string[] = [];
  page.on('framenavigated', (frame) => {
    // Frames inside the page, such as the checkout's, are left out. Decoding lets plain text be
    // searched: '%5Bobject%20Object%5D' becomes '[object Object]'.
    if (frame === page.mainFrame()) seen.push(decodeURIComponent(frame.url()));
  });
  return seen;
}

const sentRequests = async (request: APIRequestContext) =>
  ((await sandbox.requests(request, '/api/appointment-requests')) as Logged[]).filter((r) => r.method === 'POST');

function expectPlainAddresses(seen: string[]) {
  // With an empty list the loop below would pass without checking a thing.
  expect(seen.length).toBeGreaterThan(0);
  for (const address of seen) {
    expect(address).not.toContain('[object Object]');
    expect(address).not.toContain(SPECIALTY.name);
  }
}

for (const [label, viewport] of [
  ['on a phone', { width: 390, height: 844 }],
  ['on a desktop screen', { width: 1280, height: 800 }],
] as const) {
  test.describe(label, () => {
    // Applied when the page is created, so the hook and the test both run at this size.
    test.use({ viewport });

    test.beforeEach(async ({ request, page, baseURL }) => {
      test.setTimeout(180_000);
      await sandbox.reset(request);
      await seedSession(page, baseURL!, 'carlos.ramirez@ejemplo.mx');
    });

    test('the employee asks for two options within the quota and returns home', async ({ page, request }) => {
      const seen = addressesOf(page);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // requestCards is counted before anything is sent, which is what the later 'plus one' rests
      // on.
      const { screen, requestCards } = await openSpecialistRequest(page, { asMateo: false });
      // Counting starts eight days ahead and skips weekends: on a Thursday, first is the Friday of
      // the next week and second the Monday after it.
      const [first, second] = weekdaysAhead(2);
      await fillOption(page, 1, first, '10:00');
      await fillOption(page, 2, second, '16:00');
      await page.screenshot({ path: `test-results/specialist-${viewport.width}-options.png` });
      await screen.getByText('Agendar Cita').click();
      await expect(page.getByText('¡Excelente! Gracias por agendar tus opciones de cita')).toBeVisible();
      await page.screenshot({ path: `test-results/specialist-${viewport.width}-success.png` });
      await page.getByText('Finalizar').click();
      await expect(page.getByTestId('main-screen')).toBeVisible();
      await expect(page).toHaveURL(/\/home$/);
      // The home lists the request sent among its cards.
      await expect(page.getByTestId('request-card')).toHaveCount(requestCards + 1);

      const [sent] = await sentRequests(request);
      // Extra fields in the body are allowed, but arrays must match in length, so the request has
      // to hold exactly two options.
      expect(sent.body).toMatchObject({
        serviceType: 'specialistDoctor',
        specialtyId: SPECIALTY.id,
        options: [
          { addresses: [{ type: 'workplace' }], date: first, times: ['10:00'] },
          { addresses: [{ type: 'workplace' }], date: second, times: ['16:00'] },
        ],
      });
      expectPlainAddresses(seen);
      expect(errors).toEqual([]);
    });

    test('Mateo asks for one option, passes the transition and pays his consultation by card', async ({
      page,
      request,
      baseURL,
    }) => {
      const seen = addressesOf(page);
      const { screen } = await openSpecialistRequest(page, { asMateo: true });
      const footer = page.getByTestId('specialist-price-footer');
      const { price, copaymentPrice } = SPECIALTY;
      const share = (((copaymentPrice - price) / price) * 100).toFixed(2);
      await expect(footer.getByText(`$${copaymentPrice.toFixed(2)} MXN`)).toBeVisible();
      await expect(footer.getByText(`${share}% lo paga tu empresa`)).toBeVisible();
      await expect(footer.getByText(`$${price.toFixed(2)} MXN`)).toBeVisible();
      const [day] = weekdaysAhead(1);
      await fillOption(page, 1, day, '12:00');
      // The employee's options go to the workplace; here that choice is absent, and the body
      // checked below holds 'home'.
      await expect(screen.getByText('Oficina')).toHaveCount(0);
      await page.screenshot({ path: `test-results/specialist-${viewport.width}-copayment.png` });
      await footer.getByText('Solicitar consulta').click();

      await expect(page.getByText('¡Recibimos tu solicitud de consulta!')).toBeVisible();
      // Read now, because the page moves on to the payment without a click.
      const transition = page.url();
      await page.screenshot({ path: `test-results/specialist-${viewport.width}-transition.png` });
      await expect(page.getByText('Paga tu consulta')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByText(`Consulta de ${SPECIALTY.name}`)).toBeVisible();
      const [sent] = await sentRequests(request);
      expect(sent.body.options).toEqual([{ addresses: [{ type: 'home' }], date: day, times: ['12:00'] }]);

      await page.getByText('Tarjeta de crédito o débito').click();
      // page.getByText does not look inside an iframe, so the checkout is reached through its
      // frame.
      const checkout = page.frameLocator('iframe');
      await expect(checkout.getByText(`$${copaymentPrice.toFixed(2)} MXN`)).toBeVisible({ timeout: 20_000 });
      await checkout.getByRole('button', { name: 'Pagar' }).click();
      await expect(page.getByText('Resumen de compra')).toBeVisible();
      await page.screenshot({ path: `test-results/specialist-${viewport.width}-paid.png` });
      await page.getByText('Finalizar').click();
      await page.getByText('Entendido').click();
      await expect(page.getByTestId('main-screen')).toBeVisible();
      // Checked before the transition is opened again, so the list covers just the road up to the
      // home.
      expectPlainAddresses(seen);

      // The transition's address holds no next screen: opened again, it leads home.
      await page.goto(transition.replace(/^https?:\/\/[^/]+/, baseURL!));
      await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 30_000 });
      await expect(page).toHaveURL(/\/home$/);
    });
  });
}
