// The root's periodic work. Each timer restarts when the values it depends on
// change; a tick finds the app in the background and does nothing (the turn
// clock excepted), while the run a timer makes at its start has no such test.
//
// | work                  | period   | runs while                                    | restarted by                                   | at once |
// | visible-tab sync      | 3 s      | signed in, no onboarding, no chat thread open | session, chat partner, active tab              | yes     |
// | silent full reload    | 180 s    | signed in, no onboarding, no chat thread open | session, chat partner                          | no      |
// | block-challenge poll  | 2 s      | signed in, block game closed                  | session, selected country, block game          | yes     |
// | survey list           | 30 s     | signed in, no onboarding                      | player ID, onboarding, country, player's sport | yes     |
// | turn clock            | 30 s     | always, also in the background                | never                                          | no      |
// | location re-check     | 24 h     | always (the re-check tests its own terms)     | booting, UI language, session                  | no      |
import { ACTIVITY_SYNC_INTERVAL_MS, HOME_REFRESH_MS, LOCATION_RECHECK_MS } from "../../core";
import { pollBlockChallenge, syncVisibleTab } from "./activities";
import { isOnboardingRequired, playerIdOf, sportOf } from "./derived";
import { reloadAll } from "./fullReload";
import { recheckLocation } from "./locationRecheck";
import { chatPartnerOf, communitySheets, readSurveys } from "../../community";
import { gameSheets, isBlockGameOpen } from "../../games";
import { isForeground, type RootCore } from "./rootCore";
import { every, watch } from "./watch";

export const BLOCK_CHALLENGE_POLL_MS = 2_000;
export const SURVEY_LIST_MS = 30_000;
export const TURN_CLOCK_MS = 30_000;

function inForeground(core: RootCore, work: () => void): () => void {
  return () => {
    if (isForeground(core)) work();
  };
}

export function startPeriodicWork(core: RootCore): () => void {
  const { store, deps } = core;
  const stops = [
    watch(
      store,
      (state) => [state.session, chatPartnerOf(), state.activeTab] as const,
      ([session, chatPartner]) => {
        if (!session || isOnboardingRequired(session) || chatPartner) return;
        void syncVisibleTab(core);
        return every(
          ACTIVITY_SYNC_INTERVAL_MS,
          inForeground(core, () => void syncVisibleTab(core)),
        );
      },
      [communitySheets],
    ),
    watch(
      store,
      (state) => [state.session, chatPartnerOf()] as const,
      ([session, chatPartner]) => {
        if (!session || isOnboardingRequired(session) || chatPartner) return;
        return every(
          HOME_REFRESH_MS,
          inForeground(core, () => {
            const current = store.get().session;
            if (current) void reloadAll(core, current.player.ID, true);
          }),
        );
      },
      [communitySheets],
    ),
    watch(
      store,
      (state) => [state.session, state.selectedCountry, isBlockGameOpen()] as const,
      ([session, , isBlockGameVisible]) => {
        if (!session || isBlockGameVisible) return;
        void pollBlockChallenge(core);
        return every(
          BLOCK_CHALLENGE_POLL_MS,
          inForeground(core, () => void pollBlockChallenge(core)),
        );
      },
      [gameSheets],
    ),
    watch(
      store,
      (state) =>
        [
          playerIdOf(state.session),
          isOnboardingRequired(state.session),
          state.selectedCountry,
          sportOf(state.session),
        ] as const,
      ([playerId, isOnboarding]) => {
        if (store.get().surveys.length > 0) store.set({ surveys: [] });
        if (playerId === null || isOnboarding) return;
        let isLive = true;
        const read = () => readSurveys(core.services, () => isLive);
        read();
        const stop = every(SURVEY_LIST_MS, inForeground(core, read));
        return () => {
          isLive = false;
          stop();
        };
      },
    ),
    every(TURN_CLOCK_MS, () => store.set({ turnClock: deps.now() })),
    watch(
      store,
      (state) => [state.booting, state.uiLanguage, state.session] as const,
      () =>
        every(
          LOCATION_RECHECK_MS,
          inForeground(core, () => void recheckLocation(core)),
        ),
    ),
  ];
  return () => {
    for (const stop of stops) stop();
  };
}
