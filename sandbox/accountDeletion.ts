// The maker's account-deletion page, reduced to showing what the app sent it.
import type { SandboxState } from './core/state';
import { route } from './core/router';
import type { Route } from './core/types';
import { escapeHtml } from './pages';

export const ACCOUNT_DELETION_PATH = '/eliminar-cuenta';

/** The payload as the page reads it: standard base64 of the UTF-8 JSON text; null when unreadable. */
export function readDeletionPayload(payload: string | null): Record<string, unknown> | null {
  if (!payload || !/^[A-Za-z0-9+/]+={0,2}$/.test(payload)) return null;
  try {
    const value: unknown = JSON.parse(Buffer.from(payload, 'base64').toString('utf8'));
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function deletionPage(payload: Record<string, unknown> | null): string {
  const rows = payload
    ? Object.entries(payload)
        .map(([key, value]) => `<tr><th>${escapeHtml(key)}</th><td>${escapeHtml(String(value))}</td></tr>`)
        .join('')
    : '';
  const body = payload
    ? `<table id="payload">${rows}</table>`
    : '<p id="payload-error">La solicitud no se pudo leer.</p>';
  return `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>Eliminar cuenta</title></head><body><h1>Solicitud para borrar tu cuenta</h1>${body}</body></html>`;
}

export const accountDeletionRoutes: Route<SandboxState>[] = [
  route<SandboxState>('GET', '/', ({ req }) => ({
    status: 200,
    body: deletionPage(readDeletionPayload(req.query.get('payload'))),
    headers: { 'content-type': 'text/html; charset=utf-8' },
  })),
];
