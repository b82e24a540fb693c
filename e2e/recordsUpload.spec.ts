/*
 * Uploads documents to "Mi archivo" and checks which are refused, what a failed transfer leaves
 * behind and under which type a file is stored. openUpload brings the page to the upload screen,
 * choose hands it a file made in memory, and uploadRoad strings the refusals, the retry and the
 * viewing together for two screen sizes. A shorter test repeats the upload with a PNG. The
 * sandbox's log is the proof that refused files sent nothing and accepted ones kept their type.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { makePdf } from '../sandbox/documents';
import { dismissReminders } from './home';
import { sandbox } from './sandbox';
import { seedSession } from './session';

test.setTimeout(120_000);

interface Logged {
  method: string;
  path: string;
  headers: Record<string, string>;
}

/**
 * Gives the log for all paths, since the checks look at both the API and the storage.
 */
const logged = async (request: APIRequestContext) => (await sandbox.requests(request)) as Logged[];

/**
 * The chooser is awaited from before the click that opens it. The name, type and bytes are given
 * separately, so a file can claim a type that its content does not have.
 */
async function choose(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Archivo').click();
  await (await chooser).setFiles(file);
}

/** From the home to the upload screen of "Mi archivo", its type chosen. */
async function openUpload(page: Page) {
  // Returns the upload screen's locator, so that callers search within it and not in the files
  // tab, which can hold the same texts. The sandbox and the session must be ready before the call.
  await page.goto('/');
  await dismissReminders(page);
  await page.getByText('Expediente', { exact: true }).last().click();
  await page.getByTestId('records-screen').getByText('Mi archivo', { exact: true }).click();
  await page.getByTestId('files-tab').getByTestId('upload-row').click();
  await page.getByText('Guardar en Mi Archivo', { exact: true }).click();
  const screen = page.getByTestId('file-upload-screen');
  await expect(screen.getByText('Sube un documento a tu expediente')).toBeVisible();
  await screen.getByTestId('dropdown-bottom-sheet').click();
  await page.getByText('Otros documentos', { exact: true }).last().click();
  return screen;
}

/**
 * The order matters: the refusals come first, so that the log can be shown to hold no upload
 * before a valid file is sent.
 */
