// What every route module gets: the state store, the token book, the identity
// of this run, and the registries its route modules fill when they register
// (scenarios, purchase kinds), so that two servers in one process share none.
import { TokenBook } from "./auth";
import { FaultBook, type LoggedRequest } from "./routes/localControl/faults";
import type { PurchaseKind } from "./routes/payments/paymentRecords";
import { createSeed, type SharedState } from "./seeds/seed";

export type Scenario = (server: LocalServerContext, options: Record<string, unknown>) => void;

export class StateStore {
  private slices = new Map<string, unknown>();
  shared: SharedState = createSeed();

  /** Module-owned state, created on first use and again after each reset. */
  slice<T>(name: string, init: (shared: SharedState) => T): T {
    if (!this.slices.has(name)) this.slices.set(name, init(this.shared));
    return this.slices.get(name) as T;
  }

  reset(): void {
    this.slices = new Map();
    this.shared = createSeed();
  }

  nextId(): number {
    this.shared.nextId += 1;
    return this.shared.nextId;
  }
}

export interface LocalServerContext {
  readonly environment: string;
  /** The nonce the status resource answers; tests may change it. */
  environmentNonce: string;
  readonly store: StateStore;
  readonly tokens: TokenBook;
  readonly scenarios: Map<string, Scenario>;
  /** How each purchase type is quoted, by the family that sells it. */
  readonly purchaseKinds: Map<string, PurchaseKind>;
  /** The faults tests inject, and the requests answered (the control door reads and clears both). */
  readonly faults: FaultBook;
  readonly requestLog: LoggedRequest[];
}

export function createServerContext(environment: string, environmentNonce: string): LocalServerContext {
  return {
    environment,
    environmentNonce,
    store: new StateStore(),
    tokens: new TokenBook(),
    scenarios: new Map(),
    purchaseKinds: new Map(),
    faults: new FaultBook(),
    requestLog: [],
  };
}
