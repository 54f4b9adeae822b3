// Play's slice of the root: the open matches and open plays the synchronisers
// keep, the results awaiting the player, and the rules of the play resources.
// Its sheets live in their own store (playSheets.ts).
import { asRecordList, defineFeature, type FeatureStore, type NotificationRoute } from "../core";
import type { Match } from "./matches/matchRecord";
import type { OpenMatch } from "./openMatch/openMatchRecord";
import type { OpenPlay } from "./openPlay/openPlayRecord";
import { isOpenPlayListed } from "./openPlay/openPlayRules";
import { playSheetRules, type PlaySheetState } from "./playSheets";

export interface PlayState {
  openMatches: readonly OpenMatch[];
  openPlays: readonly OpenPlay[];
  pendingMatches: readonly Match[];
}

const play: NotificationRoute = { tab: "Jugar", isReloadedOnTap: true, received: "reload" };
const homeNotice: NotificationRoute = { tab: "Inicio", isReloadedOnTap: false, received: "reload" };

export const playFeature = defineFeature<PlayState, PlaySheetState>({
  name: "play",
  initialState: () => ({
    openMatches: [],
    openPlays: [],
    pendingMatches: [],
  }),
  sheets: playSheetRules,
  sportSwitchEmpty: { openMatches: [], openPlays: [], pendingMatches: [] },
  activityLists: { games: "openMatches", "open-play": "openPlays" },
  fullReload({ request }) {
    const pending = request<Match[]>("/matches/pending");
    let answer: unknown;
    return {
      required: [pending.then((value) => (answer = value))],
      finish: () => ({ pendingMatches: asRecordList<Match>(answer) }),
    };
  },
  notificationRoutes: {
    open_play_turn: play,
    open_play_no_show: play,
    open_match_no_show: play,
    open_match_joined: play,
    open_match_available: play,
    open_match_cancelled: play,
    automated_open_play_cancelled: play,
    open_play_available: homeNotice,
  },
  resources: {
    readOnlyRoots: ["/matches", "/open-matches", "/automated-open-plays"],
    readOnlyExceptions: [/^\/matches\/\d+\/validate$/],
    proCreatorPaths: ["/automated-open-plays"],
    invalidations: [
      { names: ["automated-open-plays", "open-play-games"], kinds: ["open-play"] },
      { names: ["open-matches"], kinds: ["games"] },
      { names: ["matches"], kinds: ["games", "open-play", "tournaments"], isFallback: true },
    ],
  },
});

/** A validation's answer: a disputed match stays with its new state, any other leaves the list. */
export function applyValidation(store: FeatureStore<PlayState>, match: Match): void {
  store.set((state) => ({
    pendingMatches:
      match.status === "disputed"
        ? state.pendingMatches.map((entry) => (entry.ID === match.ID ? match : entry))
        : state.pendingMatches.filter((entry) => entry.ID !== match.ID),
  }));
}

/** An open play changed by its card: replaced while it stays listed, else removed. */
export function applyOpenPlayUpdate(store: FeatureStore<PlayState>, openPlay: OpenPlay, isAdmin: boolean): void {
  const isListed = isOpenPlayListed(openPlay, isAdmin);
  store.set((state) => ({
    openPlays: isListed
      ? state.openPlays.map((entry) => (entry.ID === openPlay.ID ? openPlay : entry))
      : state.openPlays.filter((entry) => entry.ID !== openPlay.ID),
  }));
}

/** The player's live open play, read by the Play tab, put first in the list. */
export function putOpenPlayFirst(store: FeatureStore<PlayState>, openPlay: OpenPlay): void {
  store.set((state) => ({ openPlays: [openPlay, ...state.openPlays.filter((entry) => entry.ID !== openPlay.ID)] }));
}
