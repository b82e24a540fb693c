/*
 * Checks appointment records and the user's documents over HTTP: reading files, deleting them and
 * uploading new ones. API calls carry an identity token, while the file addresses they hand out
 * are fetched or written without one. An upload takes two steps, asking for an address and then
 * sending the raw file to it, and the result is read back from the record or the user's own list.
 * The seeded records are picked through named ids.
 */
import { create } from 'axios';

import { setupSandbox } from '../../test/sandbox';
import { signIn as issue } from '../identity/issue';
import { SANDBOX_USER_POOL_CLIENT_ID } from '../identity/pool';
import { RECORDS } from '../seed/records';

const { origin, state } = setupSandbox();
/**
 * The base is the bare origin, since the tests call both API paths and the absolute file addresses
 * found in answers.
 */
const api = create({ baseURL: origin, validateStatus: () => true });

function as(email = 'carlos.ramirez@ejemplo.mx') {
  const user = state.identity.findUser(email)!;
  return { authorization: issue(state, origin, user, SANDBOX_USER_POOL_CLIENT_ID).IdToken };
}

const record = async (id: number) => (await api.get(`/api/appointments/${id}`, { headers: as() })).data.content;

describe('appointment records', () => {
  it('serves every file address it gives, and a result picture only through the result service', async () => {
    const checkup = await record(RECORDS.partialCheckup);
    expect(checkup.appointmentStatus).toBe('partial');
    expect(checkup.files).toHaveLength(3);
    // This kind of file comes without an address; its exam id has to be exchanged for one at the
    // exam-url endpoint below.
    const viaService = checkup.files.find((f: { type: string }) => f.type === 'lab_result_image_url');
    expect(viaService.url).toBeUndefined();
    for (const file of checkup.files.filter((f: { url?: string }) => f.url)) {
      expect(file.url.startsWith(origin)).toBe(true);
      expect((await api.get(file.url)).status).toBe(200);
    }
    const query = { appointmentId: RECORDS.partialCheckup, examId: viaService.examId };
    const result = await api.get('/api/appointments/exam-url', { params: query, headers: as() });
    // The service answers with an address, not the picture; the bytes are then requested as
    // binary.
    const picture = await api.get(result.data.content.data, { responseType: 'arraybuffer' });
    expect(picture.headers['content-type']).toBe('image/png');
    const other = await api.get('/api/appointments/exam-url', { params: { ...query, examId: 1 }, headers: as() });
    expect(other.status).toBe(404);
  });

  it('tells a prescription, an empty consultation and a pending exam apart', async () => {
    const specialist = await record(RECORDS.prescription);
    expect(specialist.medicalRecord.diagnoses).not.toHaveLength(0);
    expect(specialist.files[0]).toMatchObject({ type: 'prescription_file', isAllowToDelete: false });
    const empty = await record(RECORDS.emptyConsultation);
    // An empty consultation keeps the full shape with empty lists and text, so readers need no
    // null checks.
    expect(empty.medicalRecord).toEqual({ diagnoses: [], treatment: { recommendations: '', medicines: [] } });
    const pending = await record(RECORDS.pendingExam);
    const fileExams = pending.files.map((f: { examId?: number }) => f.examId);
    // An exam is pending when no file of the record carries its id; exactly one is expected here.
    expect(pending.exams.filter((e: { id: number }) => !fileExams.includes(e.id))).toHaveLength(1);
  });

  it('deletes a deletable file from the record it names, and nothing else', async () => {
    const [file] = (await record(RECORDS.emptyConsultation)).files;
    // The record is named in the body of the DELETE, which axios takes from the data option.
    // Without it the server would search the user's own documents instead.
    const remove = (id: number, appointmentId: number) =>
      api.delete(`/api/me/files/${id}`, { data: { appointmentId }, headers: as() });
    // A file marked as not deletable gets the same 404 as a missing one.
    expect((await remove((await record(RECORDS.prescription)).files[0].id, RECORDS.prescription)).status).toBe(404);
    // The file exists, but in another record, so the lookup inside the named record fails. Both
    // refusals must run before the real deletion, which removes the file.
    expect((await remove(file.id, RECORDS.prescription)).status).toBe(404);
    expect((await remove(file.id, RECORDS.emptyConsultation)).status).toBe(200);
    expect((await record(RECORDS.emptyConsultation)).files).toEqual([]);
  });
});

describe('document upload', () => {
  const ask = (body: object, email?: string) => api.post('/api/me/files', body, { headers: as(email) });
  const put = (url: string, headers: Record<string, string> = {}) =>
    api.put(url, '%PDF-1.4 estudio', { headers: { 'Content-Type': 'application/pdf', ...headers } });

  it('gives a single-use address that lists the document in the record it was asked for', async () => {
    const body = { type: 'patientUploadedExamResult', fileName: 'Estudio.pdf', patientId: 'emp-1001' };
    const answer = await ask({ ...body, appointmentId: RECORDS.nutritionPicture });
    expect(answer.status).toBe(200);
    expect((await put(answer.data.content.url)).status).toBe(200);
    // The first PUT takes the address off the pending uploads before storing, so the second finds
    // no owner for it.
    expect((await put(answer.data.content.url)).status).toBe(404);
    const files = (await record(RECORDS.nutritionPicture)).files;
    // Records append new files at the end, whereas the user's own list below puts the newest
    // first; hence the last item here and index 0 there.
    expect(files.at(-1)).toMatchObject({ description: 'Estudio.pdf', fileType: 'pdf', isAllowToDelete: true });

    await put((await ask(body)).data.content.url);
    const own = (await api.get('/api/me/files', { headers: as() })).data.content.files;
    expect(own[0]).toMatchObject({ fileName: 'Estudio.pdf', type: 'patientUploadedExamResult' });
  });

  // The file name ends in .pdf in both cases, so the second passes only if the type sent with the
  // PUT is kept and served, rather than one derived from the extension.
  it.each([['application/pdf'], ['application/octet-stream']])(
    'serves an uploaded document under the type its upload carried: %s',
    async (contentType) => {
      const answer = await ask({ type: 'patientUploadedExamResult', fileName: 'estudio.pdf', patientId: 'emp-1001' });
      await put(answer.data.content.url, { 'Content-Type': contentType });
      const [stored] = (await api.get('/api/me/files', { headers: as() })).data.content.files;
      const link = (await api.get(`/api/me/files/${stored.id}`, { headers: as() })).data.content.url;
      expect((await api.get(link)).headers['content-type']).toBe(contentType);
    },
  );

  // The mere presence of either header is refused, whatever its value, and the check comes before
  // the address is used up.
  it.each([['Authorization'], ['x-auth-token']])('refuses a PUT that carries %s', async (header) => {
    const answer = await ask({ type: 'patientUploadedOtherDocument', fileName: 'temp', patientId: 'emp-1001' });
    expect((await put(answer.data.content.url, { [header]: 't' })).status).toBe(403);
  });

  it('refuses an unknown type and an appointment that is not the caller own', async () => {
    expect((await ask({ type: 'insuranceCard', fileName: 'x.pdf' })).status).toBe(400);
    // The appointment exists but belongs to the default user. It is looked up among the caller's
    // own records only, so another user gets a 404 and no upload address.
    const other = { type: 'patientUploadedOtherDocument', fileName: 'x.pdf', appointmentId: RECORDS.prescription };
    expect((await ask(other, 'ana.martinez@ejemplo.mx')).status).toBe(404);
  });
});