async function uploadRoad(page: Page, request: APIRequestContext, shot: string) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const screen = await openUpload(page);

  // A program, though the dialog was switched to every file, is refused and nothing is asked for.
  await screen.getByText('Subir documento', { exact: true }).click();
  // The same bytes are used again below under the name programa.pdf with a PDF's type. That file
  // is refused too, so neither name nor declared type is enough to be accepted.
  await choose(page, { name: 'setup.exe', mimeType: 'application/x-msdownload', buffer: Buffer.from('MZ programa') });
  await expect(page.getByTestId('alert-toast')).toContainText('Este tipo de archivo no está permitido');
  await expect(screen.getByText('sube una imagen o un PDF', { exact: true }).first()).toBeVisible();
  await page.screenshot({ path: `test-results/${shot}-refused.png` });

  // A program without extension (the browser gives it no type), one renamed as a PDF and an empty
  // PDF: each is refused with its message, and none is asked an address for.
  for (const [file, message] of [
    [{ name: 'setup', mimeType: '', buffer: Buffer.from('MZ programa') }, 'sube una imagen o un PDF'],
    [
      { name: 'programa.pdf', mimeType: 'application/pdf', buffer: Buffer.from('MZ programa') },
      'sube una imagen o un PDF',
    ],
    [{ name: 'vacio.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(0) }, 'sube un archivo con contenido'],
  ] as const) {
    // The last message goes first, so that the next one is this file's.
    await expect(page.getByTestId('alert-toast')).toHaveCount(0);
    await screen.getByText('Subir documento', { exact: true }).click();
    // Covers what this first file did not: no extension, a false one, and no content at all.
    await choose(page, file);
    await expect(page.getByTestId('alert-toast')).toContainText(message);
    await expect(screen.getByText(message, { exact: true }).first()).toBeVisible();
    // A refused file must not stay on the screen as if it had been chosen.
    await expect(screen.getByText(file.name, { exact: true })).toHaveCount(0);
  }
  // The toast still belongs to the last file of the loop, so the empty PDF has to stay last in
  // that list.
  await expect(page.getByTestId('alert-toast')).toContainText('El archivo está vacío');
  await page.screenshot({ path: `test-results/${shot}-empty.png` });
  // Only a POST to /api/me/files counts here, as loading the list of files uses the same path with
  // another method. Anything that reached the storage counts whatever its method.
  const sent = (await logged(request)).filter(
    (r) => (r.method === 'POST' && r.path === '/api/me/files') || r.path.startsWith('/storage/'),
  );
  expect(sent).toEqual([]);

  // The PDF: its first transfer fails, the file stays with the message, and the second goes.
  await screen.getByText('Subir documento', { exact: true }).click();
  await choose(page, { name: 'estudio.pdf', mimeType: 'application/pdf', buffer: Buffer.from(makePdf('Estudio')) });
  await expect(screen.getByText('estudio.pdf', { exact: true })).toBeVisible();
  // Choosing a valid file must also clear the message left by the refused ones.
  await expect(screen.getByText('sube una imagen o un PDF', { exact: true })).toHaveCount(0);
  // Limited to one PUT: the first transfer fails with a 500, and the second reaches the storage
  // without the fault having to be removed.
  await sandbox.fault(request, { path: '/storage/files/*', method: 'PUT', status: 500, times: 1 });
  await screen.getByText('Continuar', { exact: true }).click();
  await expect(page.getByTestId('alert-toast')).toContainText('¡Ups!, Algo salió mal');
  await expect(screen.getByText('intenta subir el archivo nuevamente', { exact: true }).first()).toBeVisible();
  await expect(screen.getByText('estudio.pdf', { exact: true })).toBeVisible();
  await page.screenshot({ path: `test-results/${shot}-failed.png` });
  // Pressed again without choosing the file anew, which shows that the screen kept it after the
  // failure.
  await screen.getByText('Continuar', { exact: true }).click();
  await expect(page.getByText('Tu documento se agregó correctamente')).toBeVisible();
  await page.getByText('Entendido', { exact: true }).click();

  // Stored under its own type, it opens in the viewer.
  const puts = (await logged(request)).filter((r) => r.method === 'PUT' && r.path.startsWith('/storage/files/'));
  // Two entries, because the failed transfer is logged as well. Both must carry the PDF's type, so
  // the retry sends the file as the first attempt did.
  expect(puts.map((r) => r.headers['content-type'])).toEqual(['application/pdf', 'application/pdf']);
  await page.getByTestId('files-tab').getByText('estudio.pdf', { exact: true }).click();
  const viewer = page.locator('iframe');
  // A numeric id, the extension .pdf and then a query: /documents/files/12.pdf?x=1 would match,
  // while the same address without a query would not.
  await expect(viewer).toHaveAttribute('src', /\/documents\/files\/\d+\.pdf\?/);
  // The document is fetched again from the address the viewer uses, since the headers of what an
  // iframe shows cannot be read from the page.
  const served = await request.get((await viewer.getAttribute('src'))!);
  expect(served.headers()['content-type']).toBe('application/pdf');
  // Once it has slid in whole.
  await expect(viewer).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `test-results/${shot}-viewer.png` });
  await page.getByRole('button', { name: 'Regresar' }).click();
  // Leaving the viewer must return to the files, not to the upload screen.
  await expect(page.getByTestId('files-tab')).toBeVisible();
  expect(errors).toEqual([]);
}

// The device names the group and the size feeds both the viewport and the screenshot names. 'as
// const' keeps the two elements of each pair apart in their types.
for (const [device, viewport] of [
  ['on a phone', { width: 390, height: 844 }],
  ['on a desktop screen', { width: 1280, height: 800 }],
] as const) {
  test.describe(device, () => {
    test.use({ viewport });

    test('a document for "Mi archivo": a program refused, a failed transfer tried again, the PDF opened', async ({
      page,
      request,
      baseURL,
    }) => {
      // The fault and the uploaded files belong to one run; the reset gives the second device the
      // same start as the first.
      await sandbox.reset(request);
      await seedSession(page, baseURL!, 'carlos.ramirez@ejemplo.mx');
      await uploadRoad(page, request, `records-upload-${viewport.width}`);
    });
  });
}

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a PNG is stored under its own type', async ({ page, request, baseURL }) => {
    await sandbox.reset(request);
    await seedSession(page, baseURL!, 'carlos.ramirez@ejemplo.mx');
    const screen = await openUpload(page);
    await screen.getByText('Subir documento', { exact: true }).click();
    // The encoding has to be named: without it, Buffer.from would store the letters themselves as
    // UTF-8 text and not the picture's bytes, and the upload accepts a file by its content.
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    );
    await choose(page, { name: 'receta.png', mimeType: 'image/png', buffer: png });
    await expect(screen.getByText('receta.png', { exact: true })).toBeVisible();
    await screen.getByText('Continuar', { exact: true }).click();
    await expect(page.getByText('Tu documento se agregó correctamente')).toBeVisible();
    // Read after the confirmation is visible, when the transfer has ended and is in the log.
    const puts = (await logged(request)).filter((r) => r.method === 'PUT' && r.path.startsWith('/storage/files/'));
    // One transfer, with the picture's own type: together with the PDF's check above, this shows
    // that the type follows the file and is not fixed.
    expect(puts.map((r) => r.headers['content-type'])).toEqual(['image/png']);
  });
});
