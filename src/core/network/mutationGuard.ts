// Identical mutations share one server call: a repeat while the first is in
// flight, or shortly after it succeeded, gets the first call's outcome. Failed
// calls are never reused, and another body for the same target (scope) ends
// the reuse of an earlier finished result.

export const MUTATION_REUSE_WINDOW_MS = 700;

export type MutationGuard = <T>(key: string, task: () => Promise<T>, scope?: string) => Promise<T>;

export function createMutationGuard(windowMs: number = MUTATION_REUSE_WINDOW_MS): MutationGuard {
  const calls = new Map<string, Promise<unknown>>();
  const latestKeyByScope = new Map<string, string>();
  const succeeded = new Set<string>();

  // Only the very outcome that was stored is removed, so a late timer of an
  // earlier call never removes a newer call started under the same key.
  function forget(key: string, scope: string, outcome: Promise<unknown>): void {
    if (calls.get(key) !== outcome) return;
    calls.delete(key);
    succeeded.delete(key);
    if (latestKeyByScope.get(scope) === key) latestKeyByScope.delete(scope);
  }

  return function guard<T>(key: string, task: () => Promise<T>, scope: string = key): Promise<T> {
    const previous = latestKeyByScope.get(scope);
    if (previous !== undefined && previous !== key && succeeded.has(previous)) {
      calls.delete(previous);
      succeeded.delete(previous);
    }
    latestKeyByScope.set(scope, key);

    const existing = calls.get(key);
    if (existing) return existing as Promise<T>;

    const outcome = Promise.resolve().then(task);
    calls.set(key, outcome);
    outcome.then(
      () => {
        if (calls.get(key) !== outcome) return;
        succeeded.add(key);
        if (latestKeyByScope.get(scope) === key) setTimeout(() => forget(key, scope, outcome), windowMs);
        else forget(key, scope, outcome);
      },
      () => forget(key, scope, outcome),
    );
    return outcome;
  };
}

/** The app's one guard; the REST client passes every mutation through it. */
export const sharedMutationGuard: MutationGuard = createMutationGuard();
