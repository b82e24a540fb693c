import { expect, test, type Page } from '@playwright/test';

import { doubleTap, pagesUpToHere } from './doubleTap';
import { historySettled } from './history';
import { dismissReminders } from './home';
import { sandbox } from './sandbox';
import { seedSession } from './session';

test.beforeEach(async ({ request, page, baseURL }) => {
  await sandbox.reset(request);
  await seedSession(page, baseURL!, 'carlos.ramirez@ejemplo.mx');
});

/** The screen of the booking stack in front; the earlier steps stay mounted behind it. */
const step = (page: Page, name: string) => page.getByTestId(`attendance-services-${name}`);

async function bookPsychology(page: Page, request: Parameters<typeof sandbox.requests>[0], shot: string) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await dismissReminders(page);
  const cardsBefore = await page.getByTestId('scheduled-card').count();
  await historySettled(page);
  const home = await pagesUpToHere(page);
  // Psychology in the home's remote services row: its welcome modal first, then its details.
  const remote = page.getByTestId('care-row-Remota');
  await remote.scrollIntoViewIfNeeded();
  await remote.getByRole('button', { name: 'Atención psicológica' }).click();
  await page.getByText('Ir al beneficio').click();
  await expect(page.getByText('Información del beneficio')).toBeVisible();
  await page.getByText('Agenda tu cita').click();

  const doctors = step(page, 'doctors');
  await expect(doctors.getByText('Próxima disponibilidad')).toBeVisible();
  await doctors.getByText('Psic. Mariana Torres').click();

  const days = step(page, 'appointment');
  await expect(days.getByText('Selecciona la fecha')).toBeVisible();
  // The second day is never today, so none of its times is too soon.
  await days
    .getByTestId(/^strip-/)
    .nth(1)
    .click();
  const chip = days.getByTestId(/^time-/).nth(1);
  const label = (await chip.innerText()).trim();
  await chip.click();
  await page.screenshot({ path: `test-results/${shot}-times.png` });
  await days.getByTestId('continue').click();

  const confirmation = step(page, 'confirmation');
  await expect(confirmation.getByText('Detalles de la consulta')).toBeVisible();
  await expect(confirmation.getByText(label, { exact: true })).toBeVisible();
  const book = confirmation.getByTestId('continue');
  // Nothing can be sent before the consent is given.
  await expect(book).toBeDisabled();
  await confirmation.getByTestId('check-box').click();
  await book.click();
  await expect(page.getByText('¡Tu cita está confirmada!')).toBeVisible();
  await page.screenshot({ path: `test-results/${shot}-confirmed.png` });
  await page.getByText('Finalizar').click();
  await expect(page).toHaveURL(/\/home$/);
  // The home's cards were reloaded: one more, the new appointment's, with its day.
  await expect(page.getByTestId('scheduled-card')).toHaveCount(cardsBefore + 1);
  // The history is back as it stood on the home: the booking's pages left it, and no second page of
  // the home follows the first, so Back leaves the home for what was before it (here the blank page
  // the road began on), and Forward comes back to the home, never into the booking.
  await historySettled(page);
  expect(await pagesUpToHere(page)).toEqual(home);
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
  await page.goForward();
  await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/home$/);
  await expect(step(page, 'confirmation')).toHaveCount(0);

  const posts = (await sandbox.requests(request, '/api/appointments')).filter(
    (r: { method: string }) => r.method === 'POST',
  );
  expect(posts).toHaveLength(1);
  expect(posts[0].body).toMatchObject({ clinicalServiceTypeName: 'psychology', time: label });
  expect(posts[0].body.timeSlotId).toMatch(new RegExp(`^1001-\\d{8}-${label.replace(':', '')}$`));
  // The consultation booked is one less of the plan's four.
  await page.getByRole('tab', { name: /Beneficios/ }).click();
  await expect(page.getByText('2 / 4', { exact: true }).filter({ visible: true })).toBeVisible();
  expect(errors).toEqual([]);
}

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  test('a psychology consultation is booked from its details to the confirmation and back home', async ({
    page,
    request,
  }) => {
    await bookPsychology(page, request, 'booking');
  });
});

