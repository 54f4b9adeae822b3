// Keeps one activity list current at low cost: one full read, then only the
// revisions of the list, then just the records whose version changed, in
// batches. A new list is published only when something differs, and records
// that did not change keep their identity. Against a server that answers with
// bare arrays it falls back to plain, throttled full reads.
import {
  ACTIVITY_BASE_PATHS,
  assembleList,
  batches,
  byIdsPath,
  changedIds,
  idKey,
  isSameList,
  querySuffix,
  readChangesAnswer,
  readListAnswer,
  recordMap,
  type ActivityKind,
  type ActivityRecord,
  type ActivityRevision,
} from "./activityAnswers";
import { activityMutationKinds } from "../network/resourceRules";
import { ACTIVITY_SYNC_INTERVAL_MS } from "../../base";

export { ACTIVITY_SYNC_INTERVAL_MS };
export type { ActivityKind, ActivityRecord, ActivityRevision, ActivityId } from "./activityAnswers";

/** Least gap between unforced syncs against a legacy server; also the back-off cap. */
export const LEGACY_SYNC_INTERVAL_MS = 30_000;
/** Bound of each read of a sync. */
export const ACTIVITY_READ_TIMEOUT_MS = 15_000;
/** The failure of a read that passed its bound. */
export const READ_TIMED_OUT = "ACTIVITY_READ_TIMED_OUT";

export type ActivityRead = (path: string, init: { signal: AbortSignal }) => Promise<unknown>;

export interface ActivitySyncOptions<T extends ActivityRecord> {
  kind: ActivityKind;
  request: ActivityRead;
  /** Identifies the context the list belongs to; a change starts again from empty. */
  scope: () => string;
  /** Extra query without the leading "&", added to every read. */
  query?: string;
  onItems: (list: T[]) => void;
  onInitialLoading?: (isLoading: boolean) => void;
  now?: () => number;
}

export interface ActivitySync {
  /** Completes when this sync, or the one it joined, has ended; fails with its read error. */
  sync(force?: boolean): Promise<void>;
  /** Empties the list at once with the current scope. */
  reset(): void;
}

interface RunTicket {
  generation: number;
  scope: string;
}

type Published<T> = { items: T[]; revisions: ActivityRevision[] };

