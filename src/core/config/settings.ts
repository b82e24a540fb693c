// The one reader of the build settings, which app.config.ts puts into the app config's `extra`.
import { appConfigExtra } from '@/core/platform/appConfig';

import type { EnvironmentSettings, EnvTypes } from './environment';

export interface AppSettings {
  /** User names whose sign-on moves the app to STAGING. */
  reviewAccounts: string[];
  /** The app's page in each store. */
  storePages: { ios: string; android: string };
  /** Whether the hidden environment picker may be opened in this build. */
  allowEnvironmentPicker: boolean;
  /** The patient web site's consent page, the same for every environment. */
  consentPageUrl: string;
  /** The maker's legal pages, accepted at sign-up; the same for every environment. */
  termsAndConditionsUrl: string;
  privacyNoticeUrl: string;
  /** The click-to-chat web address of the support chat; the support number follows it. */
  supportChatUrl: string;
  /** The government's public CURP lookup page, linked from the profile form. */
  curpLookupUrl: string;
  /** The over-the-air update server; no server, or no certificate, leaves updates off. */
  updatesUrl?: string;
  /** Path of the certificate that every over-the-air package must be signed for. */
  updatesCodeSigningCertificate?: string;
  /** Host name of the app's web links. */
  appWebHost: string;
  /** Host name of the dynamic links, whose `link` query value carries an app web link. */
  dynamicLinkHost: string;
  /** Origins of the patient web site: only its pages get the device id header and may post messages. */
  patientWebOrigins: string[];
  /**
   * Where the hosted sign-on pages send the user back with the code: a link on the app's web host
   * that opens the federated sign-on screen. In the browser the page's own origin takes its place.
   */
  federatedRedirectUrl: string;
  /** The account that bank transfers are paid into, shown as it stands. */
  transferDestination: TransferDestination;
}

export interface TransferDestination {
  /** The interbank account number, 18 digits. */
  clabe: string;
  bank: string;
  /** The account holder's legal name. */
  beneficiary: string;
}

export interface BuildSettings {
  environments: Record<EnvTypes, EnvironmentSettings>;
  app: AppSettings;
}

interface BuildExtra {
  settings?: BuildSettings;
  scriptVersion?: string;
}

function readBuildSettings(): BuildSettings {
  const settings = (appConfigExtra() as BuildExtra | undefined)?.settings;
  if (!settings?.environments || !settings.app) {
    throw new Error('The build settings are missing from the app config (extra.settings); see app.config.ts');
  }
  return settings;
}

export const buildSettings: BuildSettings = readBuildSettings();

/** The script version of the package manifest, which the build puts into the app config. */
export const scriptVersion: string = (appConfigExtra() as BuildExtra | undefined)?.scriptVersion ?? '';
