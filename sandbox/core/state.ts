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
  faults: Fault[] = [];
  requests: RecordedRequest[] = [];

  reset(): void {
    this.data = createSeed();
    this.faults = [];
    this.requests = [];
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
