// Pure rules of activity synchronisation: the paths of each list, how an
// answer is read (defensively: a server answer must never corrupt a published
// list), which records changed, and how the new list is put together.
import { isObject } from "../safeValues";

export type ActivityKind = "games" | "open-play" | "tournaments";

export type ActivityId = number | string;

export interface ActivityRevision {
  id: ActivityId;
  version: unknown;
}

/** What the synchroniser needs of a record: its identity. */
export interface ActivityRecord {
  ID: ActivityId;
}

export const ACTIVITY_KINDS: readonly ActivityKind[] = ["games", "open-play", "tournaments"];

export const ACTIVITY_BASE_PATHS: Readonly<Record<ActivityKind, string>> = {
  games: "/open-matches",
  "open-play": "/automated-open-plays",
  tournaments: "/tournaments",
};

export const ACTIVITY_BATCH_SIZE = 50;

/** Raised for an answer of the wrong shape; the sync fails and the list stays. */
export const BAD_ACTIVITY_ANSWER = "ACTIVITY_SYNC_BAD_ANSWER";

export type ListAnswer<T> =
  { isLegacy: true; items: T[] } | { isLegacy: false; items: T[]; revisions: ActivityRevision[] | null };

export type ChangesAnswer<T> = { isLegacy: true; items: T[] } | { isLegacy: false; revisions: ActivityRevision[] };

/** The map key of an identifier; null for a value that cannot identify a record. */
export function idKey(value: unknown): string | null {
  if (typeof value === "number") return Number.isFinite(value) ? String(value) : null;
  if (typeof value === "string") return value.length > 0 ? value : null;
  return null;
}

/** Records that can be tracked: objects with an identifier, the first of each identifier. */
export function readRecords<T extends ActivityRecord>(values: readonly unknown[]): T[] {
  const seen = new Set<string>();
  const records: T[] = [];
  for (const value of values) {
    if (!isObject(value)) continue;
    const key = idKey(value.ID);
    if (key === null || seen.has(key)) continue;
    seen.add(key);
    records.push(value as unknown as T);
  }
  return records;
}

/** Revisions with an identifier, the first of each identifier, in answer order. */
export function readRevisions(values: readonly unknown[]): ActivityRevision[] {
  const seen = new Set<string>();
  const revisions: ActivityRevision[] = [];
  for (const value of values) {
    if (!isObject(value)) continue;
    const key = idKey(value.id);
    if (key === null || seen.has(key)) continue;
    seen.add(key);
    revisions.push({ id: value.id as ActivityId, version: value.version });
  }
  return revisions;
}

function badAnswer(): Error {
  return new Error(BAD_ACTIVITY_ANSWER);
}

/**
 * A full or by-ids answer: {items, revisions}, or a bare array from a legacy
 * server. Without `items` as a list the answer is refused; revisions are
 * required where the caller has nothing else to go by.
 */
export function readListAnswer<T extends ActivityRecord>(answer: unknown, isRevisionsRequired: boolean): ListAnswer<T> {
  if (Array.isArray(answer)) return { isLegacy: true, items: readRecords<T>(answer) };
  if (!isObject(answer) || !Array.isArray(answer.items)) throw badAnswer();
  const hasRevisions = Array.isArray(answer.revisions);
  if (isRevisionsRequired && !hasRevisions) throw badAnswer();
  return {
    isLegacy: false,
    items: readRecords<T>(answer.items),
    revisions: hasRevisions ? readRevisions(answer.revisions as unknown[]) : null,
  };
}

/** A changes answer: {revisions} of the whole list, or a bare array (legacy full list). */
export function readChangesAnswer<T extends ActivityRecord>(answer: unknown): ChangesAnswer<T> {
  if (Array.isArray(answer)) return { isLegacy: true, items: readRecords<T>(answer) };
  if (!isObject(answer) || !Array.isArray(answer.revisions)) throw badAnswer();
  return { isLegacy: false, revisions: readRevisions(answer.revisions) };
}

/** A missing version never matches, so such a record is always fetched again. */
export function isSameVersion(stored: unknown, received: unknown): boolean {
  return stored !== undefined && stored !== null && stored === received;
}

/** Identifiers whose version differs from the stored one (new ones included), in answer order. */
export function changedIds(received: readonly ActivityRevision[], stored: readonly ActivityRevision[]): ActivityId[] {
  const storedVersions = new Map<string, unknown>();
  for (const revision of stored) storedVersions.set(idKey(revision.id) as string, revision.version);
  return received
    .filter((revision) => {
      const key = idKey(revision.id) as string;
      return !storedVersions.has(key) || !isSameVersion(storedVersions.get(key), revision.version);
    })
    .map((revision) => revision.id);
}

export function batches<T>(values: readonly T[], size: number = ACTIVITY_BATCH_SIZE): T[][] {
  const result: T[][] = [];
  for (let start = 0; start < values.length; start += size) result.push(values.slice(start, start + size));
  return result;
}

/** The by-ids path of one batch; identifiers are encoded so none can break the query. */
export function byIdsPath(base: string, ids: readonly ActivityId[], query: string | undefined): string {
  return `${base}?live=true&ids=${ids.map((id) => encodeURIComponent(String(id))).join(",")}${querySuffix(query)}`;
}

export function querySuffix(query: string | undefined): string {
  return query ? `&${query}` : "";
}

export function recordMap<T extends ActivityRecord>(records: readonly T[]): Map<string, T> {
  const map = new Map<string, T>();
  for (const record of records) {
    const key = idKey(record.ID);
    if (key !== null && !map.has(key)) map.set(key, record);
  }
  return map;
}

/** The list in the order of `order`, keeping only identifiers still held, with their versions. */
export function assembleList<T extends ActivityRecord>(
  order: readonly ActivityRevision[],
  working: ReadonlyMap<string, T>,
  versions: ReadonlyMap<string, unknown>,
): { items: T[]; revisions: ActivityRevision[] } {
  const items: T[] = [];
  const revisions: ActivityRevision[] = [];
  for (const revision of order) {
    const key = idKey(revision.id) as string;
    const record = working.get(key);
    if (!record) continue;
    items.push(record);
    revisions.push({ id: revision.id, version: versions.get(key) });
  }
  return { items, revisions };
}

/** Same length and the very same record at every position. */
export function isSameList<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}