test.describe('on a desktop screen', () => {
  test.use({ viewport: { width: 1280, height: 800 } });
  test('the psychology booking works the same way', async ({ page, request }) => {
    await bookPsychology(page, request, 'booking-desktop');
  });
});

/**
 * The booking walked with double taps on every button that moves on: each lands where a single
 * tap does, one page further, and the second tap never acts on what appeared.
 */
async function bookWithDoubleTaps(page: Page, request: Parameters<typeof sandbox.requests>[0]) {
  const visible = (value: string) => page.getByText(value, { exact: true }).filter({ visible: true });
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await dismissReminders(page);
  const home = await pagesUpToHere(page);
  const remote = page.getByTestId('care-row-Remota');
  await remote.scrollIntoViewIfNeeded();

  await doubleTap(page, remote.getByRole('button', { name: 'Atención psicológica' }), visible('Ir al beneficio'));
  await expect(visible('Ir al beneficio')).toBeVisible();
  // The welcome has a step of the history of its own, for Back to close it.
  expect(await pagesUpToHere(page)).toEqual([...home, home.at(-1)]);

  await doubleTap(page, visible('Ir al beneficio'), visible('Información del beneficio'));
  const info = [...home, '/remote-services/'];
  expect(await pagesUpToHere(page)).toEqual(info);

  // The second tap falls on the first professional of the list.
  const doctors = step(page, 'doctors');
  expect(await doubleTap(page, visible('Agenda tu cita'), doctors.getByText('Psic. Mariana Torres'))).toContain(
    'Psic. Mariana Torres',
  );
  const list = [...info, '/attendance-services/attendance-services-doctors'];
  expect(await pagesUpToHere(page)).toEqual(list);
  await expect(doctors.getByText('Próxima disponibilidad').first()).toBeVisible();

  const days = step(page, 'appointment');
  await doubleTap(page, doctors.getByText('Psic. Mariana Torres'), days.getByText('Selecciona la fecha'));
  const calendar = [...list, '/attendance-services/attendance-services-appointment'];
  expect(await pagesUpToHere(page)).toEqual(calendar);

  await days
    .getByTestId(/^strip-/)
    .nth(1)
    .click();
  await days
    .getByTestId(/^time-/)
    .nth(1)
    .click();
  const confirmation = step(page, 'confirmation');
  await doubleTap(page, days.getByTestId('continue'), confirmation.getByText('Detalles de la consulta'));
  expect(await pagesUpToHere(page)).toEqual([...calendar, '/attendance-services/attendance-services-confirmation']);

  await confirmation.getByTestId('check-box').click();
  await doubleTap(page, confirmation.getByTestId('continue'), visible('¡Tu cita está confirmada!'));
  await expect(visible('¡Tu cita está confirmada!')).toBeVisible();
  await expect(step(page, 'confirmation')).toBeVisible();
  const posts = (await sandbox.requests(request, '/api/appointments')).filter(
    (r: { method: string }) => r.method === 'POST',
  );
  expect(posts).toHaveLength(1);

  await doubleTap(page, visible('Finalizar'), page.getByTestId('main-screen'));
  await expect(page).toHaveURL(/\/home$/);
  await expect(visible('Información del beneficio')).toHaveCount(0);
  // As after single taps: the finished booking leaves the history, which stands as it did on the home.
  await historySettled(page);
  expect(await pagesUpToHere(page)).toEqual(home);
}

for (const [where, width, height] of [
  ['on a phone', 390, 844],
  ['on a desktop screen', 1280, 800],
] as const) {
  test(`${where}, double taps along the booking land where single taps do`, async ({ page, request }) => {
    await page.setViewportSize({ width, height });
    await bookWithDoubleTaps(page, request);
  });
}
