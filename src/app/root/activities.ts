// The three activity lists and the active block challenge: the synchronisers
// with the root's scope (each list in the field its subsystem names), the runs
// the timers and screens ask for, and the poll.
import { createActivitySync, type ActivitySync, type RequestContextState } from "../../core";
import { pollBlockChallenge as pollChallenge } from "../../games";
import { activityListFields } from "./features";
import type { RootCore, RootRequest } from "./rootCore";
import { visibleTabKinds } from "./derived";
import { ACTIVITY_KINDS, type RootActivityKind, type RootState, type RootStore } from "./rootState";

const LIST_OF_KIND = activityListFields();

/** Token, sport, country, read-only flag and administrator right: a change starts each list again. */
export function activityScope(context: RequestContextState): string {
  return JSON.stringify([
    context.sessionToken,
    context.activeSport,
    context.activeCountry,
    context.countryReadOnly,
    context.sessionIsAdmin,
  ]);
}

export function createRootSyncs(
  store: RootStore,
  context: RequestContextState,
  request: RootRequest,
  create: typeof createActivitySync = createActivitySync,
): Record<RootActivityKind, ActivitySync> {
  const make = (kind: RootActivityKind) =>
    create({
      kind,
      request: (path, init) => request(path, init),
      scope: () => activityScope(context),
      onItems: (list) => store.set({ [LIST_OF_KIND[kind]]: list } as Partial<RootState>),
      onInitialLoading: (isLoading) => {
        if (store.get().activityLoading[kind] === isLoading) return;
        store.set((state) => ({ activityLoading: { ...state.activityLoading, [kind]: isLoading } }));
      },
    });
  return { games: make("games"), "open-play": make("open-play"), tournaments: make("tournaments") };
}

/** Syncs the named lists at once; settles when all have, failures swallowed. */
export async function syncActivityKinds(
  core: RootCore,
  kinds: readonly RootActivityKind[] = ACTIVITY_KINDS,
  force = false,
): Promise<void> {
  await Promise.all(kinds.map((kind) => core.syncs[kind].sync(force).catch(() => undefined)));
}

export function syncVisibleTab(core: RootCore): Promise<void> {
  return syncActivityKinds(core, visibleTabKinds(core.store.get().activeTab), false);
}

/** One poll at a time; an answer from before a generation change is dropped. */
export function pollBlockChallenge(core: RootCore): Promise<void> {
  return pollChallenge(core.services, core.marks);
}
