/*
 * Runs the document functions against the sandbox server and checks both what they send and what
 * they make of the answers. Most tests use the seeded documents; where an answer must be malformed
 * or a request body must be kept, a handler put on the mock server replaces the sandbox's own for
 * that path. Failures come from fault or from ids the sandbox does not know. The recorded log
 * lines then show that a failure was logged, whether it was passed on or turned into the empty
 * text.
 */
import { http, HttpResponse } from 'msw';

import { FILES } from '../../../sandbox/seed/files';
import { recorded } from '../../../test/fakes/monitoring';
import { setupSandbox } from '../../../test/sandbox';
import { deleteFile, getFiles, getPresignedUrlOpenFile, requestPresignedUploadUrl } from './files';
import { FileTypeEnum } from './types/files';

const { state, sent, sentUrls, fault, server, origin } = setupSandbox({ signedIn: true });
/**
 * A handler added with server.use is matched before the earlier ones, so this body replaces the
 * sandbox's answer to a GET of the path.
 */
const answer = (path: string, body: object) =>
  server.use(http.get(`${origin}/api${path}`, () => HttpResponse.json(body)));
/** Answers the path itself and keeps the bodies it was sent. */
function answering(method: 'post' | 'delete', path: string, body: object) {
  // The array is returned before any request arrives and filled as they come, so it has to be read
  // after the awaited call.
  const bodies: unknown[] = [];
  server.use(
    http[method](`${origin}/api${path}`, async ({ request }) => {
      const text = await request.text();
      // A request without a body reads as the empty text, on which JSON.parse would throw; it is
      // kept as undefined instead.
      bodies.push(text ? JSON.parse(text) : undefined);
      return HttpResponse.json(body);
    }),
  );
  return bodies;
}
/**
 * A function rather than a constant, because the lines are recorded while the test runs.
 */
const warnings = () => recorded.lines.filter((line) => line.level === 'warn');

describe('the list', () => {
  it("gives the user's documents in the server's order, without those of unknown types or without id", async () => {
    const files = await getFiles();
    expect(sentUrls).toEqual(['/me/files']);
    // The seed holds one document of a type that isFileType refuses; the filter here keeps the
    // server's order, so the comparison covers the order too.
    const known = state.data.files.list.filter((file) => file.id !== FILES.unknownType);
    expect(files).toEqual(known);

    // Of the three entries only the first survives: the second has no id, and listOf drops the
    // text because it is no record. The texts missing from the first become empty ones.
    answer('/me/files', {
      content: {
        files: [
          { id: 1, type: FileTypeEnum.PATIENT_UPLOADED_INABILITY },
          { type: FileTypeEnum.PATIENT_UPLOADED_INABILITY, fileName: 'sin id' },
          'not a record',
        ],
      },
    });
    expect(await getFiles()).toEqual([
      { id: 1, type: FileTypeEnum.PATIENT_UPLOADED_INABILITY, fileName: '', createdAt: '', fileType: '' },
    ]);
  });

  it.each([
    ['without files', { content: {} }],
    ['with files that are not a list', { content: { files: { id: 1 } } }],
  ])('gives [] for an answer %s', async (_, body) => {
    answer('/me/files', body);
    expect(await getFiles()).toEqual([]);
  });

  it('passes a failure on, logged without the request: a list that failed is no empty list', async () => {
    fault('/me/files', { status: 500 });
    await expect(getFiles()).rejects.toMatchObject({ status: 500 });
    // toEqual allows no further context fields, so a log line that also carried headers or a body
    // would fail here.
    expect(warnings()).toEqual([
      {
        level: 'warn',
        message: 'Error on get me files',
        context: { path: '/api/me/files', method: 'GET', status: '500', code: 'SANDBOX-500' },
      },
    ]);
  });
});

