// Closing the sport profile of the active sport: the server answers with the
// session of another profile of the account, and the app continues there on
// the Home tab, with nothing of the closed sport left on screen.
import { isObject, isSportCode, type UILanguage, showAlert } from "../../core";
import { confirmDeleteAccount, confirmDeleteSport } from "../../players";
import { localizedAlert } from "../../i18n";
import { featurePatch } from "./features";
import { applyFeatureReset } from "./featureResets";
import { reloadAll } from "./fullReload";
import type { RootCore } from "./rootCore";
import { logout } from "./sessionRestore";
import { acceptSportSession, dropSportAnswers } from "./sportSwitch";

function answeredPlayerId(answer: unknown): number | null {
  const id = isObject(answer) && isObject(answer.player) ? answer.player.ID : null;
  return typeof id === "number" && id > 0 ? id : null;
}

/** Takes the answer of DELETE /me/sport; a failure of the acceptance goes to the caller. */
export async function enterRemainingSport(core: RootCore, answer: unknown): Promise<void> {
  const { context, store } = core;
  dropSportAnswers(core.marks);
  const sport = isObject(answer) && isObject(answer.player) ? answer.player.sport : undefined;
  if (isSportCode(sport)) context.activeSport = sport;
  applyFeatureReset(store, "sportSwitchClose", {
    ...featurePatch("sportSwitchEmpty"),
    activeTab: "Inicio",
    focusedMatchId: null,
  });
  try {
    await acceptSportSession(core, answer);
  } catch (error) {
    store.set({ reloading: false });
    throw error;
  }
}

/** After a failed acceptance: the lists emptied above come back for the profile that remains. */
export async function reloadAfterSportClosing(core: RootCore, answer: unknown): Promise<void> {
  const playerId = answeredPlayerId(answer) ?? core.store.get().session?.player.ID ?? null;
  if (playerId) await reloadAll(core, playerId);
}

function uiLanguage(core: RootCore): UILanguage {
  return core.store.get().uiLanguage;
}

export function deleteSport(core: RootCore): void {
  confirmDeleteSport({
    request: (path, options) => core.deps.request(path, options),
    alert: showAlert,
    language: uiLanguage(core),
    enterSport: (answer) => enterRemainingSport(core, answer),
    reload: (answer) => reloadAfterSportClosing(core, answer),
  });
}

export function deleteAccount(core: RootCore): void {
  confirmDeleteAccount({
    request: (path, options) => core.deps.request(path, options),
    localizedAlert: localizedAlert.alert,
    alert: showAlert,
    language: uiLanguage(core),
    logout: () => logout(core),
  });
}
