// Switching the sport: everything of the previous sport leaves the screen, the
// server answers with the session of the new sport, and the data loads again.
import { isObject, type SportCode, shownFailureText } from "../../core";
import type { SessionAnswer } from "../../players";
import { isOnboardingRequired, sportOf, sportTab } from "./derived";
import { reloadAll } from "./fullReload";
import { closeSportPicker } from "./appSheets";
import { featurePatch } from "./features";
import { applyFeatureReset } from "./featureResets";
import type { RootCore } from "./rootCore";
import type { RootMarks } from "./rootState";
import { acceptSession } from "./sessionRestore";

/** Answers still running for the sport being left must not land in the next one. */
export function dropSportAnswers(marks: RootMarks): void {
  marks.reloadGeneration += 1;
  marks.silentReloadRunning = false;
  marks.challengeGeneration += 1;
  marks.chatNavigationGeneration += 1;
}

/** Accepts the server's session of the sport the app continues in; the loading screen ends unless a reload took it over. */
export async function acceptSportSession(core: RootCore, answer: unknown): Promise<void> {
  const { context, store } = core;
  const session = isObject(answer) && !answer.token ? { ...answer, token: context.sessionToken ?? "" } : answer;
  const didReload = await acceptSession(core, session as SessionAnswer);
  if (isOnboardingRequired(store.get().session) || !didReload) store.set({ reloading: false });
}

export const SPORT_SWITCH_FAILURE = {
  title: "No se pudo cambiar de deporte",
  fallback: "Intenta nuevamente.",
} as const;

/** Ignored while a switch runs; reports its own failure. */
export async function switchSport(core: RootCore, code: SportCode): Promise<void> {
  const { context, store, marks, deps } = core;
  if (marks.sportSwitchRunning) return;
  const held = store.get().session;
  if (!held || code === sportOf(held)) {
    closeSportPicker();
    return;
  }

  marks.sportSwitchRunning = true;
  dropSportAnswers(marks);
  applyFeatureReset(store, "sportSwitchClose", { focusedMatchId: null, reloading: true });

  try {
    const answer = await deps.request<SessionAnswer>("/me/sport", {
      method: "POST",
      body: JSON.stringify({ sport: code }),
    });
    context.activeSport = code;
    closeSportPicker();
    store.set((state) => ({ ...featurePatch("sportSwitchEmpty"), activeTab: sportTab(state.activeTab) }));
    await acceptSportSession(core, answer);
  } catch (error) {
    deps.shownAlert(
      SPORT_SWITCH_FAILURE.title,
      shownFailureText(error, SPORT_SWITCH_FAILURE.fallback, core.context.activeLanguage),
    );
    store.set({ reloading: false });
    // Calls must never go out with a sport the held session does not have,
    // and the lists emptied above come back with the held sport.
    const current = store.get().session;
    context.activeSport = sportOf(current);
    if (current && !isOnboardingRequired(current)) await reloadAll(core, current.player.ID);
  } finally {
    marks.sportSwitchRunning = false;
  }
}
