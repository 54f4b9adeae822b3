// The tables behind the read-only refusal and the mutation invalidation. The
// subsystems that own the resources declare them; the root registers them at
// start-up, and the REST client and the synchronisers read them here.
import type { ActivityKind } from "../activity/activityAnswers";

export interface InvalidationRule {
  /** Path segments (whole segments) that name the resource. */
  names: readonly string[];
  kinds: readonly ActivityKind[];
  /** Consulted only when no other rule matched (a general family such as /matches). */
  isFallback?: boolean;
}

export interface ResourceRules {
  /** Roots whose mutations a read-only country refuses (the root itself and everything under it). */
  readOnlyRoots?: readonly string[];
  /** Paths outside those roots that count as activities too. */
  readOnlyPaths?: readonly RegExp[];
  /** Paths under the roots that stay allowed. */
  readOnlyExceptions?: readonly RegExp[];
  /** Roots a pro player with the create right may still create under. */
  proCreatorPaths?: readonly string[];
  invalidations?: readonly InvalidationRule[];
}

interface RuleTables {
  roots: string[];
  paths: RegExp[];
  exceptions: RegExp[];
  proCreatorPaths: Set<string>;
  invalidations: InvalidationRule[];
  fallbacks: InvalidationRule[];
}

function emptyTables(): RuleTables {
  return { roots: [], paths: [], exceptions: [], proCreatorPaths: new Set(), invalidations: [], fallbacks: [] };
}

let tables = emptyTables();
const registered = new Set<ResourceRules>();

/** Adds a subsystem's rules; the same rules object counts once. */
export function registerResourceRules(rules: ResourceRules): void {
  if (registered.has(rules)) return;
  registered.add(rules);
  tables.roots.push(...(rules.readOnlyRoots ?? []));
  tables.paths.push(...(rules.readOnlyPaths ?? []));
  tables.exceptions.push(...(rules.readOnlyExceptions ?? []));
  for (const path of rules.proCreatorPaths ?? []) tables.proCreatorPaths.add(path);
  for (const rule of rules.invalidations ?? []) (rule.isFallback ? tables.fallbacks : tables.invalidations).push(rule);
}

/** For tests: forgets every registered rule. */
export function clearResourceRules(): void {
  tables = emptyTables();
  registered.clear();
}

/** Whether a bare path (no query) is an activity path for the read-only rule. */
export function isActivityPath(path: string): boolean {
  if (tables.paths.some((pattern) => pattern.test(path))) return true;
  if (tables.exceptions.some((pattern) => pattern.test(path))) return false;
  return tables.roots.some((root) => path === root || path.startsWith(`${root}/`));
}

export function isProCreatorPath(path: string): boolean {
  return tables.proCreatorPaths.has(path);
}

/** The activity lists a successful mutation of `path` may have changed. */
export function activityMutationKinds(path: string): ActivityKind[] {
  // A name counts as a whole path segment; the query is not part of the path.
  const segments = path.split(/[?#]/, 1)[0].split("/").slice(1);
  const matches = ({ names }: InvalidationRule) => names.some((name) => segments.includes(name));
  const rule = tables.invalidations.find(matches) ?? tables.fallbacks.find(matches);
  return rule ? [...rule.kinds] : [];
}
