// Made-up legal pages, standing in for the maker's legal site that the sign-up links to.
import type { SandboxState } from './core/state';
import { json, route } from './core/router';
import type { Route } from './core/types';

export const LEGAL_BASE_PATH = '/legal';

const PAGES: Record<string, string> = {
  'terminos-y-condiciones.html': 'Términos y condiciones',
  'aviso-de-privacidad.html': 'Aviso de privacidad',
  // Stands in for the government's public CURP lookup that the profile form links to.
  'consulta-curp.html': 'Consulta de CURP',
};

const page = (title: string) =>
  `<!doctype html><html lang="es-MX"><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body><h1>${title}</h1><p>Documento de prueba del entorno local.</p></body></html>`;

export const legalRoutes: Route<SandboxState>[] = [
  route<SandboxState>('GET', '/:file', ({ params }) => {
    const title = PAGES[params.file];
    if (!title) return json(404, { errors: [{ code: 'NotFound', message: 'No such page' }] });
    return { status: 200, body: page(title), headers: { 'content-type': 'text/html; charset=utf-8' } };
  }),
];