export function createActivitySync<T extends ActivityRecord>(options: ActivitySyncOptions<T>): ActivitySync {
  const base = ACTIVITY_BASE_PATHS[options.kind];
  const suffix = querySuffix(options.query);
  const now = options.now ?? Date.now;

  let scopeKey = "";
  let generation = 0;
  let currentItems: T[] = [];
  let currentRevisions: ActivityRevision[] | null = null;
  let inFlight: Promise<void> | null = null;
  let forceQueued = false;
  let legacyMode = false;
  let lastSyncAt = 0;
  let failureCount = 0;

  function resetTo(scope: string): void {
    scopeKey = scope;
    generation += 1;
    currentItems = [];
    currentRevisions = null;
    inFlight = null;
    forceQueued = false;
    legacyMode = false;
    lastSyncAt = 0;
    failureCount = 0;
    options.onItems(currentItems);
    options.onInitialLoading?.(true);
  }

  function isCurrent(ticket: RunTicket): boolean {
    return ticket.generation === generation && ticket.scope === options.scope();
  }

  function waitBeforeUnforced(): number {
    if (legacyMode) return LEGACY_SYNC_INTERVAL_MS;
    if (failureCount > 0) return Math.min(LEGACY_SYNC_INTERVAL_MS, ACTIVITY_SYNC_INTERVAL_MS * 2 ** failureCount);
    return 0;
  }

  /**
   * One read under its bound. The bound settles the read itself, so a reader
   * that ignores the abort cannot hold the sync, and whatever that reader
   * settles with later is observed here and dropped.
   */
  async function read(path: string): Promise<unknown> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new Error(READ_TIMED_OUT));
      }, ACTIVITY_READ_TIMEOUT_MS);
    });
    const reading = (async () => options.request(path, { signal: controller.signal }))();
    reading.catch(() => undefined);
    try {
      return await Promise.race([reading, expired]);
    } finally {
      clearTimeout(timer);
    }
  }

  function legacyList(items: T[]): Published<T> {
    legacyMode = true;
    return { items, revisions: [] };
  }

  /** The next list, or null when the sync stopped being current along the way. */
  async function fetchList(ticket: RunTicket): Promise<Published<T> | null> {
    if (currentRevisions === null || legacyMode) {
      const answer = await read(`${base}?live=true${suffix}`);
      if (!isCurrent(ticket)) return null;
      const full = readListAnswer<T>(answer, true);
      if (full.isLegacy) return legacyList(full.items);
      return { items: full.items, revisions: full.revisions ?? [] };
    }

    const stored = currentRevisions;
    const answer = await read(`${base}?changes=true${suffix}`);
    if (!isCurrent(ticket)) return null;
    const changes = readChangesAnswer<T>(answer);
    if (changes.isLegacy) return legacyList(changes.items);

    const working = recordMap(currentItems);
    const versions = new Map<string, unknown>();
    for (const revision of changes.revisions) versions.set(idKey(revision.id) as string, revision.version);

    for (const batch of batches(changedIds(changes.revisions, stored))) {
      const batchAnswer = await read(byIdsPath(base, batch, options.query));
      if (!isCurrent(ticket)) return null;
      const found = readListAnswer<T>(batchAnswer, false);
      if (found.isLegacy) return legacyList(found.items);
      for (const id of batch) working.delete(idKey(id) as string);
      for (const [key, record] of recordMap(found.items)) working.set(key, record);
      // Without revisions in the answer the versions of the changes read stand.
      for (const revision of found.revisions ?? []) versions.set(idKey(revision.id) as string, revision.version);
    }
    return assembleList(changes.revisions, working, versions);
  }

  function publish(next: Published<T>): void {
    currentRevisions = next.revisions;
    lastSyncAt = now();
    failureCount = 0;
    options.onInitialLoading?.(false);
    if (!isSameList(next.items, currentItems)) {
      currentItems = next.items;
      options.onItems(next.items);
    }
  }

  async function run(ticket: RunTicket): Promise<void> {
    try {
      const next = await fetchList(ticket);
      if (next && isCurrent(ticket)) publish(next);
    } catch (error) {
      if (isCurrent(ticket)) {
        failureCount += 1;
        lastSyncAt = now();
        options.onInitialLoading?.(false);
      }
      throw error;
    }
  }

  function finish(ticket: RunTicket): void {
    if (ticket.generation !== generation) return;
    inFlight = null;
    if (forceQueued && isCurrent(ticket)) {
      forceQueued = false;
      sync(true).catch(() => {});
    }
  }

  function sync(force = false): Promise<void> {
    const scope = options.scope();
    if (scope !== scopeKey) resetTo(scope);
    if (inFlight) {
      if (force) forceQueued = true;
      return inFlight;
    }
    if (!force && currentRevisions !== null && now() - lastSyncAt < waitBeforeUnforced()) return Promise.resolve();

    const ticket: RunTicket = { generation, scope };
    // Started as a continuation, so `inFlight` is in place before any read
    // can finish, even one that fails synchronously.
    const running = Promise.resolve()
      .then(() => run(ticket))
      .finally(() => finish(ticket));
    inFlight = running;
    return running;
  }

  return {
    sync,
    reset: () => resetTo(options.scope()),
  };
}

type InvalidationListener = (kinds: ActivityKind[]) => void;

const invalidationListeners: Array<{ listener: InvalidationListener }> = [];

/**
 * Tells every subscriber which lists a successful mutation of `path` may have
 * changed. A listener that throws must not turn the mutation, already done on
 * the server, into a failure, so its error is rethrown on its own.
 */
export function invalidateActivityMutation(path: string): void {
  const kinds = activityMutationKinds(path);
  if (kinds.length === 0) return;
  for (const { listener } of [...invalidationListeners]) {
    try {
      listener([...kinds]);
    } catch (error) {
      queueMicrotask(() => {
        throw error;
      });
    }
  }
}

export function subscribeActivityInvalidation(listener: InvalidationListener): () => void {
  const entry = { listener };
  invalidationListeners.push(entry);
  return () => {
    const index = invalidationListeners.indexOf(entry);
    if (index >= 0) invalidationListeners.splice(index, 1);
  };
}
