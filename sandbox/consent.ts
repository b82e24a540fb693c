// The consent page of the patient web site that the clinical-history introduction and the assigned
// check-ups link to: a short text of our own, standing in for the maker's page.
import type { SandboxState } from './core/state';
import { route } from './core/router';
import type { Route } from './core/types';

export const CONSENT_PATH = '/consentimiento';

const PAGE = `<!doctype html>
<html lang="es-MX"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Consentimiento para recibir atención médica</title>
<style>body{font-family:sans-serif;max-width:40em;margin:0 auto;padding:24px;color:#1e2124;line-height:1.5}</style>
</head><body>
<h1>Consentimiento para recibir atención médica</h1>
<p>Al continuar en la aplicación aceptas recibir la atención médica de los servicios de tu plan: consultas,
estudios de laboratorio, valoraciones y seguimiento de tu salud por parte de los profesionales de la red.</p>
<p>La información de tu historial clínico se usa solo para brindarte esa atención y se trata de forma
confidencial. Puedes retirar tu consentimiento en cualquier momento escribiendo al equipo de soporte.</p>
<p>Documento de prueba del entorno local.</p>
</body></html>`;

export const consentRoutes: Route<SandboxState>[] = [
  route<SandboxState>('GET', '/', () => ({
    status: 200,
    body: PAGE,
    headers: { 'content-type': 'text/html; charset=utf-8' },
  })),
];
