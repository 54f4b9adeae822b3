// The full reload of everything a signed-in player sees, shown or silent, and
// the two smaller loaders: the conversation list and the chat counters.
import { safeMatchHistory, type Player, type Session } from "../../players";
import { syncActivityKinds } from "./activities";
import { asList, isObject, type Conversation, type MatchRecord, type Permissions } from "./records";
import type { RootCore } from "./rootCore";

export const RELOAD_FAILURE_TITLE = "Kavro no está disponible";
export const RELOAD_FAILURE_FALLBACK = "Revisa la conexión con el API.";

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : "";
}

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
    user: { ...user, canClub: permissions.canClub, canCreate: permissions.canCreate, isModerator: permissions.isModerator, isPro: permissions.isPro },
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
      if (session && session.player?.ID === playerId) core.store.set({ session: sessionWithPermissions(session, answer) });
    })
    .catch(() => undefined);
}

interface ProfileAnswer {
  player?: Player;
  matches?: unknown;
}

function profileWrites(answer: ProfileAnswer) {
  return {
    ...(isObject(answer?.player) ? { currentPlayer: answer.player as Player } : {}),
    history: safeMatchHistory(answer?.matches) as MatchRecord[],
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
  if (!isSilent) store.set({ rankingLoading: true });
  void syncActivityKinds(core, undefined, !isSilent);
  if (!isSilent) store.set({ reloading: false });

  const profile = deps.request<ProfileAnswer>(`/players/${playerId}`).then((answer) => {
    if (!isSilent && isCurrent()) store.set({ ...profileWrites(answer), reloading: false });
    return answer;
  });
  const leaderboard = deps
    .request<Player[]>("/leaderboard?includeVisitors=true")
    .then((answer) => {
      if (isCurrent()) store.set({ rankingPlayers: asList<Player>(answer) });
      return answer;
    })
    .finally(() => {
      if (isCurrent()) store.set({ rankingLoading: false });
    });
  const directory = deps.request<Player[]>("/players");
  const pending = deps.request<MatchRecord[]>("/matches/pending");
  const invites = deps.request<unknown[]>("/chat-invites/pending");
  const conversations = loadConversations(core);
  const locations = deps.request<unknown>("/locations").catch(() => []);
  const historyCountries = deps.request<unknown>("/me/history-countries").catch(() => []);

  const required = await Promise.allSettled([profile, leaderboard, directory, pending, invites]);
  await Promise.allSettled([conversations, locations, historyCountries]);
  if (!isCurrent()) return;

  const failure = required.find((outcome) => outcome.status === "rejected");
  if (failure) {
    if (!isSilent) deps.alert(RELOAD_FAILURE_TITLE, errorMessage(failure.reason) || RELOAD_FAILURE_FALLBACK);
  } else {
    const [profileAnswer, , directoryAnswer, pendingAnswer, invitesAnswer] = required.map((outcome) =>
      outcome.status === "fulfilled" ? outcome.value : undefined,
    );
    store.set({
      ...profileWrites(profileAnswer as ProfileAnswer),
      directoryPlayers: asList<Player>(directoryAnswer),
      pendingMatches: asList<MatchRecord>(pendingAnswer),
      chatInvites: asList(invitesAnswer),
      knownLocations: asList(await locations),
      historyCountries: asList<unknown>(await historyCountries).filter((code): code is string => typeof code === "string"),
    });
  }
  if (isSilent) marks.silentReloadRunning = false;
  store.set({ reloading: false, refreshing: false });
}

/** A list entry the conversations sheet can show. */
export function isValidConversation(entry: unknown): entry is Conversation {
  if (!isObject(entry) || !isObject(entry.player) || !isObject(entry.lastMessage)) return false;
  const { ID, name, rating } = entry.player;
  return (
    typeof ID === "number" &&
    Number.isSafeInteger(ID) &&
    ID > 0 &&
    typeof name === "string" &&
    typeof rating === "number" &&
    Number.isFinite(rating) &&
    typeof entry.lastMessage.body === "string"
  );
}

function conversationScope(core: RootCore): string | null {
  const { sessionToken, activeSport, activeCountry, activeLanguage } = core.context;
  if (!sessionToken) return null;
  return [sessionToken, activeSport, activeCountry, activeLanguage].join("/");
}

/** Shared by every caller of the same scope; never fails. */
export function loadConversations(core: RootCore): Promise<void> {
  const { marks, store } = core;
  const scope = conversationScope(core);
  if (scope === null) return Promise.resolve();
  if (marks.conversationsRequest?.scope === scope) return marks.conversationsRequest.done;

  store.set({ conversationsLoading: true });
  const isSameScope = () => conversationScope(core) === scope;
  const done = core.deps
    .request<unknown>("/messages")
    .then(
      (answer) => {
        if (!isSameScope()) return;
        if (Array.isArray(answer) && answer.every(isValidConversation)) store.set({ conversations: answer, conversationsFailed: false });
        else store.set({ conversationsFailed: true });
      },
      () => {
        if (isSameScope()) store.set({ conversationsFailed: true });
      },
    )
    .finally(() => {
      if (isSameScope()) store.set({ conversationsLoading: false });
      if (marks.conversationsRequest?.done === done) marks.conversationsRequest = null;
    });
  marks.conversationsRequest = { scope, done };
  return done;
}

/** After messages were read: the conversations and both pending counters again. */
export function refreshChatCounters(core: RootCore): void {
  void loadConversations(core);
  const { sessionToken, activeSport, activeCountry } = core.context;
  const isUnchanged = () =>
    core.context.sessionToken === sessionToken && core.context.activeSport === activeSport && core.context.activeCountry === activeCountry;
  Promise.all([core.deps.request<unknown>("/matches/pending"), core.deps.request<unknown>("/chat-invites/pending")])
    .then(([pending, invites]) => {
      if (isUnchanged()) core.store.set({ pendingMatches: asList<MatchRecord>(pending), chatInvites: asList(invites) });
    })
    .catch(() => undefined);
}
