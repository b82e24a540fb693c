/*
 * Opens two medical records from the history and uploads documents, at a phone's and a desktop's
 * size. The first record has its results viewed and must show a lower count of new files on
 * return; the second has its tabs visited and receives a document. A further document goes to the
 * user's own files. Both uploads pass through uploadPdf, and the sandbox's log at the end tells
 * which record each belonged to and what headers went to storage.
 */
import { expect, test, type Page } from '@playwright/test';

import { makePdf } from '../sandbox/documents';
import { HISTORY } from '../sandbox/seed/history';
import { RECORDS } from '../sandbox/seed/records';
import { historySettled } from './history';
import { dismissReminders } from './home';
import { sandbox } from './sandbox';
import { seedSession } from './session';

/**
 * The parts of a logged request that the checks at the end read.
 */
interface Logged {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
}

// Viewing results lowers the count of new files and uploading adds documents, so each size must
// begin from a fresh sandbox for the counts to hold.
test.beforeEach(async ({ request, page, baseURL }) => {
  test.setTimeout(150_000);
  await sandbox.reset(request);
  await seedSession(page, baseURL!, 'carlos.ramirez@ejemplo.mx');
});

/**
 * Starts with the upload screen already open, wherever it was reached from, and ends by closing
 * the confirmation. The caller then checks the screen it lands on. The name serves as file name,
 * as PDF content and in the screenshot paths.
 */
async function uploadPdf(page: Page, name: string) {
  await expect(page.getByText('Sube un documento a tu expediente')).toBeVisible();
  await page.getByTestId('file-upload-screen').getByTestId('dropdown-bottom-sheet').click();
  // The text can match more than one element, and the last match in the page's order is the one
  // pressed.
  await page.getByText('Otros documentos', { exact: true }).last().click();
  await page.getByText('Subir documento', { exact: true }).click();
  // Begun before the click that opens the chooser, so that the event cannot slip by unheard.
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Archivo').click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from(makePdf(name)) });
  await expect(page.getByText(name, { exact: true })).toBeVisible();
  // Part of the screenshot names, so that the two sizes keep separate pictures.
  const width = page.viewportSize()?.width;
  await page.screenshot({ path: `test-results/record-upload-${name}-${width}.png` });
  await page.getByText('Continuar', { exact: true }).click();
  await expect(page.getByText('Tu documento se agregó correctamente')).toBeVisible();
  await page.screenshot({ path: `test-results/record-uploaded-${name}-${width}.png` });
  await page.getByText('Entendido', { exact: true }).click();
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('a record: its tabs, a result viewed with a lower count on return, and documents uploaded to it and to "Mi archivo"', async ({
      page,
      request,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // A locator is looked up anew at each use, so this one can be made before the page is loaded
      // and serves both records.
      const header = page.getByTestId('detail-appointment-header');

      await page.goto('/');
      await dismissReminders(page);
      await page.getByText('Expediente', { exact: true }).last().click();
      // The starting point for the check on return: three new files now, one after two results
      // have been viewed.
      await expect(page.getByTestId(`history-card-count-${HISTORY.labCheckup}`)).toHaveText('3');

      // The laboratory check-up: its results, one through the result service.
      await page.getByTestId(`history-card-${HISTORY.labCheckup}`).getByText('Check-up laboratorial').click();
      await expect(page).toHaveURL(new RegExp(`/appointments/${HISTORY.labCheckup}$`));
      await expect(header.getByText('Laboratorio Central')).toBeVisible();
      await expect(page.getByText('Esperando más resultados...')).toBeVisible();
      await expect(page.getByTestId('unseen-files-icon')).toBeVisible();
      await page.screenshot({ path: `test-results/record-results-${viewport.width}.png` });
      await page.getByText('Resultados Biometría hemática', { exact: true }).first().click();
      // This result opens in an iframe, while the next one is shown as a picture and is recognised
      // by its share button.
      await expect(page.locator('iframe')).toHaveAttribute('src', /\/documents\//);
      await page.getByRole('button', { name: 'Regresar' }).click();
      await page.getByText('Resultados Química sanguínea de 24 elementos', { exact: true }).click();
      await expect(page.getByRole('button', { name: 'Compartir' })).toBeVisible();
      await page.screenshot({ path: `test-results/record-picture-${viewport.width}.png` });
      await page.getByRole('button', { name: 'Regresar' }).click();
      // A reload finds the record by its id, once the viewer's history entry is given back.
      await historySettled(page);
      await page.reload();
      await expect(header.getByText('Laboratorio Central')).toBeVisible();
      await page.getByText('Atrás', { exact: true }).click();
      // Two of the three were opened, 3 - 2 = 1. As the page was reloaded in between, the lower
      // count cannot come only from memory kept by the earlier page.
      await expect(page.getByTestId(`history-card-count-${HISTORY.labCheckup}`)).toHaveText('1');

      // The specialist: diagnosis, medicines, then its documents, where one is added.
      await page
        .getByTestId(`history-card-${RECORDS.prescription}`)
        .getByText(/^Otorrino/)
        .click();
      await expect(header.getByText('Cédula: 9021457')).toBeVisible();
      await expect(page.getByText(/^J06\.9 - /)).toBeVisible();
      // Tabs are picked by position, counted from zero: 0 is the diagnosis shown on opening, 1 the
      // medicines and 2 the documents. A new tab in between would shift these numbers.
      await page.getByRole('tab').nth(1).click();
      await expect(page.getByText('Ver mi receta', { exact: true })).toBeVisible();
      await page.screenshot({ path: `test-results/record-medicines-${viewport.width}.png` });
      await page.getByRole('tab').nth(2).click();
      await page.getByText('Mantén actualizado tu expediente, sube aquí tus documentos').click();
      // The upload screen learns the record from the address; the second upload below must have no
      // such parameter.
      await expect(page).toHaveURL(new RegExp(`appointmentId=${RECORDS.prescription}`));
      await uploadPdf(page, 'estudio-previo.pdf');
      // After the upload the same record must be in front again, with the new document listed.
      await expect(header.getByText('Cédula: 9021457')).toBeVisible();
      await expect(page.getByText('estudio-previo.pdf', { exact: true })).toBeVisible();

      // One of the user's own, from "Mi archivo".
      await page.getByText('Atrás', { exact: true }).click();
      await page.getByText('Mi archivo', { exact: true }).click();
      await page.getByTestId('files-tab').getByTestId('upload-row').click();
      await page.getByText('Guardar en Mi Archivo', { exact: true }).click();
      await expect(page).not.toHaveURL(/appointmentId/);
      await uploadPdf(page, 'mi-constancia.pdf');
      await expect(page.getByTestId('files-tab').getByText('mi-constancia.pdf', { exact: true })).toBeVisible();

      const asked = (await sandbox.requests(request, '/api/me/files')) as Logged[];
      const posts = asked.filter((r) => r.method === 'POST');
      // The order follows the two uploads: the first names its record, and the second has no
      // appointmentId, which reads as undefined.
      expect(posts.map((r) => r.body.appointmentId)).toEqual([RECORDS.prescription, undefined]);
      const puts = ((await sandbox.requests(request)) as Logged[]).filter(
        (r) => r.method === 'PUT' && r.path.startsWith('/storage/files/'),
      );
      expect(puts).toHaveLength(2);
      for (const put of puts) {
        // The files go to storage without the session's headers, checked for each of the two
        // transfers.
        expect(put.headers.authorization).toBeUndefined();
        expect(put.headers['x-auth-token']).toBeUndefined();
      }
      expect(errors).toEqual([]);
    });
  });
}
