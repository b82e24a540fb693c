import { expect, test } from '@playwright/test';

import { SEEDED } from '../sandbox/seed/appointments';
import { dismissReminders } from './home';
import { sandbox } from './sandbox';
import { seedSession } from './session';

const USER = 'carlos.ramirez@ejemplo.mx';
type Logged = { method: string; path: string; body: unknown };

test.beforeEach(async ({ request, page, baseURL }) => {
  test.setTimeout(90_000);
  await sandbox.reset(request);
  await seedSession(page, baseURL!, USER);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport, timezoneId: 'America/Mexico_City' });

    test('a scheduled exam opened from its home card shows its folios and is cancelled, ending on the home without it', async ({
      page,
      request,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`${error.message} ${error.stack}`));
      const cards = page.getByTestId('scheduled-card');

      await page.goto('/');
      await expect(page.getByTestId('main-screen')).toBeVisible();
      await expect(cards.first()).toBeVisible();
      const scheduledBefore = await cards.count();

      // The home's reminder sheets stand above every screen; close them, then the exam's card.
      await dismissReminders(page);
      const examCard = cards
        .filter({ hasText: 'Estudios de laboratorio e imagen' })
        .filter({ hasText: 'Biometría hemática' });
      await examCard.scrollIntoViewIfNeeded();
      await examCard.getByText('Más información').click();
      await expect(page.getByText('Laboratorio Central')).toBeVisible();
      await expect(page.getByText('Ya puedes asistir')).toBeVisible();
      await expect(page.getByText('Folio 100345')).toBeVisible();
      await expect(page.getByText('Pide cita en sucursal')).toBeVisible();
      // Only the id reaches the address.
      expect(page.url()).toContain(`appointment=${SEEDED.examAppointment}`);
      expect(page.url()).not.toMatch(/object|Estudios|Insurgentes/);
      await page.screenshot({ path: `test-results/exam-details-${viewport.width}.png` });

      await page.getByText('Ver folios').click();
      await expect(page.getByText('Folios exámenes')).toBeVisible();
      const frame = page.locator('iframe');
      await expect(frame).toHaveAttribute('src', new RegExp(`/documents/folios/${SEEDED.examAppointment}\\.pdf$`));
      const pdf = await request.get((await frame.getAttribute('src'))!);
      expect(pdf.headers()['content-type']).toBe('application/pdf');
      // The viewer has slid in over the details.
      await expect(frame).toBeInViewport({ ratio: 1 });
      await page.screenshot({ path: `test-results/exam-folios-${viewport.width}.png` });
      await page.getByLabel('Regresar').click();
      await expect(page.getByText('Folios exámenes')).toHaveCount(0);

      await page.getByText('Reprogramar estudios').click();
      await expect(page.getByText('Reprograma tus estudios')).toBeVisible();
      await page.getByText('Cancelar estudios').click();
      await expect(page.getByText('¿Quieres cancelar tu cita?')).toBeVisible();
      await page.getByPlaceholder('Escribe el motivo').fill('Ya no necesito los estudios');
      await page.screenshot({ path: `test-results/exam-cancel-${viewport.width}.png` });
      await page.getByText('Enviar').click();
      await expect(page.getByText('¡Tu cita fue cancelada!')).toBeVisible();
      await page.getByTestId('modal-status-area').click();
      await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 10_000 });

      const patches = ((await sandbox.requests(request, '/api/appointments')) as Logged[]).filter(
        (r) => r.method === 'PATCH',
      );
      expect(patches.map((r) => r.body)).toEqual([
        { appointmentId: SEEDED.examAppointment, cancelationReason: 'Ya no necesito los estudios' },
      ]);
      // The home's cards were loaded again, without the cancelled exam.
      await expect(cards).toHaveCount(scheduledBefore - 1);
      expect(errors).toEqual([]);
    });
  });
}
