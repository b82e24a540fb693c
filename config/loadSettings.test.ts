import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const { loadSettings, ENVIRONMENT_FIELDS, ENVIRONMENT_NAMES } = require('./loadSettings');

function writeSettings(content: string) {
  const dir = mkdtempSync(join(tmpdir(), 'settings-'));
  writeFileSync(join(dir, 'settings.json'), content);
  return { APP_SETTINGS_FILE: 'settings.json', root: dir };
}

const local = () => loadSettings({});

describe('build settings', () => {
  it('the local settings give every environment every setting, pointed at the sandbox', () => {
    const settings = local();
    for (const name of ENVIRONMENT_NAMES) {
      expect(Object.keys(settings.environments[name])).toEqual(expect.arrayContaining(Object.keys(ENVIRONMENT_FIELDS)));
      expect(settings.environments[name].BASE_URL_PATIENT).toBe('http://localhost:4010/api');
      expect(settings.environments[name].APP_COGNITO_ENDPOINT).toBe('http://localhost:4010/identity/');
    }
    // One pass phrase for all, one analytics token for the three non-production environments.
    expect(new Set(ENVIRONMENT_NAMES.map((n: string) => settings.environments[n].STORAGE_KEY)).size).toBe(1);
    expect(settings.environments.STAGING.MIXPANEL_API_KEY).toBe(settings.environments.DEVELOPMENT.MIXPANEL_API_KEY);
    expect(settings.environments.STAGING.MIXPANEL_API_KEY).not.toBe(settings.environments.PRODUCTION.MIXPANEL_API_KEY);
    expect(settings.environments.PRODUCTION.STORAGE_KEY).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('takes the sandbox origin from the environment variable when set', () => {
    const settings = loadSettings({ SANDBOX_ORIGIN: 'http://localhost:4122' });
    expect(settings.environments.PREPROD.NOM_URL).toBe('http://localhost:4122/cuestionario/nom-035');
  });

  it.each([
    [
      'a missing field',
      (raw: any) => delete raw.environments.STAGING.MIXPANEL_API_KEY,
      /environments\.STAGING\.MIXPANEL_API_KEY is missing/,
    ],
    ['a missing environment', (raw: any) => delete raw.environments.PREPROD, /environments\.PREPROD is missing/],
    [
      'a wrong kind',
      (raw: any) => (raw.environments.PRODUCTION.APP_SUPPORT_NUMBER = '52'),
      /PRODUCTION\.APP_SUPPORT_NUMBER must be a number/,
    ],
    [
      'a half key pair',
      (raw: any) => delete raw.environments.DEVELOPMENT.CODEPUSH_DEPLOYMENT_KEY.ios,
      /DEVELOPMENT\.CODEPUSH_DEPLOYMENT_KEY must be/,
    ],
    ['an undefined variable', (raw: any) => delete raw.variables, /variable SANDBOX_ORIGIN is not defined/],
    [
      'a payment origin over plain http',
      (raw: any) => (raw.environments.PRODUCTION.PAYMENT_PROVIDER_ORIGINS = ['http://pagos.example.com']),
      /PRODUCTION\.PAYMENT_PROVIDER_ORIGINS must be a list of https origins/,
    ],
    [
      'a storage address with a path',
      (raw: any) => (raw.environments.STAGING.RECEIPT_STORAGE_ORIGIN = 'https://storage.example.com/bucket'),
      /STAGING\.RECEIPT_STORAGE_ORIGIN must be an https origin/,
    ],
    [
      'an account number of 17 digits',
      (raw: any) => (raw.app.transferDestination.clabe = '64618015700000000'),
      /app\.transferDestination must be an object with an 18-digit "clabe"/,
    ],
    [
      'missing app settings',
      (raw: any) => delete raw.app.allowEnvironmentPicker,
      /app\.allowEnvironmentPicker is missing/,
    ],
  ])('fails the build with a message naming %s', (_, spoil, message) => {
    const raw = JSON.parse(require('node:fs').readFileSync(join(__dirname, 'settings.local.json'), 'utf8'));
    spoil(raw);
    const { root, ...env } = writeSettings(JSON.stringify(raw));
    expect(() => loadSettings(env, root)).toThrow(message);
  });

  it('fails on a file that is not JSON or not there', () => {
    const { root, ...env } = writeSettings('{ "environments": ');
    expect(() => loadSettings(env, root)).toThrow(/settings\.json: not valid JSON/);
    expect(() => loadSettings({ APP_SETTINGS_FILE: 'absent.json' }, root)).toThrow(
      /absent\.json: the file cannot be read/,
    );
  });
});
