/*
 * Drives the payment of a specialist consultation through a phone-sized browser, by card and by
 * bank transfer, against a sandbox server. Before a test the sandbox is reset and a session
 * seeded, then requestConsultation brings the page to the choice of payment. The card and transfer
 * tests follow the screens to the home and then read the sandbox's request log, to check what the
 * app sent as well as what it showed. The last test reloads the bank screen and expects the home.
 */
import { expect, test } from '@playwright/test';

import { makePdf } from '../sandbox/documents';
import { historySettled } from './history';
import { sandbox } from './sandbox';
import { seedSession } from './session';
import { requestConsultation, SPECIALTY } from './specialistRequest';

const USER = 'carlos.ramirez@ejemplo.mx';

// The payment of a specialist consultation, entered as a user does: Mateo's request outside the
// plan's quota leads on to it.
const copayment = SPECIALTY.copaymentPrice.toFixed(2);

/**
 * One entry of the sandbox's request log, reduced to what the tests read. The body is left as any
 * because its shape differs by path.
 */
type Logged = { method: string; path: string; headers: Record<string, string>; body: any };

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'America/Mexico_City' });

// The reset comes before the session and before any screen is opened. The exact lists of orders
// expected below hold only if requests from an earlier test are gone.
test.beforeEach(async ({ request, page, baseURL }) => {
  test.setTimeout(240_000);
  await sandbox.reset(request);
  await seedSession(page, baseURL!, USER);
});

test('a consultation paid by card on the checkout page ends with its summary and the home', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  // Uncaught page errors are gathered from here on and compared with an empty list at the end, so
  // an exception that leaves the screens looking right still fails the test.
  page.on('pageerror', (error) => errors.push(error.message));
  await requestConsultation(page);
  await expect(page.getByText(`$${copayment} MXN`)).toBeVisible();
  await page.screenshot({ path: 'test-results/payment-pay.png' });

  await page.getByText('Tarjeta de crédito o débito').click();
  const checkout = page.frameLocator('iframe');
  await expect(checkout.getByText(`$${copayment} MXN`)).toBeVisible({ timeout: 20_000 });
  // Looks at the address of the outer page, not of the iframe: the details of the purchase must
  // not be carried in it.
  expect(page.url()).not.toMatch(new RegExp(`payload|${SPECIALTY.name}|specialty`));
  await checkout.locator('#installments').selectOption('6');
  await page.screenshot({ path: 'test-results/payment-checkout.png' });
  await checkout.getByRole('button', { name: 'Pagar' }).click();

  await expect(page.getByText('Resumen de compra')).toBeVisible();
  await expect(page.getByText(`• ${SPECIALTY.name}`)).toBeVisible();
  // Playwright's strict mode fails an expectation whose locator matches several elements. The
  // filter leaves out copies of the amount that are in the page but not visible.
  await expect(page.getByText(`$${copayment} MXN`).filter({ visible: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/payment-summary.png' });
  await page.getByText('Finalizar').click();
  await expect(page.getByText('¡Gracias por tu pago!')).toBeVisible();
  await page.getByText('Entendido').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();

  const orders: Logged[] = await sandbox.requests(request, '/api/payments/orders');
  // Comparing the whole list checks two things at once: the card option is ordered under the type
  // 'paypal', and a single order was made along the way.
  expect(orders.map((o) => o.body.paymentType)).toEqual(['paypal']);
  expect(errors).toEqual([]);
});

test('a consultation paid by transfer shows the reference and takes the receipt with its progress', async ({
  page,
  request,
}) => {
  const { requestId } = await requestConsultation(page);
  await page.getByText('Transferencia o depósito').click();
  await expect(page.getByText('¡Asegura tu consulta!')).toBeVisible();
  await page.getByText('Entendido').click();

  await expect(page.getByText('Depósito o transferencia', { exact: true })).toBeVisible();
  await expect(page.getByText(`$${copayment}`, { exact: true })).toBeVisible();
  // Read once the bank screen is up, and kept until the end, where its body is compared with the
  // id of the request.
  const [order] = (await sandbox.requests(request, '/api/payments/orders')) as Logged[];
  // The anchors make the whole text match: SRV followed by exactly seven digits, so SRV0012345
  // passes and SRV12345 does not.
  await expect(page.getByText(/^SRV\d{7}$/)).toBeVisible();
  await page.screenshot({ path: 'test-results/payment-bank.png' });

  await page.getByText('Enviar comprobante').click();
  await expect(page.getByText('Sube tu comprobante de pago')).toBeVisible();
  await expect(page.getByText(`• ${SPECIALTY.name}`)).toBeVisible();
  await page.getByText('Subir comprobante').click();
  // The wait starts before the click and is not awaited yet. Awaiting it here would block for ever
  // on a click not yet made, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Archivo').click();
  await (
    await chooser
  ).setFiles({ name: 'recibo.pdf', mimeType: 'application/pdf', buffer: Buffer.from(makePdf('Comprobante')) });
  await expect(page.getByText('recibo.pdf')).toBeVisible();
  await page.screenshot({ path: 'test-results/payment-receipt.png' });

  // The bank screen stays drawn beneath the upload screen, with a button of the same name.
  await page.getByRole('button', { name: 'Enviar comprobante' }).last().click();
  // The progress is a passing state, so it is looked for straight after the click and before the
  // thanks that replace it.
  await expect(page.getByText('Subiendo archivo')).toBeVisible();
  await expect(page.getByText('Gracias por enviar tu comprobante')).toBeVisible();
  await page.screenshot({ path: 'test-results/payment-receipt-thanks.png' });
  await page.getByText('Entendido').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();

  const orders = (await sandbox.requests(request, '/api/payments/orders')) as Logged[];
  // Still one order after the receipt was sent: the upload must not create another.
  expect(orders.map((o) => o.body.paymentType)).toEqual(['manual']);
  // Ties the order to the consultation requested at the start, by the id that requestConsultation
  // returned.
  expect(order.body.items[0].data.appointmentRequestId).toBe(requestId);
  // Asked without a path, the sandbox gives its log for all paths, from which only the transfers
  // of receipts are kept.
  const puts = ((await sandbox.requests(request)) as Logged[]).filter(
    (r) => r.method === 'PUT' && r.path.startsWith('/storage/receipts/'),
  );
  expect(puts).toHaveLength(1);
  // The transfer to storage must go without the session's headers, unlike a call that carries the
  // user's credentials.
  expect(puts[0].headers.authorization).toBeUndefined();
  expect(puts[0].headers['x-auth-token']).toBeUndefined();
  // The receipt travels as plain bytes, although the file was chosen as application/pdf.
  expect(puts[0].headers['content-type']).toBe('application/octet-stream');
});

test('a reload on the bank screen, whose record is not in the address, returns to the home', async ({ page }) => {
  await requestConsultation(page);
  await page.getByText('Transferencia o depósito').click();
  await page.getByText('Entendido').click();
  await expect(page.getByText('Depósito o transferencia', { exact: true })).toBeVisible();
  // None of the record's details may show in the address, which is why the reload below has
  // nothing to rebuild the bank screen from.
  expect(page.url()).not.toMatch(/providerId|payments|SRV/);
  // The reload loads the app's own export on the sandbox's origin, with the session kept.
  await historySettled(page);
  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 30_000 });
  await expect(page).toHaveURL(/\/home$/);
});
