import { expect, test, type Page } from '@playwright/test';

import { pickDate } from './forms';
import { dismissReminders } from './home';
import { sandbox } from './sandbox';
import { seedSession } from './session';

const THANKS = '¡Gracias por cuidar la salud de tus seres queridos!!';

const tick = (page: Page, name: string) => page.getByTestId(`service-row-${name}`).getByTestId('check-box').click();

async function pickPackage(page: Page, name: string, amount: string) {
  await page.getByTestId(`package-select-${name}`).click();
  await page.getByTestId('select-sheet').getByText(amount, { exact: true }).click();
  await expect(page.getByTestId('select-sheet')).toBeHidden();
}

/** The details form of one dependent, then on to the cart. */
async function fillDetails(page: Page, name: string, relation: string, birthDate: string, email?: string) {
  await expect(page.getByText('Beneficiario', { exact: true })).toBeVisible();
  await page.getByLabel('Nombre(s) del beneficiario').fill(name);
  await page.getByLabel('Apellido paterno').fill('Ramírez');
  await page.getByLabel('Relación con el titular').click();
  await page.getByText(relation, { exact: true }).last().click();
  await pickDate(page, birthDate);
  if (email) await page.getByLabel('Correo electrónico beneficiario (opcional)').fill(email);
  // The benefit choice stays drawn beneath the form, with a button of the same name.
  await page.getByRole('button', { name: 'Continuar' }).last().click();
}

async function payOnThePage(page: Page) {
  const checkout = page.frameLocator('iframe');
  await expect(checkout.getByRole('button', { name: 'Pagar' })).toBeVisible({ timeout: 20_000 });
  await checkout.getByRole('button', { name: 'Pagar' }).click();
}

test.use({ viewport: { width: 390, height: 844 } });

