import { IdentityStore } from '../identity/store';
import { TokenSigner } from '../identity/tokens';
import { createSeed, type Seed } from '../seed';

export interface Fault {
  /** Exact pathname ("/api/appointments") or a prefix ending in "*". */
  path: string;
  method?: string;
  latencyMs?: number;
  status?: number;
  /** Answer as the API does to an expired token, whatever token was sent. */
  expiredToken?: boolean;
  /** How many requests the fault applies to; unlimited when absent. */
  times?: number;
}

export interface RecordedRequest {
  at: string;
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: unknown;
  /** Identity calls only: the operation of the X-Amz-Target header. */
  operation?: string;
}

export class SandboxState {
  data: Seed = createSeed();
  identity = new IdentityStore(this.data.users);
  /** Made once per run: tokens issued before a reset still verify. */
  readonly signer = new TokenSigner();
  faults: Fault[] = [];
  requests: RecordedRequest[] = [];

  reset(): void {
    this.data = createSeed();
    this.identity = new IdentityStore(this.data.users);
    this.faults = [];
    this.requests = [];
  }

  /**
   * The patient record a new account belongs to: the one without an account whose employee
   * number (or membership code) and company match the sign-up's.
   */
  linkPatient(sub: string, attributes: Record<string, string>): string | undefined {
    const number = attributes['custom:companyBadgeNumber'] || attributes['custom:userId'];
    const company = attributes['custom:companyId'];
    const patient = Object.values(this.data.patients).find(
      (p) =>
        !p.record.userId && number && p.record.externalId === number && (!company || p.record.companyId === company),
    );
    if (!patient) return undefined;
    patient.record.userId = sub;
    return patient.record.id;
  }

  /** The fault that applies to a request, consuming one of its `times`. */
  takeFault(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (f) =>
        (!f.method || f.method.toUpperCase() === method) &&
        (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}
