import { buildSettings } from './settings';

export enum EnvTypes {
  DEV = 'DEVELOPMENT',
  STAGE = 'STAGING',
  PREPROD = 'PREPROD',
  PROD = 'PRODUCTION',
}

/** One environment's record; every value is supplied with the build. */
export interface EnvironmentSettings {
  APP_COGNITO_IDENTITY_POOL_ID: string;
  APP_COGNITO_USER_POOL_ID: string;
  APP_COGNITO_USER_POOL_WEB_CLIENT_ID: string;
  APP_DATADOG_CLIENT_TOKEN: string;
  APP_DATADOG_APPLICATION_ID: string;
  BASE_URL: string;
  BASE_URL_PATIENT: string;
  PAYPAL_CHECKOUT_PAYMENT_URL: string;
  ACCOUNT_DELETION_URL: string;
  APP_SUPPORT_NUMBER: number;
  NOM_URL: string;
  SEGMENT_API_KEY: string;
  MIXPANEL_API_KEY: string;
  STORAGE_KEY: string;
  CODEPUSH_DEPLOYMENT_KEY: { ios: string; android: string };
  /** Identity service endpoint; absent means the service's own regional endpoint. */
  APP_COGNITO_ENDPOINT?: string;
  /** Origin of the user pool's hosted OAuth2 pages. */
  APP_COGNITO_OAUTH_URL: string;
  /** Origins the hosted checkout may lead to (card networks, bank verification pages). */
  PAYMENT_PROVIDER_ORIGINS: string[];
  /** The only origin that payment receipts are uploaded to. */
  RECEIPT_STORAGE_ORIGIN: string;
}

export const EnvironmentConfig: Record<EnvTypes, EnvironmentSettings> = buildSettings.environments;

export interface IdentityConfig {
  identityPoolId?: string;
  region: 'us-east-1';
  identityPoolRegion: 'us-east-1';
  userPoolId?: string;
  userPoolWebClientId?: string;
  endpoint?: string;
  mandatorySignIn: false;
  authenticationFlowType: 'CUSTOM_AUTH';
}

/** The identity client's configuration for one environment's record. */
export function config(entry: Partial<EnvironmentSettings> | undefined): IdentityConfig {
  return {
    identityPoolId: entry?.APP_COGNITO_IDENTITY_POOL_ID,
    region: 'us-east-1',
    identityPoolRegion: 'us-east-1',
    userPoolId: entry?.APP_COGNITO_USER_POOL_ID,
    userPoolWebClientId: entry?.APP_COGNITO_USER_POOL_WEB_CLIENT_ID,
    endpoint: entry?.APP_COGNITO_ENDPOINT || undefined,
    mandatorySignIn: false,
    authenticationFlowType: 'CUSTOM_AUTH',
  };
}
