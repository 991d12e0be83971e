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

/** The sequences the stand-in numbers things with; a reset starts each again. */
export type IdCounter = 'upload' | 'stepToken' | 'memberOrder' | 'take';

export interface DevStateLimits {
  /** Requests kept in the log, the newest. */
  logEntries: number;
  /** Bytes of uploaded pictures kept, the newest. */
  uploadBytes: number;
}

// A long `npm run serve` session must not grow without end.
const DEFAULT_LIMITS: DevStateLimits = { logEntries: 2000, uploadBytes: 64 * 1024 * 1024 };

/** Everything the stand-in keeps in memory; `reset` puts it back to the seed. */
export class DevState {
  db: SeedData = seed();
  readonly uploads = new Map<string, StoredUpload>();
  readonly log: RequestLogEntry[] = [];
  private faults: Fault[] = [];
  private counters = new Map<IdCounter, number>();
  private uploadBytes = 0;
  private readonly limits: DevStateLimits;

  constructor(limits: Partial<DevStateLimits> = {}) {
    this.limits = { ...DEFAULT_LIMITS, ...limits };
  }

  reset(): void {
    this.db = seed();
    this.uploads.clear();
    this.uploadBytes = 0;
    this.log.length = 0;
    this.faults = [];
    this.counters.clear();
  }

  /** 1, 2, 3, … per counter until the next reset. */
  nextId(counter: IdCounter): number {
    const next = (this.counters.get(counter) ?? 0) + 1;
    this.counters.set(counter, next);
    return next;
  }

  /** Appends to the log, dropping the oldest entries past the limit. */
  logRequest(entry: RequestLogEntry): void {
    this.log.push(entry);
    const over = this.log.length - this.limits.logEntries;
    if (over > 0) this.log.splice(0, over);
  }

  /** Keeps a picture, dropping the oldest ones while the kept bytes pass the limit (never the newest). */
  keepUpload(name: string, upload: StoredUpload): void {
    this.uploadBytes += upload.data.length - (this.uploads.get(name)?.data.length ?? 0);
    this.uploads.delete(name);
    this.uploads.set(name, upload);
    for (const [oldName, old] of this.uploads) {
      if (this.uploadBytes <= this.limits.uploadBytes || oldName === name) break;
      this.uploads.delete(oldName);
      this.uploadBytes -= old.data.length;
    }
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
