/*
 * Walks through the records tab at a phone's and a desktop's size: the history with its paging and
 * filters, a record opened and left, then the files with a viewing, a deletion and the upload
 * dialog. It ends by loading a link to one record directly. The steps run as one long test and
 * build on each other, so a filter left on or a file already viewed would change what later steps
 * find. Expected dates and ids come from the sandbox's seed.
 */
import { expect, test, type Page } from '@playwright/test';

import { dayFromToday } from '../sandbox/seed/clock';
import { FILES } from '../sandbox/seed/files';
import { monthsOfYear } from '../src/kit/dates/calendarNames';
import { HISTORY, historySeed } from '../sandbox/seed/history';
import { dismissReminders } from './home';
import { sandbox } from './sandbox';
import { seedSession } from './session';

// Restores the files and the marks of what is new. The test views and deletes some of them, and
// the next size expects them all again.
test.beforeEach(async ({ request, page, baseURL }) => {
  test.setTimeout(120_000);
  await sandbox.reset(request);
  await seedSession(page, baseURL!, 'carlos.ramirez@ejemplo.mx');
});

const recordHeader = (page: Page) => page.getByTestId('detail-appointment-header');
// The year the employee's account was made, the first the month selector offers.
const THIS_YEAR = Number(dayFromToday(0).slice(0, 4));

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('the records tab: the history with its filters and a record, the files with a viewing, a deletion and the upload dialog, and a record from its link', async ({
      page,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const records = page.getByTestId('records-screen');
      // Finds a card by the record's id, since several cards can carry similar texts.
      const card = (id: number) => page.getByTestId(`history-card-${id}`);

      await page.goto('/');
      await dismissReminders(page);
      await page.getByText('Expediente', { exact: true }).last().click();
      await expect(page).toHaveURL(/\/appointments$/);
      // Three of the laboratory check-up's files are new, and the tab counts all of the first page's.
      await expect(page.getByTestId(`history-card-count-${HISTORY.labCheckup}`)).toHaveText('3');
      // The nine new files of the first page include the check-up's three. The count can be drawn
      // in more than one place, so the first is read.
      await expect(page.getByTestId('records-badge-count').first()).toHaveText('9');
      await expect(card(HISTORY.longSpecialty).getByText('Otorrinolaringología y cirugía de c...')).toBeVisible();

      // The last page comes as the list is scrolled to its end.
      await card(HISTORY.labCheckup).hover();
      // The wheel turns whatever lies under the pointer, hence the hover before it. Each attempt
      // scrolls and waits just a second, so that the scroll is repeated as further pages lengthen
      // the list, up to thirty seconds in all.
      await expect(async () => {
        await page.mouse.wheel(0, 1500);
        await expect(card(HISTORY.oldest)).toBeVisible({ timeout: 1000 });
      }).toPass({ timeout: 30_000 });

      // The type, then the month of one exam, then every month again.
      const xRay = historySeed().find((item) => item.id === HISTORY.chestXRay)!;
      // The seed's date is split at its hyphens and only the first two parts are kept: 2024-03-15
      // gives year 2024 and month 3, counted from one.
      const [year, month] = xRay.dateStart!.split('-').map(Number);
      await records.getByTestId('dropdown-bottom-sheet').click();
      await page.getByText('Estudios de laboratorio e imagen', { exact: true }).last().click();
      // The card that stays is awaited before the one that goes, so that the zero count is read on
      // the filtered list and not on an empty one.
      await expect(card(HISTORY.threeExams)).toBeVisible();
      await expect(card(HISTORY.labCheckup)).toHaveCount(0);
      // Each press of the back button below goes one year earlier: an exam of this year needs
      // none, one of last year needs one.
      await records.getByTestId('month-selector').click();
      // The selector opens on this year.
      for (let shown = THIS_YEAR; shown > year; shown--) await records.getByTestId('month-selector-back').click();
      // The month is counted from one and the list of names from zero, so month 3 is found at
      // index 2.
      await records.getByText(monthsOfYear[month - 1], { exact: true }).click();
      // The chosen filter shows the first three letters of the month with the year, so a month
      // called Marzo in 2024 reads 'Mar 2024'.
      await expect(records.getByText(`${monthsOfYear[month - 1].slice(0, 3)} ${year}`)).toBeVisible();
      await expect(card(HISTORY.chestXRay)).toBeVisible();
      await expect(card(HISTORY.threeExams)).toHaveCount(0);
      await records.getByTestId('month-selector').click();
      await records.getByText('Todas', { exact: true }).last().click();
      await expect(card(HISTORY.threeExams)).toBeVisible();
      await page.screenshot({ path: `test-results/records-history-${viewport.width}.png` });

      await card(HISTORY.threeExams)
        .getByText(/^Perfil de lípidos/)
        .click();
      await expect(recordHeader(page).getByText('Laboratorio Central')).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`/appointments/${HISTORY.threeExams}$`));
      await page.goBack();
      await expect(card(HISTORY.threeExams)).toBeVisible();
      // Opening the record was enough to clear its bell, and the list shows this on return without
      // a reload.
      await expect(page.getByTestId(`history-card-bell-${HISTORY.threeExams}`)).toHaveCount(0);

      // The files: one viewed, one deleted, and the dialog of where to upload.
      await records.getByText('Mi archivo', { exact: true }).click();
      const row = (id: number) => page.getByTestId(`file-row-${id}`);
      await expect(page.getByTestId(`file-new-${FILES.prescription}`)).toBeVisible();
      await row(FILES.prescription).click();
      // The pattern is built from a string, so its backslashes are doubled to reach the
      // expression. The dot and the question mark are then literal, and a query must follow the
      // file's name.
      await expect(page.locator('iframe')).toHaveAttribute(
        'src',
        new RegExp(`/documents/files/${FILES.prescription}\\.pdf\\?`),
      );
      await page.getByRole('button', { name: 'Regresar' }).click();
      await expect(page.getByTestId(`file-new-${FILES.prescription}`)).toHaveCount(0);

      await row(FILES.labResult).click();
      await page.getByRole('button', { name: 'Eliminar' }).click();
      await page.getByText('Eliminar documento', { exact: true }).click();
      await expect(page.getByText('¡Tu documento se eliminó correctamente!')).toBeVisible();
      await expect(row(FILES.labResult)).toHaveCount(0);
      // The message must also leave by itself; the expectation waits for it to disappear before
      // the next step.
      await expect(page.getByText('¡Tu documento se eliminó correctamente!')).toHaveCount(0);

      await records.getByText('Mantén actualizado tu expediente, sube aquí tus documentos').click();
      await expect(page.getByText('¿En donde desear guardar tu documento?')).toBeVisible();
      await page.keyboard.press('Escape');
      // Escape must not close this dialog: it is left only by a choice, made below.
      await expect(page.getByText('¿En donde desear guardar tu documento?')).toBeVisible();
      await page.screenshot({ path: `test-results/records-upload-dialog-${viewport.width}.png` });
      // Choosing to save in a consultation leads back to the history, where the record is picked.
      await page.getByText('Guardar en una consulta', { exact: true }).click();
      await expect(card(HISTORY.labCheckup)).toBeVisible();

      // A link to one record's documents keeps the list beneath it.
      await page.goto(`/appointments/${HISTORY.labCheckup}/3`);
      await expect(recordHeader(page)).toBeVisible();
      await expect(page.getByText('Resultados', { exact: true })).toBeVisible();
      await page.getByText('Atrás', { exact: true }).click();
      await expect(page).toHaveURL(/\/appointments$/);
      await expect(card(HISTORY.labCheckup)).toBeVisible();
      expect(errors).toEqual([]);
    });
  });
}
