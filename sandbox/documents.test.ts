/*
 * Checks that the document and picture addresses in the service catalogue lead to files the
 * sandbox really serves, and that unknown names answer 404. The catalogue is read through the
 * app's own service function, while the files are fetched with a separate plain client.
 */
import { create } from 'axios';

import { setupSandbox } from '../test/sandbox';
import { requestClinicalAppointsEntity } from '@/core/services/clinicalAppointments';

const { origin } = setupSandbox({ signedIn: true });
/**
 * Any status resolves, so the 404 cases can be asserted instead of throwing.
 */
const files = create({ baseURL: origin, validateStatus: () => true, responseType: 'text' });

describe('benefit documents', () => {
  it('gives the benefits of the catalogue documents the sandbox serves, and their phones with blanks', async () => {
    const types = await requestClinicalAppointsEntity(true);
    const dental = types.find((type) => type.name === 'dental')!;
    expect(dental.contactPhone).toBe('55 1234 5678');
    expect(dental.fileS3Path).toBe(`${origin}/documents/benefits/dental.pdf`);
    const accidental = types.find((type) => type.name === 'accidentalDeath')!;
    expect(accidental.extraFiles).toHaveLength(2);
    expect(accidental.extraEmails).toEqual([{ email: 'siniestros@seguros.sandbox.test' }]);

    // These addresses are absolute, so axios uses them as they stand and leaves baseURL aside.
    for (const url of [dental.fileS3Path!, ...accidental.extraFiles!.map((file) => file.fileS3Path)]) {
      const answer = await files.get(url);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('application/pdf');
      // Spans the whole file from header to end marker; a plain dot would stop at the first line
      // break.
      expect(answer.data).toMatch(/^%PDF-1\.4[\s\S]*%%EOF\n$/);
    }
  });

  it('answers 404 for a document it does not have', async () => {
    // The encoded slash reaches the route as the single name ../dental.pdf, which is no key of the
    // benefit documents.
    expect((await files.get('/documents/benefits/..%2Fdental.pdf')).status).toBe(404);
    expect((await files.get('/documents/benefits/otro.pdf')).status).toBe(404);
  });
});

describe('service pictures', () => {
  it('gives each service type of the catalogue a pictogram of its own that the sandbox serves', async () => {
    const types = await requestClinicalAppointsEntity(true);
    const drawn = types.filter((entry) => entry.name !== 'homeopathy');
    const drawings = new Set<string>();
    for (const type of drawn) {
      expect(type.image).toBe(`${origin}/documents/services/${type.name}.svg`);
      const answer = await files.get(type.image!);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('image/svg+xml');
      drawings.add(answer.data);
    }
    // The set holds whole SVG texts, so two services sharing one drawing would leave fewer than
    // 13.
    expect(drawings.size).toBe(13);
    expect(drawn).toHaveLength(13);
    expect((await files.get('/documents/services/..%2Fdental.svg')).status).toBe(404);
    expect((await files.get('/documents/services/otro.svg')).status).toBe(404);
  });
});

describe('laboratory logos', () => {
  it('serves a drawn logo for each seeded laboratory, and 404 for any other name', async () => {
    const logo = await files.get('/documents/labs/central.svg');
    expect(logo.status).toBe(200);
    expect(logo.headers['content-type']).toBe('image/svg+xml');
    expect(logo.data).toContain('Central');
    expect((await files.get('/documents/labs/..%2Fcentral.svg')).status).toBe(404);
    // The route takes lower-case letters followed by .svg, so a seeded name with another extension
    // is refused.
    expect((await files.get('/documents/labs/central.png')).status).toBe(404);
  });
});
