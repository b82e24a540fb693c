// Made-up benefit documents the benefit screens open, as small PDFs of one page, and the
// documents of the medical records, as PDFs and pictures.
import { deflateSync } from 'node:zlib';

import type { SandboxState } from './core/state';
import { json, route } from './core/router';
import type { Route } from './core/types';
import { servicePicture } from './servicePictures';

export const DOCUMENTS_BASE_PATH = '/documents';

/** The banners' pictures and the document one of them opens, relative to the sandbox's origin. */
export const BANNER_PICTURES = {
  journey: `${DOCUMENTS_BASE_PATH}/banners/banner-jornada.svg`,
  ambulance: `${DOCUMENTS_BASE_PATH}/banners/banner-ambulancia.svg`,
  exams: `${DOCUMENTS_BASE_PATH}/banners/estudiosincobertura.svg`,
};
export const BANNER_DOCUMENT_PATH = `${DOCUMENTS_BASE_PATH}/banners/estudios-sin-cobertura.pdf`;

const BANNER_ARTS: Record<string, { colour: string; title: string; line: string }> = {
  'banner-jornada.svg': { colour: '#5082C2', title: 'Jornada de salud', line: 'Conoce las actividades de este mes' },
  'banner-ambulancia.svg': { colour: '#EB5757', title: 'Ambulancia 24/7', line: 'Llama al 55 1234-5678' },
  'estudiosincobertura.svg': { colour: '#8DC63F', title: 'Estudios sin cobertura', line: 'Consulta los precios' },
};

/** A made-up banner picture: a coloured card with two lines of text. */
export function bannerPicture({ colour, title, line }: { colour: string; title: string; line: string }): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="300" viewBox="0 0 640 300">
<rect width="640" height="300" rx="24" fill="${colour}"/>
<text x="40" y="140" font-family="sans-serif" font-size="44" font-weight="bold" fill="#fff">${title}</text>
<text x="40" y="200" font-family="sans-serif" font-size="28" fill="#fff">${line}</text>
</svg>`;
}

/** Where the seed points the benefit documents, relative to the sandbox's origin. */
export const benefitDocumentPath = (file: string) => `${DOCUMENTS_BASE_PATH}/benefits/${file}`;

/** Where the folio document of an exam order is served, relative to the sandbox's origin. */
export const folioDocumentPath = (appointmentId: string | number) =>
  `${DOCUMENTS_BASE_PATH}/folios/${encodeURIComponent(String(appointmentId))}.pdf`;

const BENEFIT_DOCUMENTS: Record<string, string> = {
  'ambulance.pdf': 'Servicio de ambulancia - condiciones generales',
  'funeral.pdf': 'Gastos funerarios - condiciones generales',
  'dental.pdf': 'Asistencia dental - condiciones generales',
  'accidentalDeath.pdf': 'Accidentes personales - condiciones generales',
  'accidentalDeath-claim.pdf': 'Formato de reclamación de siniestro',
  'accidentalDeath-beneficiaries.pdf': 'Designación de beneficiarios',
};

/** Where the seed points an exam category's picture, relative to the sandbox's origin. */
export const categoryPicturePath = (slug: string) => `${DOCUMENTS_BASE_PATH}/categories/${slug}.svg`;

const CATEGORY_COLOURS = ['#5082C2', '#8DC63F', '#1AB0E6', '#F79433', '#C22A58', '#64778F'];

/** A made-up category picture: a coloured disc with the category's initial, its colour taken from the name. */
function categoryPicture(slug: string): string {
  const colour = CATEGORY_COLOURS[[...slug].reduce((sum, c) => sum + c.charCodeAt(0), 0) % CATEGORY_COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<circle cx="48" cy="48" r="44" fill="${colour}"/>
<circle cx="48" cy="48" r="30" fill="none" stroke="#fff" stroke-width="4" opacity="0.5"/>
<text x="48" y="61" text-anchor="middle" font-family="sans-serif" font-size="36" font-weight="bold" fill="#fff">${slug[0].toUpperCase()}</text>
</svg>`;
}

/** Where the seed points a laboratory's logo, relative to the sandbox's origin. */
export const labLogoPath = (slug: string) => `${DOCUMENTS_BASE_PATH}/labs/${slug}.svg`;

