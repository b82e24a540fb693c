import { expect, test, type Page } from '@playwright/test';

import { createAppointmentsSeed } from '../sandbox/seed/appointments';
import { sandbox } from './sandbox';
import { seedSession } from './session';

const psychology = createAppointmentsSeed().services.find((service) => service.name === 'psychology')!;

test.beforeEach(async ({ request, page, baseURL }) => {
  await sandbox.reset(request);
  await seedSession(page, baseURL!, 'carlos.ramirez@ejemplo.mx');
});

async function bookPsychology(page: Page, shot: string) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/remote-services/psychology');
  await expect(page.getByText('Información del beneficio')).toBeVisible();
  await expect(
    page.getByTestId('services-info-header').getByText('Atención psicológica', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText(`${psychology.availableQuota} de ${psychology.originalQuota}`)).toBeVisible();
  await expect(page.getByText('Podrás agendar una cita por semana y', { exact: false })).toBeVisible();
  const book = page.getByTestId('book-consultation');
  await expect(book).toBeEnabled();
  await page.screenshot({ path: `test-results/${shot}.png`, fullPage: true });

  await page.getByText('Agenda tu cita').click();
  await expect(page.getByText('Elige un profesional')).toBeVisible();
  // Back leads to the details again.
  await page.goBack();
  await expect(page.getByText('Información del beneficio')).toBeVisible();
  // So does the header's "Atrás", one step inside the booking stack.
  await page.getByText('Agenda tu cita').click();
  await expect(page.getByText('Elige un profesional')).toBeVisible();
  await page.getByText('Atrás', { exact: true }).click();
  await expect(page.getByText('Información del beneficio')).toBeVisible();
  expect(errors).toEqual([]);
}

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  test('the psychology link shows its details and books into the professionals step', async ({ page }) => {
    await bookPsychology(page, 'psychology-details');
  });
});

test.describe('on a desktop screen', () => {
  test.use({ viewport: { width: 1280, height: 800 } });
  test('the psychology details book the same way', async ({ page }) => {
    await bookPsychology(page, 'psychology-details-desktop');
  });
});