test('two new dependents and then a service of my own, paid by card from the membership tab', async ({
  page,
  baseURL,
  request,
}) => {
  test.setTimeout(180_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await sandbox.reset(request);
  await seedSession(page, baseURL!, 'carlos.ramirez@ejemplo.mx');
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await dismissReminders(page);

  await page.getByRole('tab', { name: /Membresía/ }).click();
  await expect(page.getByText('Plan Empresarial Plus')).toBeVisible();
  await page.screenshot({ path: 'test-results/dependents-tab.png' });
  await page.getByTestId('add-dependent-picture').click();

  await expect(page.getByText('Cuida la salud de tus seres queridos con Sorvi')).toBeVisible();
  await page.screenshot({ path: 'test-results/dependents-intro.png' });
  await page.getByRole('button', { name: 'Continuar' }).click();

  // A minor with the telemedicine group.
  await tick(page, 'telemedicine');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await fillDetails(page, 'Pablo', 'Hijo / Hija', '2016-08-20');
  await page.getByText('Si', { exact: true }).click();
  await expect(page.getByText('Confirmar beneficiarios')).toBeVisible();

  // An adult with a package.
  await page.getByText('Agrega nuevo beneficiario').click();
  await tick(page, 'psychology');
  await pickPackage(page, 'psychology', '3 consultas');
  await tick(page, 'funeral');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await fillDetails(page, 'Marta', 'Pareja', '1990-01-05', 'marta@ejemplo.mx');
  await expect(page.getByText('Confirmar beneficiarios')).toBeVisible();
  await expect(page.getByText('Pablo', { exact: true })).toBeVisible();
  await expect(page.getByText('Marta', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/dependents-cart.png' });

  // Pablo's telemedicine (600 less 20 %), Marta's three sessions (200) and funeral cover (2 × 50
  // less 50 %): the cart's total, and the total the server prices the order at.
  const total = '$730.00 MXN';
  await expect(page.getByText(total)).toBeVisible();
  await page.getByText('Proceder al pago').click();
  await expect(page.frameLocator('iframe').getByText(total)).toBeVisible({ timeout: 20_000 });
  await payOnThePage(page);
  await expect(page.getByText('¡Pago realizado con éxito!')).toBeVisible();
  await expect(page.getByText('Resumen de compra')).toBeVisible();
  await expect(page.getByText('• Especialistas vía chat')).toBeVisible();
  await expect(page.getByText('• Atención psicológica')).toBeVisible();
  await page.screenshot({ path: 'test-results/dependents-paid.png' });
  await expect(page.getByText('¡Pago realizado con éxito!')).toBeHidden({ timeout: 5000 });

  // One order, priced by the server as the cart was, and none more once the cart is emptied;
  // the recorded order carries the adult's e-mail on her last item only.
  const posts = await sandbox.requests(request, '/api/payments/orders');
  expect(posts).toHaveLength(1);
  const [posted] = posts;
  const items = posted.body.items as { beneficiaryData: { firstName: string }; email?: string }[];
  expect(items.map((item) => [item.beneficiaryData.firstName, item.email])).toEqual([
    ['Pablo', undefined],
    ['Pablo', undefined],
    ['Marta', undefined],
    ['Marta', 'marta@ejemplo.mx'],
  ]);

  await page.getByText('Finalizar').click();
  // Back on the tab, the tour of a purchase for a minor and an adult.
  await expect(page.getByText('1 / 5')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: 'test-results/dependents-tour.png' });
  await page.getByRole('button', { name: 'Omitir' }).click();
  await expect(page.getByText(THANKS)).toBeVisible();
  await expect(page.getByText(THANKS)).toBeHidden({ timeout: 6000 });

  await expect(page.getByTestId('user-card-dep-3001')).toContainText('Pablo Ramírez');
  await expect(page.getByTestId('user-card-dep-3001')).toContainText('Ir a esta cuenta');
  await expect(page.getByTestId('user-card-dep-3002')).toContainText(/Código de registro MEM-3002-MR/);
  // Swiped to the adult's card, the notice about her registration.
  await page
    .getByTestId('my-profile')
    .getByTestId('slider-scroller')
    .evaluate((scroller) => {
      const card = scroller.querySelector('[data-testid="user-card-dep-3002"]') as HTMLElement;
      card.scrollIntoView({ inline: 'center' });
    });
  await expect(page.getByTestId('unregistered-notice')).toContainText(
    'Tu pareja Marta aún no ha realizado su registro',
  );
  await page.screenshot({ path: 'test-results/dependents-new-cards.png' });

  // Then a service for myself.
  await page
    .getByTestId('my-profile')
    .getByTestId('slider-scroller')
    .evaluate((scroller) => scroller.scrollTo({ left: 0 }));
  // The benefits tab, built beside this one, has a list of the same name.
  await page.getByTestId('my-profile').getByText('Añadir beneficios', { exact: true }).click();
  await tick(page, 'nutrition');
  await pickPackage(page, 'nutrition', '4 consultas');
  await page.getByText('Continuar').click();
  await payOnThePage(page);
  await expect(page.getByText('Resumen de compra')).toBeVisible();
  await page.getByText('Finalizar').click();
  await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 8000 });
  await dismissReminders(page);
  await page.getByRole('tab', { name: /Membresía/ }).click();
  await expect(page.getByText('Beneficios añadidos')).toBeVisible();
  await expect(page.getByText('Nutrición', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/dependents-bought.png' });

  // In a desktop window the tab and the flow keep the phone-wide column.
  await page.setViewportSize({ width: 1280, height: 800 });
  await expect(page.getByText('Beneficios añadidos')).toBeVisible();
  await page.screenshot({ path: 'test-results/dependents-tab-desktop.png' });
  await page.getByText('Añadir beneficiario', { exact: true }).first().click();
  await expect(page.getByText('Cuida la salud de tus seres queridos con Sorvi')).toBeVisible();
  await page.screenshot({ path: 'test-results/dependents-intro-desktop.png' });
  expect(errors).toEqual([]);
});
