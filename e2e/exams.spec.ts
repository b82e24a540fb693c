import { expect, test } from '@playwright/test';

import { openAppHarness } from './harness';
import { dismissReminders } from './home';
import { sandbox } from './sandbox';
import { seedSession } from './session';

const USER = 'carlos.ramirez@ejemplo.mx';
type Logged = { method: string; path: string; query: string; body: unknown };

test.beforeEach(async ({ request, page, baseURL }) => {
  test.setTimeout(120_000);
  await sandbox.reset(request);
  await seedSession(page, baseURL!, USER);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport, timezoneId: 'America/Mexico_City' });

    test("from the home's card: the start screen, a search, the details with a laboratory and a branch, the cart, the summary and back home", async ({
      page,
      request,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`${error.message} ${error.stack}`));
      const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true });

      await page.goto('/');
      await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 30_000 });
      await dismissReminders(page);
      const inPerson = page.getByTestId('care-row-Presencial');
      await inPerson.scrollIntoViewIfNeeded();
      await inPerson.getByRole('button', { name: 'Estudios médicos' }).click();
      // The service's introduction comes first, once per device.
      await expect(page.getByText('Estudios de laboratorio e imagen').first()).toBeVisible();
      await page.getByText('Entendido').click();

      // A first visit: the locations tutorial over the start screen, ending on the place chosen.
      const tutorial = page.getByTestId('tutorial-sheet');
      await expect(tutorial.getByText('¡Laboratorios cerca de ti!').first()).toBeVisible({ timeout: 20_000 });
      await expect(page.getByText('Encuentra tu estudio')).toBeAttached();
      await page.getByRole('button', { name: 'Siguiente' }).click();
      await page.getByRole('button', { name: 'Siguiente' }).click();
      await page.getByRole('button', { name: 'Elegir mi ubicación' }).click();
      await expect(page.getByText('Elige la ubicación de tus estudios')).toBeVisible({ timeout: 20_000 });
      await page
        .getByRole('button', { name: /^Casa - Coyoacán/ })
        .filter({ visible: true })
        .last()
        .click();
      await expect(page.getByText('Elige la ubicación de tus estudios')).toBeHidden();
      await expect(tutorial).toHaveCount(0);
      await expect(shown('exams-location-pill')).toContainText('Casa - Coyoacán, Ciudad de México');
      await expect(page.getByTestId('exams-category')).toHaveCount(9);

      await page.getByTestId('exams-home-search').fill('electro');
      await page.getByRole('button', { name: 'Buscar' }).click();
      const result = shown('exam-search-item').filter({ hasText: 'Electrocardiograma' });
      await expect(result).toContainText('Incluido');
      await result.click();
      const details = shown('screen-Details');
      await expect(details.getByText('Electrocardiograma', { exact: true })).toBeVisible({ timeout: 20_000 });
      await expect(details.getByText('Requiere confirmación')).toBeVisible();
      expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/exams/details?id=510');

      // Near Coyoacán the laboratories are answered Salud, Central, Alameda, Olmo: the partners lead.
      await details.getByTestId('lab-selector-choose').click();
      await expect(page.getByText('Elige un laboratorio')).toBeVisible({ timeout: 20_000 });
      await expect(shown('health-center-option')).toHaveText([
        'Laboratorio Alameda',
        'Laboratorios Olmo',
        'Salud Integral',
        'Laboratorio Central',
      ]);
      await page.screenshot({ path: `test-results/exams-home-labs-${viewport.width}.png` });
      await shown('health-center-option').filter({ hasText: 'Laboratorio Central' }).click();
      await expect(page.getByText('Las sucursales cercanas a')).toBeVisible();
      await shown('branch-option').filter({ hasText: 'Sucursal Coyoacán' }).click();
      await expect(page.getByText('Elige un laboratorio')).toHaveCount(0);
      await expect(details.getByText('Sucursal Coyoacán', { exact: true })).toBeVisible();
      await expect(details.getByText('Desde hoy')).toBeVisible();
      await expect(details.getByText('$490.00')).toBeVisible();

      await details.getByText('Añadir estudio').click();
      const cart = shown('exams-cart');
      await expect(cart.getByText('Solicitud de estudios')).toBeVisible({ timeout: 20_000 });
      await expect(cart.getByText('Laboratorio Central-Sucursal Coyoacán')).toBeVisible();
      await expect(cart.getByTestId('exams-cart-count')).toHaveText('1');
      await page.screenshot({ path: `test-results/exams-home-cart-${viewport.width}.png` });

      await cart.getByText('Solicitar estudios').click();
      // The order is made over a few polls, then listed by laboratory.
      await expect(page.getByText('Estamos creando la orden para que puedas acudir a tus estudios...')).toBeVisible();
      await expect(page.getByText('Resumen de estudios solicitados:')).toBeVisible({ timeout: 20_000 });
      const laboratory = shown('summary-laboratory');
      await expect(laboratory).toContainText('Sucursal Coyoacán');
      await expect(laboratory).toContainText('Electrocardiograma');
      await expect(laboratory).toContainText('Ya puedes asistir');
      const posts = ((await sandbox.requests(request, '/api/appointment-requests')) as Logged[]).filter(
        (logged) => logged.method === 'POST',
      );
      expect(posts.map((logged) => logged.body)).toMatchObject([
        { serviceType: 'exam', exams: [{ id: 510, healthCenterId: 1, healthCenterUnitId: 103 }] },
      ]);
      const polls = (await sandbox.requests(request, '/api/appointments/summary')) as Logged[];
      expect(polls.map((logged) => decodeURIComponent(logged.query))).toEqual(Array(3).fill('ids=7001'));
      await page.screenshot({ path: `test-results/exams-home-summary-${viewport.width}.png` });

      await shown('summary-finish').click();
      await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByText('Resumen de estudios solicitados:')).toHaveCount(0);
      expect(new URL(page.url()).pathname).toBe('/home');
      // The request just sent has its card among the home's, waiting for the laboratory.
      const requestCard = page.getByTestId('request-card').filter({ hasText: 'Electrocardiograma' });
      await expect(requestCard).toHaveCount(1);
      await requestCard.scrollIntoViewIfNeeded();
      await expect(requestCard).toContainText('Solicitud de estudios');
      await expect(requestCard).toContainText('Por confirmar');
      await page.screenshot({ path: `test-results/exams-home-request-card-${viewport.width}.png` });
      expect(errors).toEqual([]);
    });

    test('the exams search: the locations tutorial once, another place, a synonym, the details by id; then a cart sent', async ({
      page,
      request,
      baseURL,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`${error.message} ${error.stack}`));
      const tutorial = page.getByTestId('tutorial-sheet');
      const pill = page.getByTestId('exams-location-pill');

      await page.goto('/exams/search');
      await expect(tutorial.getByText('¡Laboratorios cerca de ti!').first()).toBeVisible();
      await expect(pill).toContainText('Casa - Coyoacán, Ciudad de México');
      await page.getByRole('button', { name: 'Siguiente' }).click();
      await expect(tutorial.getByText('Selecciona la dirección que prefieras').first()).toBeInViewport();
      await page.getByRole('button', { name: 'Siguiente' }).click();
      await page.getByRole('button', { name: 'Elegir mi ubicación' }).click();
      // The sheet's code comes on demand the first time one opens.
      await expect(page.getByText('Elige la ubicación de tus estudios')).toBeVisible({ timeout: 20_000 });
      await expect(tutorial).toHaveCount(0);

      await page.getByRole('button', { name: 'Otra - Elige otra ubicación' }).click();
      await page.getByTestId('text-field-Código postal').fill('44100');
      await expect(page.getByTestId('text-field-Estado')).toHaveValue('Jalisco');
      await page.getByRole('button', { name: 'Continuar' }).click();
      await expect(pill).toContainText('Otra - Guadalajara, Jalisco');
      await page.screenshot({ path: `test-results/exams-place-${viewport.width}.png` });

      // "Glucosa" is a synonym of the blood chemistry; the glycated haemoglobin matches by name.
      await page.getByTestId('exams-search-input').fill('gluco');
      const results = page.getByTestId('exam-search-item');
      await expect(results).toHaveCount(2);
      await expect(results.first()).toContainText('Química sanguínea');
      await expect(results.first()).toContainText('Incluido');
      const searches = (await sandbox.requests(request, '/api/exams/synonyms')) as Logged[];
      expect(searches.map((logged) => logged.query)).toEqual(['name=gluco']);
      await page.screenshot({ path: `test-results/exams-search-${viewport.width}.png` });

      await results.first().click();
      await expect(page.getByTestId('screen-Details')).toBeVisible();
      expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/exams/details?id=502');

      // Seen once on this device: a new opening shows no tutorial.
      await page.goto('/exams/search');
      await expect(pill).toBeVisible();
      await expect(tutorial).toHaveCount(0);

      // The cart as the exam details fill it, through the cart's own operations.
      await page.addInitScript(() => {
        (window as { examsHarness?: object }).examsHarness = { examIds: [507, 504, 512] };
      });
      await openAppHarness(page, baseURL!, 'examsHarness');
      const cart = page.getByTestId('exams-cart');
      await expect(cart.getByText('Solicitud de estudios')).toBeVisible({ timeout: 60_000 });
      // The search stays under the cart, with a header bar of its own.
      await expect(cart.getByTestId('exams-cart-count')).toHaveText('3');
      await expect(cart.getByTestId('exams-location-pill')).toBeDisabled();
      await page.screenshot({ path: `test-results/exams-cart-${viewport.width}.png`, fullPage: true });

      await page.getByText('Solicitar estudios').click();
      await expect(page.getByTestId('screen-Resume')).toBeVisible();
      const posts = (await sandbox.requests(request, '/api/appointment-requests')) as Logged[];
      expect(posts.filter((logged) => logged.method === 'POST')).toHaveLength(1);
      expect(page.url()).not.toMatch(/object|Hemoglobina|Coyoac/);

      // The orders are made over a few polls, then listed by laboratory; the ids stay in the address.
      await expect(page.getByText('Resumen de estudios solicitados:')).toBeVisible({ timeout: 20_000 });
      const polls = (await sandbox.requests(request, '/api/appointments/summary')) as Logged[];
      expect(polls.map((logged) => decodeURIComponent(logged.query))).toEqual(Array(3).fill('ids=7001,7002,7003'));
      await expect(page.getByText('Proceder al pago').first()).toBeVisible();
      await page.screenshot({ path: `test-results/exams-summary-${viewport.width}.png`, fullPage: true });
      await page.getByTestId('summary-finish').click();
      await expect(page.getByText('Resumen de estudios solicitados:')).toHaveCount(0);
      expect(new URL(page.url()).pathname).not.toMatch(/exams/);
      expect(errors).toEqual([]);
    });

    test('the start screen, the check-up he has booked, and the health state into the cart', async ({
      page,
      request,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`${error.message} ${error.stack}`));
      await page.goto('/specialist-doctor/exams');
      await expect(page.getByText('Encuentra tu estudio')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('exams-category')).toHaveCount(9);
      await page.screenshot({ path: `test-results/exams-start-${viewport.width}.png`, fullPage: true });

      await page.goto('/specialist-doctor/laboratorialCheckup');
      await expect(page.getByText('Estudios que incluye')).toBeVisible({ timeout: 20_000 });
      await page.getByTestId('lab-selector-choose').click();
      await page.getByTestId('health-center-option').first().click();
      await page.getByTestId('branch-option').first().click();
      // His check-up is booked already: he is shown it, and no second one is asked for.
      await page.getByTestId('lab-selector-submit').click();
      await expect(page.getByText('Cancelar cita').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
      await expect(page.getByText('Check-up laboratorial').filter({ visible: true }).first()).toBeVisible();
      await expect(page.getByText('Resumen de estudios solicitados:')).toHaveCount(0);
      const posts = (await sandbox.requests(request, '/api/appointment-requests')) as Logged[];
      expect(posts.filter((logged) => logged.method === 'POST')).toEqual([]);
      await page.screenshot({ path: `test-results/exams-checkup-booked-${viewport.width}.png`, fullPage: true });

      await page.goto('/health-state-flux');
      await page.getByText('Conocer mi estado de salud').click();
      await expect(page.getByText('Mis estudios recomendados')).toBeVisible({ timeout: 20_000 });
      await page.screenshot({ path: `test-results/health-state-${viewport.width}.png`, fullPage: true });
      await page.getByText('Solicitar estudios').click();
      await expect(page.getByText('Desde $').first()).toBeVisible();
      await page.screenshot({ path: `test-results/health-state-exams-${viewport.width}.png`, fullPage: true });
      await page.getByText('Continuar', { exact: true }).click();
      await expect(page.getByTestId('exams-cart')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('cart-suggestions')).toContainText('Electrocardiograma');
      expect(page.url()).not.toMatch(/Electrocardiograma|object/);
      expect(errors).toEqual([]);
    });
  });
}