describe('opening', () => {
  it('gives the presigned address, which serves the document until it is deleted', async () => {
    const url = await getPresignedUrlOpenFile(FILES.prescription);
    expect(sentUrls).toEqual([`/me/files/${FILES.prescription}`]);
    expect(url).toMatch(new RegExp(`^${origin}/documents/files/${FILES.prescription}\\.pdf\\?`));
    const served = await fetch(url);
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    expect(await served.text()).toMatch(/^%PDF-1\.4/);

    const picture = await fetch(await getPresignedUrlOpenFile(FILES.nutritionPlanPicture));
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await picture.arrayBuffer()).slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);

    await deleteFile(FILES.prescription);
    // The address fetched above with 200 is used again, which shows that deletion also ends
    // addresses already given out.
    expect((await fetch(url)).status).toBe(404);
  });

  it.each([
    ['a missing url', { content: {} }],
    ['a url of another scheme', { content: { url: 'javascript:alert(1)' } }],
  ])('gives the empty text for %s', async (_, body) => {
    answer('/me/files/7', body);
    expect(await getPresignedUrlOpenFile(7)).toBe('');
  });

  // '../me' is not a bare dot segment, so apiPath lets it through and encodes its slash: the
  // request stays below /me/files and ends in a 404 instead of reaching /me.
  it('gives the empty text for an unknown id, and sends the id as one path segment', async () => {
    expect(await getPresignedUrlOpenFile('../me')).toBe('');
    expect(sentUrls).toEqual(['/me/files/..%2Fme']);
    expect(warnings().map((line) => [line.message, line.context.status])).toEqual([
      ['Error on requesting presigned open file url', '404'],
    ]);
  });
});

describe('the upload address', () => {
  const request = { type: FileTypeEnum.PATIENT_UPLOADED_PRESCRIPTION, fileName: 'receta.pdf', patientId: 'emp-1001' };

  it('sends the request as its body, with the appointment only when given, and gives the address', async () => {
    const url = 'https://storage.example.com/put/1?X-Amz-Signature=f00';
    const bodies = answering('post', '/me/files', { content: { url } });
    await expect(requestPresignedUploadUrl(request)).resolves.toBe(url);
    await requestPresignedUploadUrl({ ...request, appointmentId: 501 });
    await requestPresignedUploadUrl({ ...request, appointmentId: undefined });
    // The bodies were parsed from JSON, so an appointment sent as null would show up here; an
    // undefined one must leave no key.
    expect(bodies).toEqual([request, { ...request, appointmentId: 501 }, request]);
  });

  it('logs a failure and passes it on', async () => {
    // The method is named because the listing shares this path.
    fault('/me/files', { status: 400, method: 'POST' });
    await expect(requestPresignedUploadUrl(request)).rejects.toMatchObject({ name: 'ServiceError', status: 400 });
    expect(warnings().map((line) => line.message)).toEqual(['Error on requesting presigned upload url']);
  });
});

describe('deleting', () => {
  it('sends no body from the files, the appointment from a record, and takes the document off the list', async () => {
    await deleteFile(FILES.labResult);
    expect(sent(`/me/files/${FILES.labResult}`, 'DELETE')[0].body).toBeUndefined();
    expect(state.data.files.list.map((file) => file.id)).not.toContain(FILES.labResult);
    // The first deletion had to reach the sandbox to change its list; from here a handler answers
    // instead, to keep the body sent.
    const bodies = answering('delete', '/me/files/9', { content: null });
    await deleteFile(9, 501);
    expect(bodies).toEqual([{ appointmentId: 501 }]);
  });

  it('logs a failure and passes it on', async () => {
    // No fault is armed: the id is not in the seed, so the code is the sandbox's own for a missing
    // document.
    await expect(deleteFile(12345)).rejects.toMatchObject({
      name: 'ServiceError',
      status: 404,
      code: 'FILE-NOT-FOUND',
    });
    expect(warnings().map((line) => line.message)).toEqual(['Error on deleting file']);
  });
});
