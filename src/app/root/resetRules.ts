// Which root state is reset on which change.
//
// | change                                                   | effect                                                  |
// | session's player ID                                      | challenge generation raised, both games closed, challenge cleared |
// | player ID, the player's sport or the selected country    | the focused activity and the open event sheet cleared   |
// | conversations sheet opened, or language changed while open | conversations loaded                                  |
//
// Presence, the survey list, the synchronisers' scope, the invalidation
// subscription and the payout refresh restart where they live (foreground.ts,
// timers.ts, activities.ts).
import { playerIdOf, sportOf } from "./derived";
import { featurePatch } from "./features";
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
        store.set(featurePatch("playerReset"));
      },
    ),
    onChange(
      store,
      (state) => [playerIdOf(state.session), sportOf(state.session), state.selectedCountry] as const,
      () =>
        store.set({
          ...featurePatch("scopeReset"),
          focusedEvent: null,
          eventSheetEvent: null,
          focusedMatchId: null,
          focusedOpenPlayId: null,
          focusedTournamentId: null,
        }),
    ),
    watch(
      store,
      (state) => [state.messagesVisible, state.uiLanguage] as const,
      ([isVisible]) => {
        if (isVisible) void loadConversations(core);
      },
    ),
  ];
  return () => {
    for (const stop of stops) stop();
  };
}
