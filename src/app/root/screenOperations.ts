// Operations the root hands to its screens besides the session, reload,
// country, sport and push families: profiles, administrator deletions, tab
// and chat navigation, the block challenge and the list updates screens report.
import { safeMatchHistory, type Player, type PlayerProfile } from "../../players";
import type { Tournament } from "../../tournaments";
import { playerIdOf } from "./derived";
import { reloadAll } from "./fullReload";
import { asList, isObject, type BlockChallenge, type MatchRecord, type OpenPlay, type Survey } from "./records";
import type { RootCore } from "./rootCore";

export const SCREEN_ALERTS = {
  loadFailed: "No se pudo cargar",
  deleteFailed: "No se pudo borrar",
  challengeFailed: "No se pudo enviar el reto",
  retry: "Intenta nuevamente.",
} as const;

function messageOf(error: unknown): string {
  return (error instanceof Error && error.message) || SCREEN_ALERTS.retry;
}

export function replaceTournament(core: RootCore, tournament: Tournament): void {
  core.store.set((state) => ({ tournaments: state.tournaments.map((entry) => (entry.ID === tournament.ID ? tournament : entry)) }));
}

export async function openPublicProfile(core: RootCore, playerId: number): Promise<void> {
  try {
    const answer = await core.deps.request<PlayerProfile<MatchRecord>>(`/players/${playerId}`);
    if (!isObject(answer) || !isObject(answer.player)) throw new Error(SCREEN_ALERTS.retry);
    core.store.set({ publicProfile: { player: answer.player, matches: safeMatchHistory<MatchRecord>(answer.matches) } });
  } catch (error) {
    core.deps.alert(SCREEN_ALERTS.loadFailed, messageOf(error));
  }
}

export async function deleteMatchAsAdmin(core: RootCore, matchId: number): Promise<void> {
  const { store, deps } = core;
  try {
    await deps.request(`/admin/matches/${matchId}`, { method: "DELETE" });
    const shown = store.get().publicProfile;
    if (shown) await openPublicProfile(core, shown.player.ID);
    const { session } = store.get();
    if (session) await reloadAll(core, session.player.ID);
  } catch (error) {
    deps.alert(SCREEN_ALERTS.deleteFailed, messageOf(error));
  }
}

/** The Play button: a fresh Play screen without any focused activity. */
export function openPlayTab(core: RootCore): void {
  core.store.set((state) => ({
    focusedEvent: null,
    focusedOpenPlayId: null,
    focusedMatchId: null,
    playScreenKey: state.playScreenKey + 1,
    activeTab: "Jugar",
  }));
}

/** A tab-bar choice: Play as the Play button, any other view only shows. */
export function selectTab(core: RootCore, tab: string): void {
  if (tab === "Jugar") openPlayTab(core);
  else if (tab === "Inicio" || tab === "Ranking" || tab === "Torneos" || tab === "Perfil") core.store.set({ activeTab: tab });
}

/** A step deferred from the chat thread; dropped when the thread closed or the sport changed meanwhile. */
export function scheduleChatNavigation(core: RootCore, step: () => void): void {
  const generation = core.marks.chatNavigationGeneration;
  core.handoff.afterDismiss("thread", () => {
    if (core.marks.chatNavigationGeneration === generation) step();
  });
}

export function refresh(core: RootCore): void {
  const { session } = core.store.get();
  if (!session) return;
  core.store.set({ refreshing: true });
  void reloadAll(core, session.player.ID);
}

/** Challenges a player to the block game from their public profile. */
export async function challengePlayer(core: RootCore, player: Pick<Player, "ID">): Promise<void> {
  const { store, marks, deps } = core;
  const generation = marks.challengeGeneration;
  try {
    const answer = await deps.request<BlockChallenge>("/block-challenges", { method: "POST", body: JSON.stringify({ playerId: player.ID }) });
    if (marks.challengeGeneration !== generation) return;
    store.set({ blockChallenge: isObject(answer) ? answer : null, publicProfile: null, blockGameVisible: true });
  } catch (error) {
    deps.alert(SCREEN_ALERTS.challengeFailed, messageOf(error));
  }
}

/** The block game's close control: a poll still on its way is dropped, a finished challenge forgotten. */
export function closeBlockGame(core: RootCore): void {
  core.marks.challengeGeneration += 1;
  const challenge = core.store.get().blockChallenge;
  const isFinished = challenge?.status === "completed" || challenge?.status === "rejected";
  core.store.set({ blockGameVisible: false, ...(isFinished ? { blockChallenge: null } : {}) });
}

/** A validation's answer: a disputed match stays with its new state, any other leaves the list. */
export function applyValidation(core: RootCore, match: MatchRecord): void {
  core.store.set((state) => ({
    pendingMatches:
      match.status === "disputed"
        ? state.pendingMatches.map((entry) => (entry.ID === match.ID ? match : entry))
        : state.pendingMatches.filter((entry) => entry.ID !== match.ID),
  }));
}

const VISIBLE_OPEN_PLAY_STATUSES = ["scheduled", "active", "stopped"];
const ADMIN_VISIBLE_OPEN_PLAY_STATUSES = [...VISIBLE_OPEN_PLAY_STATUSES, "pending_validation", "rejected"];

/** An open play changed by its card: replaced while it stays visible, else removed. */
export function applyOpenPlayUpdate(core: RootCore, play: OpenPlay, isAdmin: boolean): void {
  const visible = isAdmin ? ADMIN_VISIBLE_OPEN_PLAY_STATUSES : VISIBLE_OPEN_PLAY_STATUSES;
  const isVisible = typeof play.status === "string" && visible.includes(play.status);
  core.store.set((state) => ({
    openPlays: isVisible ? state.openPlays.map((entry) => (entry.ID === play.ID ? play : entry)) : state.openPlays.filter((entry) => entry.ID !== play.ID),
  }));
}

/** The conversations list hands over to a chat thread. */
export function pickConversation(core: RootCore, player: Player): void {
  const generation = core.marks.chatNavigationGeneration;
  core.store.set({ messagesVisible: false });
  core.handoff.afterDismiss("directory", () => {
    if (core.marks.chatNavigationGeneration === generation) core.store.set({ chatPartner: player });
  });
}

/** Closing a thread returns to the conversations list. */
export function closeChatThread(core: RootCore): void {
  core.marks.chatNavigationGeneration += 1;
  const generation = core.marks.chatNavigationGeneration;
  core.store.set({ chatPartner: null });
  core.handoff.afterDismiss("thread", () => {
    if (core.marks.chatNavigationGeneration === generation) core.store.set({ messagesVisible: true });
  });
}

/** After a survey was created, voted or deleted. */
export function refreshSurveys(core: RootCore): void {
  const playerId = playerIdOf(core.store.get().session);
  if (!playerId) return;
  core.deps
    .request<Survey[]>("/surveys")
    .then((answer) => core.store.set({ surveys: asList<Survey>(answer) }))
    .catch(() => undefined);
}
