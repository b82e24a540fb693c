// Reads and checks the build settings: the per-environment records and the app-wide values.
// Runs in Node (app.config.ts, Jest set-up), so it is plain CommonJS.
const { readFileSync } = require('node:fs');
const { resolve } = require('node:path');

const DEFAULT_SETTINGS_FILE = 'config/settings.local.json';
const ENVIRONMENT_NAMES = ['DEVELOPMENT', 'STAGING', 'PREPROD', 'PRODUCTION'];

// Field name -> kind. A new setting is one more line here (and in EnvironmentSettings).
const ENVIRONMENT_FIELDS = {
  APP_COGNITO_IDENTITY_POOL_ID: 'text',
  APP_COGNITO_USER_POOL_ID: 'text',
  APP_COGNITO_USER_POOL_WEB_CLIENT_ID: 'text',
  APP_DATADOG_CLIENT_TOKEN: 'text',
  APP_DATADOG_APPLICATION_ID: 'text',
  BASE_URL: 'text',
  BASE_URL_PATIENT: 'text',
  PAYPAL_CHECKOUT_PAYMENT_URL: 'text',
  ACCOUNT_DELETION_URL: 'text',
  APP_SUPPORT_NUMBER: 'number',
  NOM_URL: 'text',
  SEGMENT_API_KEY: 'text',
  MIXPANEL_API_KEY: 'text',
  STORAGE_KEY: 'text',
  CODEPUSH_DEPLOYMENT_KEY: 'platformTexts',
  APP_COGNITO_ENDPOINT: 'optionalText',
  APP_COGNITO_OAUTH_URL: 'text',
  PAYMENT_PROVIDER_ORIGINS: 'originList',
  RECEIPT_STORAGE_ORIGIN: 'origin',
};

const APP_FIELDS = {
  reviewAccounts: 'textList',
  storePages: 'platformTexts',
  allowEnvironmentPicker: 'boolean',
  consentPageUrl: 'text',
  termsAndConditionsUrl: 'text',
  privacyNoticeUrl: 'text',
  supportChatUrl: 'text',
  curpLookupUrl: 'text',
  updatesUrl: 'optionalText',
  updatesCodeSigningCertificate: 'optionalText',
  appWebHost: 'text',
  dynamicLinkHost: 'text',
  federatedRedirectUrl: 'text',
  transferDestination: 'transferDestination',
  patientWebOrigins: 'originList',
};

// An origin the app trusts (payments, the patient web site): https, or plain http only on this machine (the sandbox).
const isOrigin = (v) => {
  if (typeof v !== 'string') return false;
  let url;
  try {
    url = new URL(v);
  } catch {
    return false;
  }
  if (url.origin !== v) return false;
  return url.protocol === 'https:' || (url.protocol === 'http:' && ['localhost', '127.0.0.1'].includes(url.hostname));
};

const CHECKS = {
  origin: isOrigin,
  originList: (v) => Array.isArray(v) && v.every(isOrigin),
  transferDestination: (v) =>
    v !== null &&
    typeof v === 'object' &&
    typeof v.clabe === 'string' &&
    /^\d{18}$/.test(v.clabe) &&
    CHECKS.text(v.bank) &&
    CHECKS.text(v.beneficiary),
  text: (v) => typeof v === 'string' && v.length > 0,
  optionalText: (v) => v === undefined || typeof v === 'string',
  number: (v) => typeof v === 'number' && Number.isFinite(v),
  boolean: (v) => typeof v === 'boolean',
  textList: (v) => Array.isArray(v) && v.every((x) => typeof x === 'string'),
  platformTexts: (v) => v !== null && typeof v === 'object' && CHECKS.text(v.ios) && CHECKS.text(v.android),
};

const DESCRIPTIONS = {
  origin: 'an https origin (http only for localhost)',
  originList: 'a list of https origins (http only for localhost)',
  transferDestination: 'an object with an 18-digit "clabe", a "bank" and a "beneficiary"',
  text: 'a non-empty text',
  optionalText: 'a text',
  number: 'a number',
  boolean: 'true or false',
  textList: 'a list of texts',
  platformTexts: 'an object with "ios" and "android" texts',
};

class SettingsError extends Error {}

// "${NAME}" in a text takes the environment variable NAME, else the file's own `variables.NAME`.
function substitute(value, variables, env, where) {
  if (typeof value === 'string') {
    return value.replace(/\$\{([A-Z0-9_]+)\}/g, (_, name) => {
      const replacement = env[name] ?? variables[name];
      if (typeof replacement !== 'string') throw new SettingsError(`${where}: the variable ${name} is not defined`);
      return replacement;
    });
  }
  if (Array.isArray(value)) return value.map((v) => substitute(v, variables, env, where));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, substitute(v, variables, env, where)]));
  }
  return value;
}

function checkFields(record, fields, path, file) {
  if (record === null || typeof record !== 'object' || Array.isArray(record)) {
    throw new SettingsError(`Build settings ${file}: ${path} is missing or is not an object`);
  }
  for (const [field, kind] of Object.entries(fields)) {
    const value = record[field];
    if (value === undefined && kind !== 'optionalText') {
      throw new SettingsError(`Build settings ${file}: ${path}.${field} is missing`);
    }
    if (!CHECKS[kind](value)) {
      throw new SettingsError(`Build settings ${file}: ${path}.${field} must be ${DESCRIPTIONS[kind]}`);
    }
  }
}

/** Checks parsed settings and resolves their variables; throws a SettingsError naming the faulty field. */
function parseSettings(raw, file, env = process.env) {
  if (raw === null || typeof raw !== 'object') throw new SettingsError(`Build settings ${file}: not a JSON object`);
  const variables = raw.variables ?? {};
  const settings = substitute(
    { environments: raw.environments, app: raw.app },
    variables,
    env,
    `Build settings ${file}`,
  );
  checkFields(settings.environments, {}, 'environments', file);
  for (const name of ENVIRONMENT_NAMES) {
    checkFields(settings.environments[name], ENVIRONMENT_FIELDS, `environments.${name}`, file);
  }
  checkFields(settings.app, APP_FIELDS, 'app', file);
  return settings;
}

/** The settings file named by APP_SETTINGS_FILE (relative to the project), else the local one. */
function loadSettings(env = process.env, root = resolve(__dirname, '..')) {
  const file = env.APP_SETTINGS_FILE || DEFAULT_SETTINGS_FILE;
  let text;
  try {
    text = readFileSync(resolve(root, file), 'utf8');
  } catch {
    throw new SettingsError(`Build settings ${file}: the file cannot be read (set APP_SETTINGS_FILE)`);
  }
  let raw;
  try {
    raw = JSON.parse(text);
  } catch (error) {
    throw new SettingsError(`Build settings ${file}: not valid JSON (${error.message})`);
  }
  return parseSettings(raw, file, env);
}

module.exports = { loadSettings, parseSettings, SettingsError, ENVIRONMENT_NAMES, ENVIRONMENT_FIELDS, APP_FIELDS };
