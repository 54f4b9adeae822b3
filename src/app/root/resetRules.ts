// Which root state is reset on which change.
//
// | change                                                   | effect                                                  |
// | session's player ID                                      | challenge generation raised, both games closed, challenge cleared |
// | player ID, the player's sport or the selected country    | the focused activity and the open event sheet cleared   |
// | conversations sheet opened, or language changed while open | conversations loaded                                  |
//
// Each feature's sheets close as its sheet rules declare for the same changes.
//
// Presence, the survey list, the synchronisers' scope, the invalidation
// subscription and the payout refresh restart where they live (foreground.ts,
// timers.ts, activities.ts).
import { communitySheets, isMessagesOpen } from "../../community";
import { playerIdOf, sportOf } from "./derived";
import { applyFeatureReset } from "./featureResets";
import { loadConversations } from "./fullReload";
import type { RootCore } from "./rootCore";
import { onChange, watch } from "./watch";

export function startResetRules(core: RootCore): () => void {
  const { store, marks } = core;
  const stops = [
    onChange(
      store,
      (state) => [playerIdOf(state.session)] as const,
      () => {
        marks.challengeGeneration += 1;
        applyFeatureReset(store, "playerReset");
      },
    ),
    onChange(
      store,
      (state) => [playerIdOf(state.session), sportOf(state.session), state.selectedCountry] as const,
      () => {
        applyFeatureReset(store, "scopeReset", {
          focusedEvent: null,
          focusedMatchId: null,
          focusedOpenPlayId: null,
          focusedTournamentId: null,
        });
      },
    ),
    watch(
      store,
      (state) => [isMessagesOpen(), state.uiLanguage] as const,
      ([isVisible]) => {
        if (isVisible) void loadConversations(core);
      },
      [communitySheets],
    ),
  ];
  return () => {
    for (const stop of stops) stop();
  };
}
