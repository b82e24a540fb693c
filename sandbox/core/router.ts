/*
 * Describes routes as method, pattern and handler, and finds the one that answers a request.
 * findRoute tries the routes of the request's method through matchPattern, whose null means no
 * match, while an empty object is a match without parameters.
 */
import type { HttpMethod, Route, RouteHandler, SandboxRequest } from './types';

export function route<S>(method: HttpMethod, pattern: string, handler: RouteHandler<S>): Route<S> {
  return { method, pattern, handler };
}

/** Matches "/appointments/:id" style patterns; a trailing "?" makes a parameter optional. */
export function matchPattern(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/').filter(Boolean);
  const got = path.split('/').filter(Boolean);
  const params: Record<string, string> = {};
  for (let i = 0; i < Math.max(want.length, got.length); i++) {
    const w = want[i];
    const g = got[i];
    if (w === undefined) return null;
    if (w.startsWith(':')) {
      const optional = w.endsWith('?');
      const name = w.slice(1, optional ? -1 : undefined);
      if (g === undefined) {
        if (optional) continue;
        return null;
      }
      // Decoded after the split, so an encoded slash stays inside one parameter: a%2Fb gives a/b.
      params[name] = decodeURIComponent(g);
    } else if (w !== g) {
      return null;
    }
  }
  return params;
}

export function findRoute<S>(routes: Route<S>[], req: SandboxRequest, path: string) {
  // The first match wins, so a literal pattern must stand before a parameter pattern that would
  // also take its path.
  for (const r of routes) {
    if (r.method !== req.method) continue;
    const params = matchPattern(r.pattern, path);
    if (params) return { route: r, params };
  }
  return null;
}

export const json = (status: number, body: unknown): { status: number; body: unknown } => ({ status, body });
export const ok = (content: unknown) => json(200, { content });
export const apiError = (status: number, code: string, message = code) => json(status, { errors: [{ code, message }] });