/** A made-up laboratory logo: the name in the lab's own colour on a white card. */
function labLogo(slug: string): string {
  const colour = CATEGORY_COLOURS[[...slug].reduce((sum, c) => sum + c.charCodeAt(0), 0) % CATEGORY_COLOURS.length];
  const name = slug[0].toUpperCase() + slug.slice(1);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="80" viewBox="0 0 180 80">
<rect x="2" y="2" width="176" height="76" rx="12" fill="#fff" stroke="${colour}" stroke-width="4"/>
<circle cx="34" cy="40" r="18" fill="${colour}"/>
<text x="34" y="47" text-anchor="middle" font-family="sans-serif" font-size="20" font-weight="bold" fill="#fff">+</text>
<text x="62" y="47" font-family="sans-serif" font-size="20" font-weight="bold" fill="${colour}">${name}</text>
</svg>`;
}

/** Where the seed points the documents of the user's other insurances, and their insurers' pictures. */
export const policyDocumentPath = (file: string) => `${DOCUMENTS_BASE_PATH}/policies/${file}`;
export const insurerPicturePath = (file: string) => `${DOCUMENTS_BASE_PATH}/insurers/${file}`;

const POLICY_DOCUMENTS: Record<string, string> = {
  'gmm-poliza.pdf': 'Poliza de gastos medicos mayores',
  'gmm-condiciones.pdf': 'Gastos medicos mayores - condiciones generales',
};

const INSURER_ARTS: Record<string, { colour: string; initials: string }> = {
  'gastos-medicos.svg': { colour: '#5082C2', initials: 'GM' },
  'vida.svg': { colour: '#8DC63F', initials: 'SV' },
  // The insurance kinds of the expectation questions.
  'imss.svg': { colour: '#2F9E7A', initials: 'IM' },
  'issste.svg': { colour: '#A05195', initials: 'IS' },
  'popular.svg': { colour: '#F2994A', initials: 'SP' },
};

/** A made-up insurer picture: a coloured square with the insurance's initials. */
function insurerPicture({ colour, initials }: { colour: string; initials: string }): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<rect width="120" height="120" rx="24" fill="${colour}"/>
<text x="60" y="74" text-anchor="middle" font-family="sans-serif" font-size="40" font-weight="bold" fill="#fff">${initials}</text>
</svg>`;
}

// PDF text strings escape their parentheses and backslashes; the standard font has no accents.
const pdfText = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[\\()]/g, (c) => `\\${c}`);

