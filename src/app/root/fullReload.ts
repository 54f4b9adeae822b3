// The full reload of everything a signed-in player sees, shown or silent, made
// of each subsystem's part, and the two smaller loaders: the conversation list
// and the chat counters.
import {
  asList,
  asRecordList,
  isObject,
  type FeatureReload,
  type FeatureReloadContext,
  shownFailureText,
} from "../../core";
import { loadConversations as loadFeatureConversations } from "../../community";
import type { Match } from "../../play";
import type { Session } from "../../players";
import { syncActivityKinds } from "./activities";
import { FEATURES } from "./features";
import type { Permissions } from "./records";
import type { RootCore } from "./rootCore";
import type { RootState } from "./rootState";

export const RELOAD_FAILURE_TITLE = "Kavro no está disponible";
export const RELOAD_FAILURE_FALLBACK = "Revisa la conexión con el API.";

/** The session with the answered rights, or the same session when nothing differs. */
export function sessionWithPermissions(session: Session, permissions: Permissions): Session {
  const { user } = session;
  const isSame =
    user.canClub === permissions.canClub &&
    user.canCreate === permissions.canCreate &&
    user.isModerator === permissions.isModerator &&
    user.isPro === permissions.isPro;
  if (isSame) return session;
  return {
    ...session,
    user: {
      ...user,
      canClub: permissions.canClub,
      canCreate: permissions.canCreate,
      isModerator: permissions.isModerator,
      isPro: permissions.isPro,
    },
    player: { ...session.player, isPro: permissions.isPro },
  };
}

function refreshPermissions(core: RootCore, playerId: number, isCurrent: () => boolean): void {
  core.deps
    .request<Permissions>("/me/permissions")
    .then((answer) => {
      if (!isCurrent() || !isObject(answer)) return;
      core.context.sessionCanCreate = answer.canCreate !== false;
      core.context.sessionIsPro = answer.isPro === true;
      const { session } = core.store.get();
      if (session && session.player?.ID === playerId)
        core.store.set({ session: sessionWithPermissions(session, answer) });
    })
    .catch(() => undefined);
}

/** The root's own part: the known places and the countries of the player's match history. */
function rootReload(core: RootCore): FeatureReload<RootState> {
  const locations = core.deps.request<unknown>("/locations").catch(() => []);
  const historyCountries = core.deps.request<unknown>("/me/history-countries").catch(() => []);
  return {
    optional: [locations, historyCountries],
    finish: async () => ({
      knownLocations: asList(await locations),
      historyCountries: asList<unknown>(await historyCountries).filter(
        (code): code is string => typeof code === "string",
      ),
    }),
  };
}

/** Never fails; writes only while its reload generation is current. */
export async function reloadAll(core: RootCore, playerId: number, isSilent = false): Promise<void> {
  const { marks, store, deps } = core;
  const generation = marks.reloadGeneration;
  const isCurrent = () => marks.reloadGeneration === generation;

  refreshPermissions(core, playerId, isCurrent);
  if (isSilent && marks.silentReloadRunning) return;
  if (isSilent) marks.silentReloadRunning = true;
  void syncActivityKinds(core, undefined, !isSilent);
  if (!isSilent) store.set({ reloading: false });

  const context: FeatureReloadContext<RootState> = {
    ...core.services,
    playerId,
    isSilent,
    isCurrent,
    endLoading: () => store.set({ reloading: false }),
  };
  // Each subsystem sends its reads in turn; the root's own come last.
  const parts = [...FEATURES.map((feature) => feature.fullReload?.(context as never)), rootReload(core)].filter(
    (part): part is FeatureReload<RootState> => part !== undefined,
  );
  const required = await Promise.allSettled(parts.flatMap((part) => part.required ?? []));
  await Promise.allSettled(parts.flatMap((part) => part.optional ?? []));
  if (!isCurrent()) return;

  const failure = required.find((outcome) => outcome.status === "rejected");
  if (failure) {
    if (!isSilent)
      deps.shownAlert(
        RELOAD_FAILURE_TITLE,
        shownFailureText(failure.reason, RELOAD_FAILURE_FALLBACK, core.context.activeLanguage),
      );
  } else {
    const patches = await Promise.all(parts.map((part) => part.finish?.() ?? {}));
    store.set(Object.assign({}, ...patches) as Partial<RootState>);
  }
  if (isSilent) marks.silentReloadRunning = false;
  store.set({ reloading: false, refreshing: false });
}

/** Shared by every caller of the same scope; never fails. */
export function loadConversations(core: RootCore): Promise<void> {
  return loadFeatureConversations(core.services);
}

/** After messages were read: the conversations and both pending counters again. */
export function refreshChatCounters(core: RootCore): void {
  void loadConversations(core);
  const { sessionToken, activeSport, activeCountry } = core.context;
  const isUnchanged = () =>
    core.context.sessionToken === sessionToken &&
    core.context.activeSport === activeSport &&
    core.context.activeCountry === activeCountry;
  Promise.all([core.deps.request<unknown>("/matches/pending"), core.deps.request<unknown>("/chat-invites/pending")])
    .then(([pending, invites]) => {
      if (isUnchanged())
        core.store.set({ pendingMatches: asRecordList<Match>(pending), chatInvites: asRecordList(invites) });
    })
    .catch(() => undefined);
}
