import { seed, type SeedData } from './seed';

/** One request as the stand-in received it, for tests to assert what the app sent. */
export interface RequestLogEntry {
  method: string;
  path: string;
  query: unknown;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}

/** What the control surface asked for the next `remaining` requests to `path`. */
export type Fault =
  | { path: string; remaining: number; kind: 'status'; status: number }
  | { path: string; remaining: number; kind: 'drop' }
  | { path: string; remaining: number; kind: 'delay'; ms: number }
  | { path: string; remaining: number; kind: 'refuse'; code: number; msg: string };

export interface StoredUpload {
  data: Buffer;
  type: string;
}

/** Everything the stand-in keeps in memory; `reset` puts it back to the seed. */
export class DevState {
  db: SeedData = seed();
  readonly uploads = new Map<string, StoredUpload>();
  readonly log: RequestLogEntry[] = [];
  private faults: Fault[] = [];

  reset(): void {
    this.db = seed();
    this.uploads.clear();
    this.log.length = 0;
    this.faults = [];
  }

  riderByToken(token: string | undefined) {
    if (!token) return undefined;
    return this.db.riders.find((rider) => rider.token === token);
  }

  addFault(fault: Fault): void {
    this.faults.push(fault);
  }

  /** The first fault still waiting for a request to `path`, counted as spent. */
  takeFault(path: string): Fault | undefined {
    const fault = this.faults.find((candidate) => candidate.path === path && candidate.remaining > 0);
    if (!fault) return undefined;
    fault.remaining -= 1;
    this.faults = this.faults.filter((candidate) => candidate.remaining > 0);
    return fault;
  }
}
