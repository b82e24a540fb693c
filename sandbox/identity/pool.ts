// The one user pool the sandbox plays. The app's local build settings name these ids; the
// pool name (after "_") enters the SRP math, so a client configured with another pool id
// cannot sign in here.
export const SANDBOX_USER_POOL_ID = 'us-east-1_SorviSbx1';
export const SANDBOX_USER_POOL_CLIENT_ID = '4sbx1local2client3sorvi456';
export const SANDBOX_POOL_NAME = SANDBOX_USER_POOL_ID.split('_')[1];

/** Where identity calls are answered, and the prefix of the tokens' `iss`. */
export const IDENTITY_BASE_PATH = '/identity';
export const OAUTH_BASE_PATH = '/oauth2';

/** Callback addresses registered for the app's client besides the sandbox's own origin: the phone app's link. */
export const APP_CALLBACK_URLS = ['https://app.sorvi.example/sign-on/federated-sign-on'];

export const ADMIN_SCOPE = 'aws.cognito.signin.user.admin';

/** Custom attributes of the pool's schema; any other "custom:" name is refused. */
export const CUSTOM_ATTRIBUTES = [
  'custom:dependentId',
  'custom:companyId',
  'custom:companyBadgeNumber',
  'custom:userId',
  'custom:contact',
];

export const DEFAULT_TOKEN_LIFETIME_SECONDS = 3600;
export const DEFAULT_CODE_LIFETIME_SECONDS = 24 * 3600;
export const AUTH_SESSION_LIFETIME_MS = 3 * 60 * 1000;
export const REFRESH_TOKEN_LIFETIME_MS = 30 * 24 * 3600 * 1000;
/** How far the client's TIMESTAMP may be from the sandbox's clock. */
export const CLAIM_CLOCK_SKEW_MS = 15 * 60 * 1000;
export const MAX_CUSTOM_CHALLENGE_ATTEMPTS = 3;
export const MAX_FAILED_CODE_ATTEMPTS = 5;
/** Codes sent to one user within an hour before LimitExceededException. */
export const MAX_CODE_SENDS_PER_HOUR = 5;
