import { EnvTypes } from '@/core/config/environment';

/** An employer's identity provider: the label shown, the key of the choice, its name at the identity service. */
export interface FederatedProvider {
  label: string;
  value: string;
  provider: string;
}

const BRAKTO: FederatedProvider = { label: 'Brakto', value: 'Brakto-OIDC', provider: 'Brakto-OIDC' };
const OAUTH0: FederatedProvider = { label: 'Oauth0', value: 'Oauth0-OIDC', provider: 'Oauth0-OIDC' };

/** The providers offered in each environment, in order. */
export const PROVIDERS: Record<EnvTypes, FederatedProvider[]> = {
  [EnvTypes.DEV]: [BRAKTO, OAUTH0],
  [EnvTypes.STAGE]: [BRAKTO, OAUTH0],
  [EnvTypes.PREPROD]: [BRAKTO],
  [EnvTypes.PROD]: [BRAKTO],
};
