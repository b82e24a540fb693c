/*
 * Fetches the path of the consent address the app is configured with from the running sandbox, so
 * a change to the setting or to the route that breaks the link fails here.
 */
import { create } from 'axios';

import { buildSettings } from '../src/core/config/settings';
import { setupSandbox } from '../test/sandbox';

const { origin } = setupSandbox();
const page = create({ baseURL: origin, validateStatus: () => true });

it('serves a consent page in Spanish at the address the app opens', async () => {
  const { pathname } = new URL(buildSettings.app.consentPageUrl);
  const res = await page.get(pathname);
  expect(res.status).toBe(200);
  expect(res.headers['content-type']).toMatch(/^text\/html/);
  expect(res.data).toContain('<html lang="es-MX">');
  expect(res.data).toContain('<h1>Consentimiento para recibir atención médica</h1>');
});
