// Faults injected per path from browser or integration tests.
export interface Fault {
  /** Exact path, or a prefix ending in "*". */
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  /** Raw text sent instead of JSON (for malformed answers). */
  rawBody?: string;
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** The request takes effect first; only its answer is replaced (a lost answer). */
  afterHandler?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

export class FaultBook {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  /** The first fault for this request, used up once when it is counted. */
  take(method: string, path: string): Fault | null {
    const index = this.faults.findIndex(
      (fault) =>
        (!fault.method || fault.method.toUpperCase() === method) &&
        (fault.path.endsWith("*") ? path.startsWith(fault.path.slice(0, -1)) : fault.path === path),
    );
    if (index < 0) return null;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  at: number;
  status?: number;
}

export const MAX_LOGGED_REQUESTS = 2000;
