/*
 * Walks from the home's first reminder sheet to its cards in one continuous road, run once at
 * phone size and once at desktop size. Each run starts from a reset sandbox and a seeded session.
 * cardsRoad then puts off the review sheet, follows the booking modal to the nutrition page,
 * checks what the sandbox logged, and ends on the scheduled and review cards. The order matters:
 * the sheet has to be put off before the modal and the cards under it can be reached.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { NUTRITION_REVIEW_USER as U } from '../sandbox/seed/appointments';
import { historySettled } from './history';
import { sandbox } from './sandbox';
import { seedSession } from './session';

test.beforeEach(async ({ request, page, baseURL }) => {
  await sandbox.reset(request);
  await seedSession(page, baseURL!, U.email);
});

test.setTimeout(60_000);

async function cardsRoad(page: Page, request: APIRequestContext, shot: string) {
  // Listening starts before the first navigation, so an exception thrown while the app boots is
  // collected too; the list is compared with an empty one at the very end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();

  // Her queue opens with the nutrition review.
  const sheet = page.getByTestId('reminder-sheet');
  await expect(sheet.getByText('¿Cómo estuvo tu consulta con Lic. Mariana Torres?')).toBeVisible({ timeout: 15_000 });
  await expect(sheet.getByText('Atención nutricional')).toBeVisible();
  // In the viewport, not merely visible: Playwright counts an element below the fold as visible,
  // and this button must be on screen without scrolling at either size.
  await expect(sheet.getByText('En otro momento')).toBeInViewport();
  await page.screenshot({ path: `test-results/${shot}-evaluation-sheet.png` });
  await sheet.getByText('En otro momento').click();
  const modal = page.getByTestId('next-booking-modal');
  await expect(modal.getByText('Agendar cita')).toBeInViewport();
  await page.screenshot({ path: `test-results/${shot}-next-booking.png` });
  await modal.getByText('Agendar cita').click();
  await expect(page).toHaveURL(/nutrition/);
  await expect(page.getByText('Información del beneficio')).toBeVisible();
  await page.screenshot({ path: `test-results/${shot}-nutrition-details.png` });
  await historySettled(page);
  await page.goBack();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // The log is polled because the PUT may arrive after the home is drawn again. Comparing the
  // whole list also fails on a second PUT or on a body with another field.
  await expect
    .poll(async () =>
      (await sandbox.requests(request, `/api/user-reviews/${U.nutritionReview}`))
        .filter((r: { method: string }) => r.method === 'PUT')
        .map((r: { body: unknown }) => r.body),
    )
    .toEqual([{ reviewed: true }]);

  // The cards: the late video consultation comes first, its time past midnight under the next day.
  await expect(page.getByText('Próximas citas')).toBeVisible();
  const first = page.getByTestId('scheduled-card').first();
  await first.scrollIntoViewIfNeeded();
  await expect(first.getByText('00:15')).toBeVisible();
  await expect(first.getByText('Video llamada desde la app')).toBeVisible();
  await page.screenshot({ path: `test-results/${shot}-cards.png` });

  // A star of the review card opens the review with that score.
  const review = page.getByTestId('review-card').first();
  await review.scrollIntoViewIfNeeded();
  await expect(review.getByText('¿Cómo estuvo tu consulta con Lic. Mariana Torres?')).toBeVisible();
  await page.screenshot({ path: `test-results/${shot}-review-card.png` });
  await review.getByLabel('Calificar con 4').click();
  // The closing $ requires the appointment's id to be the last thing in the address.
  await expect(page).toHaveURL(new RegExp(`evaluation=4&evaluationAppointment=${U.nutritionReview}$`));
  // Score 4 must light four marks, rating-N-high with one digit each; a fifth would fail the count
  // as well.
  await expect(page.getByTestId(/^rating-\d-high$/)).toHaveCount(4);
  await page.goBack();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  expect(errors).toEqual([]);
}

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  test('the home cards: the nutrition review sheet books the next session, the review card opens its score', async ({
    page,
    request,
  }) => {
    await cardsRoad(page, request, 'home-cards');
  });
});

test.describe('on a desktop screen', () => {
  test.use({ viewport: { width: 1280, height: 800 } });
  test('the home cards the same way', async ({ page, request }) => {
    await cardsRoad(page, request, 'home-cards-desktop');
  });
});