/** A one-page PDF with a title line, its cross-reference offsets counted. */
export function makePdf(title: string): string {
  const stream = `BT /F1 18 Tf 60 760 Td (${pdfText(title)}) Tj ET\nBT /F1 11 Tf 60 730 Td (Documento de prueba del entorno local.) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}

/** Where a presigned address of a medical-records document leads: a PDF, or a picture for any other kind. */
export const patientFilePath = (id: string | number, fileType: string) =>
  `${DOCUMENTS_BASE_PATH}/files/${encodeURIComponent(String(id))}.${fileType === 'pdf' ? 'pdf' : 'png'}`;

/** Where a file of an appointment's record is served: a PDF, or a picture for any other kind. */
export const recordFilePath = (id: string | number, fileType: string) =>
  `${DOCUMENTS_BASE_PATH}/records/${encodeURIComponent(String(id))}.${fileType === 'pdf' ? 'pdf' : 'png'}`;

/** Where the result service points a laboratory result picture. */
export const recordResultPath = (appointmentId: string, examId: string) =>
  `${DOCUMENTS_BASE_PATH}/records/exam-${encodeURIComponent(appointmentId)}-${encodeURIComponent(examId)}.png`;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

/** A made-up picture of a document: a white page with grey lines on a coloured ground, as a PNG. */
export function makePng(width = 240, height = 320): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const rows: number[] = [];
  for (let y = 0; y < height; y++) {
    rows.push(0);
    for (let x = 0; x < width; x++) {
      const page = x > 20 && x < width - 20 && y > 20 && y < height - 20;
      const line = page && x > 40 && x < width - 40 && y % 24 < 4 && y > 48;
      rows.push(...(line ? [190, 196, 204] : page ? [255, 255, 255] : [80, 130, 194]));
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.from(rows))),
    pngChunk('IEND', new Uint8Array()),
  ]);
}

// Any user's document, as a storage link serves it to whoever holds the address.
function patientFile(state: SandboxState, id: string) {
  const lists = [state.data.files, ...Object.values(state.data.others).map((own) => own.files)];
  return lists.flatMap((files) => files.list).find((file) => String(file.id) === id);
}

/** The type an uploaded document was stored under, as storage serves it; none for a seeded one. */
function storedType(state: SandboxState, id: string): string | undefined {
  const owners = [state.data, ...Object.values(state.data.others)];
  return owners.map((own) => own.files.contentTypes[id]).find(Boolean);
}

function recordFile(state: SandboxState, id: string) {
  const owners = [state.data, ...Object.values(state.data.others)];
  return owners
    .flatMap((own) => Object.values(own.appointments.records))
    .flatMap((record) => record.files)
    .find((file) => String(file.id) === id);
}

const LEGAL_DOCUMENTS: Record<string, string> = {
  'privacy-notice.pdf': 'Aviso de privacidad',
};

const pdfAnswer = (titles: Record<string, string>, file: string) => {
  const title = titles[file];
  if (!title) return json(404, { errors: [{ code: 'NotFound', message: 'No such document' }] });
  return { status: 200, body: makePdf(title), headers: { 'content-type': 'application/pdf' } };
};

/** The documents are public, as the storage links the patient API gives are. */
export const documentRoutes: Route<SandboxState>[] = [
  route<SandboxState>('GET', '/banners/:file', ({ params }) => {
    if (`${DOCUMENTS_BASE_PATH}/banners/${params.file}` === BANNER_DOCUMENT_PATH) {
      return {
        status: 200,
        body: makePdf('Estudios sin cobertura - precios'),
        headers: { 'content-type': 'application/pdf' },
      };
    }
    const art = BANNER_ARTS[params.file];
    if (!art) return json(404, { errors: [{ code: 'NotFound', message: 'No such picture' }] });
    return { status: 200, body: bannerPicture(art), headers: { 'content-type': 'image/svg+xml' } };
  }),
  route<SandboxState>('GET', '/benefits/:file', ({ params }) => pdfAnswer(BENEFIT_DOCUMENTS, params.file)),
  route<SandboxState>('GET', '/legal/:file', ({ params }) => pdfAnswer(LEGAL_DOCUMENTS, params.file)),
  route<SandboxState>('GET', '/folios/:file', ({ params }) => {
    const order = /^(\d+)\.pdf$/.exec(params.file)?.[1];
    if (!order) return json(404, { errors: [{ code: 'NotFound', message: 'No such document' }] });
    return {
      status: 200,
      body: makePdf(`Folios de estudios - orden ${order}`),
      headers: { 'content-type': 'application/pdf' },
    };
  }),
  route<SandboxState>('GET', '/policies/:file', ({ params }) => {
    const title = POLICY_DOCUMENTS[params.file];
    if (!title) return json(404, { errors: [{ code: 'NotFound', message: 'No such document' }] });
    return { status: 200, body: makePdf(title), headers: { 'content-type': 'application/pdf' } };
  }),
  route<SandboxState>('GET', '/categories/:file', ({ params }) => {
    const slug = /^([a-z]+)\.svg$/.exec(params.file)?.[1];
    if (!slug) return json(404, { errors: [{ code: 'NotFound', message: 'No such picture' }] });
    return { status: 200, body: categoryPicture(slug), headers: { 'content-type': 'image/svg+xml' } };
  }),
  route<SandboxState>('GET', '/services/:file', ({ params }) => {
    const picture = servicePicture(/^([A-Za-z0-9]+)\.svg$/.exec(params.file)?.[1] ?? '');
    if (!picture) return json(404, { errors: [{ code: 'NotFound', message: 'No such picture' }] });
    return { status: 200, body: picture, headers: { 'content-type': 'image/svg+xml' } };
  }),
  route<SandboxState>('GET', '/labs/:file', ({ params }) => {
    const slug = /^([a-z]+)\.svg$/.exec(params.file)?.[1];
    if (!slug) return json(404, { errors: [{ code: 'NotFound', message: 'No such picture' }] });
    return { status: 200, body: labLogo(slug), headers: { 'content-type': 'image/svg+xml' } };
  }),
  route<SandboxState>('GET', '/files/:file', ({ params, state }) => {
    const [, id, kind] = /^(.+)\.(pdf|png)$/.exec(params.file) ?? [];
    const file = id ? patientFile(state, id) : undefined;
    if (!file) return json(404, { errors: [{ code: 'NotFound', message: 'No such document' }] });
    return kind === 'pdf'
      ? {
          status: 200,
          body: makePdf(file.fileName),
          headers: { 'content-type': storedType(state, id) ?? 'application/pdf' },
        }
      : { status: 200, body: makePng(), headers: { 'content-type': storedType(state, id) ?? 'image/png' } };
  }),
  route<SandboxState>('GET', '/records/:file', ({ params, state }) => {
    const [, name, kind] = /^(.+)\.(pdf|png)$/.exec(params.file) ?? [];
    if (name?.startsWith('exam-')) return { status: 200, body: makePng(), headers: { 'content-type': 'image/png' } };
    const file = name ? recordFile(state, name) : undefined;
    if (!file) return json(404, { errors: [{ code: 'NotFound', message: 'No such document' }] });
    const type = storedType(state, name);
    return kind === 'pdf'
      ? {
          status: 200,
          body: makePdf(file.description ?? 'Documento'),
          headers: { 'content-type': type ?? 'application/pdf' },
        }
      : { status: 200, body: makePng(), headers: { 'content-type': type ?? 'image/png' } };
  }),
  route<SandboxState>('GET', '/insurers/:file', ({ params }) => {
    const art = INSURER_ARTS[params.file];
    if (!art) return json(404, { errors: [{ code: 'NotFound', message: 'No such picture' }] });
    return { status: 200, body: insurerPicture(art), headers: { 'content-type': 'image/svg+xml' } };
  }),
];
