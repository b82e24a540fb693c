import { expect, test } from '@playwright/test';

import { insuranceSeed } from '../sandbox/seed/insurance';
import { dismissReminders } from './home';
import { sandbox } from './sandbox';
import { seedSession } from './session';

const [insurance] = insuranceSeed().policies;
const title = `${insurance.fancyName} - ${insurance.type.description}`;
const [, document] = insurance.policies;

test.use({ viewport: { width: 390, height: 844 } });
test.setTimeout(60_000);

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test('from the home services to an insurance, its document in the viewer, and back to the greyed card', async ({
  page,
  baseURL,
  request,
}) => {
  await seedSession(page, baseURL!, 'carlos.ramirez@ejemplo.mx');
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await dismissReminders(page);

  const services = page.getByTestId('medical-care-services');
  await expect(services.getByText('Mis coberturas')).toBeVisible();
  await services.getByText('Servicios', { exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/other-insurances-home.png' });
  await services.getByText('Ver todo').last().click();

  const benefits = page.getByTestId('next-appointments-screen');
  await expect(benefits.getByRole('tab', { name: /Servicios/, selected: true })).toBeVisible();
  const card = benefits.getByTestId(`policy-card-${insurance.insurerId}`);
  await expect(card.getByText(title)).toBeVisible();
  await expect(card).toHaveCSS('background-color', 'rgb(245, 247, 250)');
  expect(await sandbox.requests(request, '/api/insurers-policies')).toHaveLength(1);
  await page.screenshot({ path: 'test-results/other-insurances-list.png' });

  await card.click();
  const details = page.getByTestId('policies-details');
  for (const { fileName } of insurance.policies) await expect(details.getByText(fileName)).toBeVisible();
  await expect(details.getByText(`Llamar a ${insurance.phoneNumber}`)).toBeVisible();
  await page.screenshot({ path: 'test-results/other-insurances-details.png' });

  await details.getByText(document.fileName).click();
  await expect(page.locator('iframe')).toHaveAttribute('src', `${baseURL}${document.filePath}`);
  await page.screenshot({ path: 'test-results/other-insurances-viewer.png' });
  await page.getByLabel('Regresar').click();
  await expect(page.locator('iframe')).toHaveCount(0);

  await page.getByText('Atrás').click();
  await expect(card).toHaveCSS('background-color', 'rgb(216, 222, 230)');
  await page.screenshot({ path: 'test-results/other-insurances-greyed.png' });
});
