// Operations the root hands to its screens besides the session, reload,
// country, sport and push families. Each subsystem writes its own; here they
// meet the root's store, marks and hand-off, and the few that span subsystems
// (an administrator's deletion, tab and chat navigation) live.
import { idSegment, type ViewKey, shownFailureText } from "../../core";
import { closeChatThread as closeThread, pickConversation as pickThread, readSurveys } from "../../community";
import { challengePlayer as sendChallenge } from "../../games";
import { closePublicProfile, openPublicProfile, shownProfilePlayerId, type Player } from "../../players";
import { closePreferencesSheet } from "./appSheets";
import { playerIdOf } from "./derived";
import { reloadAll } from "./fullReload";
import type { RootCore } from "./rootCore";

export const SCREEN_ALERTS = {
  deleteFailed: "No se pudo borrar",
  retry: "Intenta nuevamente.",
} as const;

/** The failure's message in the UI language, shown as it is. */
function messageOf(core: RootCore, error: unknown): string {
  return shownFailureText(error, SCREEN_ALERTS.retry, core.context.activeLanguage);
}

/** After an administrator changed a match: the public profile shown again, then the full reload. */
export async function refreshAfterAdminChange(core: RootCore): Promise<void> {
  const shownId = shownProfilePlayerId();
  if (shownId !== null) await openPublicProfile(core.services, shownId);
  const { session } = core.store.get();
  if (session) await reloadAll(core, session.player.ID);
}

export async function deleteMatchAsAdmin(core: RootCore, matchId: number): Promise<void> {
  const { deps } = core;
  try {
    const segment = idSegment(matchId);
    if (!segment) throw new Error(SCREEN_ALERTS.retry);
    await deps.request(`/admin/matches/${segment}`, { method: "DELETE" });
    await refreshAfterAdminChange(core);
  } catch (error) {
    deps.shownAlert(SCREEN_ALERTS.deleteFailed, messageOf(core, error));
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

/** Shows a view as it is, Play included (the Play button is `openPlayTab`). */
export function showTab(core: RootCore, tab: ViewKey): void {
  core.store.set({ activeTab: tab });
}

/** The Tournaments tab let go of the tournament a link focused. */
export function clearTournamentFocus(core: RootCore): void {
  core.store.set({ focusedTournamentId: null });
}

/** The Play tab let go of the activity a link focused. */
export function clearPlayFocus(core: RootCore): void {
  core.store.set({ focusedMatchId: null, focusedOpenPlayId: null, focusedEvent: null });
}

/** Creating an open match starts from no focused match. */
export function clearMatchFocus(core: RootCore): void {
  core.store.set({ focusedMatchId: null });
}

/** The preferences sheet closes and forgets its error. */
export function closePreferences(core: RootCore): void {
  closePreferencesSheet();
  core.store.set({ preferencesError: null });
}

/** A tab-bar choice: Play as the Play button, any other view only shows. */
export function selectTab(core: RootCore, tab: string): void {
  if (tab === "Jugar") openPlayTab(core);
  else if (tab === "Inicio" || tab === "Ranking" || tab === "Torneos" || tab === "Perfil")
    core.store.set({ activeTab: tab });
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

/** Challenges a player to the block game from their public profile, which then closes. */
export function challengePlayer(core: RootCore, player: Pick<Player, "ID">): Promise<void> {
  return sendChallenge(core.services, core.marks, player.ID, closePublicProfile);
}

export function pickConversation(core: RootCore, player: Player): void {
  pickThread(core, player);
}

export function closeChatThread(core: RootCore): void {
  closeThread(core);
}

/** After a survey was created, voted or deleted. */
export function refreshSurveys(core: RootCore): void {
  if (!playerIdOf(core.store.get().session)) return;
  readSurveys(core.services);
}
