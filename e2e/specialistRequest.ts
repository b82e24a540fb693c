import { expect, type Page } from '@playwright/test';

import { specialtiesSeed } from '../sandbox/seed/specialties';
import { dismissReminders } from './home';

// The specialist request from the home, as the employee or acting for Mateo, whose plan has the
// service by copayment (sandbox/README.md).
export const SPECIALTY = specialtiesSeed().specialties.find((specialty) => specialty.id === 3)!;

/** Weekdays a week or more ahead in Mexico City, "YYYY-MM-DD": past the earliest day the calendar offers. */
export function weekdaysAhead(count: number): string[] {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Mexico_City' }).format(new Date());
  const day = new Date(`${today}T12:00:00Z`);
  day.setUTCDate(day.getUTCDate() + 8);
  const days: string[] = [];
  while (days.length < count) {
    if (day.getUTCDay() !== 0 && day.getUTCDay() !== 6) days.push(day.toISOString().slice(0, 10));
    day.setUTCDate(day.getUTCDate() + 1);
  }
  return days;
}

/**
 * From the home, "Médico especialista" in person with the specialty chosen; gives the screen and how
 * many request cards the employee's home showed.
 */
export async function openSpecialistRequest(page: Page, { asMateo }: { asMateo: boolean }) {
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 30_000 });
  await dismissReminders(page);
  // The employee's seeded requests are among the home's cards.
  if (!asMateo) await expect(page.getByTestId('request-card').first()).toBeAttached();
  const requestCards = await page.getByTestId('request-card').count();
  if (asMateo) {
    await page.getByRole('button', { name: /men[uú]/i }).click();
    await page.getByText('Cambiar cuenta').click();
    await page.getByTestId('dependents-switch-sheet').getByText('Mateo Ramírez Gómez', { exact: true }).click();
    await expect(page.getByRole('button', { name: /Mateo Ramírez Gómez$/ })).toBeVisible({ timeout: 15_000 });
    await dismissReminders(page);
  }
  const inPerson = page.getByTestId('care-row-Presencial');
  await inPerson.scrollIntoViewIfNeeded();
  await inPerson.getByRole('button', { name: 'Médico especialista' }).first().click();
  // The service's introduction comes first, once per device.
  await page.getByText('Entendido').click();
  const screen = page.getByTestId('specialist-doctor-screen');
  await expect(screen.getByText('Consulta presencial')).toBeVisible();
  await screen.getByLabel('Elige una especialidad').click();
  await page.getByText(SPECIALTY.name, { exact: true }).last().click();
  await expect(screen.getByText(SPECIALTY.name, { exact: true })).toBeVisible();
  return { screen, requestCards };
}

/** Fills one schedule option with a day and an hour. */
export async function fillOption(page: Page, index: number, date: string, hour: string) {
  const screen = page.getByTestId('specialist-doctor-screen');
  await screen.getByTestId(`tab-${index}`).click();
  await screen.getByTestId('calendar-date-field').click();
  for (let month = 0; month < 3 && (await screen.getByTestId(`day-${date}`).count()) === 0; month++) {
    await screen.getByTestId('calendar-next').click();
  }
  await screen.getByTestId(`day-${date}`).click();
  await screen.getByTestId(`time-chip-${hour}`).click();
}

/**
 * Mateo asks for a consultation with one option and waits for the payment the request leads to;
 * gives the id of the request it pays, which the payment's address carries.
 */
export async function requestConsultation(page: Page) {
  await openSpecialistRequest(page, { asMateo: true });
  const [day] = weekdaysAhead(1);
  await fillOption(page, 1, day, '12:00');
  await page.getByTestId('specialist-price-footer').getByText('Solicitar consulta').click();
  await expect(page.getByText('¡Recibimos tu solicitud de consulta!')).toBeVisible();
  await expect(page.getByText('Paga tu consulta')).toBeVisible({ timeout: 10_000 });
  return { day, requestId: Number(new URL(page.url()).searchParams.get('id')) };
}
