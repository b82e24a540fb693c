// Stand-in build settings: every environment points at the local back end.
import type { EnvironmentSettings, EnvTypes } from './environment';

export interface AppSettings {
  reviewAccounts: string[];
}

export interface BuildSettings {
  environments: Record<EnvTypes, EnvironmentSettings>;
  app: AppSettings;
}

function local(name: string): EnvironmentSettings {
  const origin = 'http://localhost:4010';
  return {
    APP_COGNITO_IDENTITY_POOL_ID: 'us-east-1:6e81b4fe-76e7-649a-ae55-3a8a4957a017',
    APP_COGNITO_USER_POOL_ID: `us-east-1_Sbx${name}Po`,
    APP_COGNITO_USER_POOL_WEB_CLIENT_ID: `sbx${name.toLowerCase()}d9e38dc432f34d5150a`,
    APP_DATADOG_CLIENT_TOKEN: 'pub6031d8a8da9631002299569a894f0422',
    APP_DATADOG_APPLICATION_ID: '5d6b580f-37ed-8bec-4471-6bb636dd937c',
    BASE_URL: `${origin}/employee`,
    BASE_URL_PATIENT: `${origin}/api`,
    PAYPAL_CHECKOUT_PAYMENT_URL: `${origin}/payment-checkout`,
    ACCOUNT_DELETION_URL: `${origin}/eliminar-cuenta`,
    APP_SUPPORT_NUMBER: 5215500000000,
    NOM_URL: `${origin}/cuestionario/nom-035`,
    SEGMENT_API_KEY: '165baca4a8d53bd32a613a20d99163d2',
    MIXPANEL_API_KEY: '2397582a46e4a4808c53a5aa93d02d41',
    STORAGE_KEY: 'ddecebde-a58b-5f26-4d27-f1f7909bab74',
    CODEPUSH_DEPLOYMENT_KEY: { ios: 'dpk_ios', android: 'dpk_android' },
    APP_COGNITO_ENDPOINT: `${origin}/identity/`,
    APP_COGNITO_OAUTH_URL: origin,
  };
}

export const buildSettings: BuildSettings = {
  environments: {
    DEVELOPMENT: local('Deve'),
    STAGING: local('Stag'),
    PREPROD: local('Prep'),
    PRODUCTION: local('Prod'),
  } as Record<EnvTypes, EnvironmentSettings>,
  app: { reviewAccounts: ['revision.tienda@example.com'] },
};

export const scriptVersion = '16.93.0';
