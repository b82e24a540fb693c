// Small pages of the patient web site that the app opens in its web-page modal: the NOM-035
// questionnaire and a banner's page. They post JSON `status` messages to the app, as the real
// pages do, and show whether their request carried the device id header.
import type { SandboxState } from './core/state';
import { route } from './core/router';
import type { Route, SandboxRequest } from './core/types';

export const QUESTIONNAIRE_BASE_PATH = '/cuestionario';
export const PAGES_BASE_PATH = '/paginas';
export const BANNER_PAGE_PATH = `${PAGES_BASE_PATH}/jornada-de-salud`;

export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

function page(req: SandboxRequest, title: string, lines: string[]) {
  const header = req.headers['x-auth-token'] ? 'recibido' : 'no recibido';
  const body = `<!doctype html>
<html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;padding:24px;color:#1e2124}button{display:block;width:100%;margin:12px 0;padding:12px;font-size:16px}</style>
</head><body>
<h1>${escapeHtml(title)}</h1>
${lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('\n')}
<p id="device-header">Identificador del dispositivo: ${header}</p>
<button id="completed" onclick="post(JSON.stringify({status:'completed',data:{}}))">Terminar</button>
<button id="cancel" onclick="post(JSON.stringify({status:'cancel'}))">Cancelar</button>
<button id="not-json" onclick="post('hola')">Enviar texto</button>
<script>
function post(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, '*');
}
</script>
</body></html>`;
  return { status: 200, body, headers: { 'content-type': 'text/html; charset=utf-8' } };
}

export const questionnaireRoutes: Route<SandboxState>[] = [
  route<SandboxState>('GET', '/nom-035', ({ req }) =>
    page(req, 'Cuestionario NOM-035', [
      'Factores de riesgo psicosocial en el trabajo.',
      `Folio: ${req.query.get('token') ?? 'sin folio'}`,
    ]),
  ),
];

export const pageRoutes: Route<SandboxState>[] = [
  route<SandboxState>('GET', '/jornada-de-salud', ({ req }) =>
    page(req, 'Jornada de salud', ['Este mes: toma de presión, glucosa y orientación nutricional en tu oficina.']),
  ),
];
