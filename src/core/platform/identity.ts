// The identity service client's configuration (user pool, client, region, flow).
import type { IdentityConfig } from '@/core/config/environment';

let current: IdentityConfig | undefined;

export function configureIdentity(config: IdentityConfig): void {
  current = { ...config };
}

/** The configuration the identity client currently uses; undefined before the first configuration. */
export function getIdentityConfig(): IdentityConfig | undefined {
  return current;
}
