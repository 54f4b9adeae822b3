// The players' slice of the root: the current player and their history, the
// leaderboard, the directory and the ranking hub's view. The public profile
// sheet lives in playerSheets.ts.
import {
  asRecordList,
  defineFeature,
  idSegment,
  isObject,
  localFailure,
  type FeatureServices,
  type FeatureStore,
  shownFailureText,
} from "../core";
import { safeMatchHistory, type Player, type PlayerProfile } from "./records/playerRecord";
import { playerSheetRules, showPublicProfile, type PlayerSheetState } from "./playerSheets";
import type { ProfileMatch } from "./records/profileMatch";

export type RankingView = "Ranking" | "Descubrir";

/** `M` is the match record of histories, which the play subsystem defines. */
export interface PlayersState<M = unknown> {
  currentPlayer: Player | null;
  history: readonly M[];
  rankingPlayers: readonly Player[];
  rankingLoading: boolean;
  directoryPlayers: readonly Player[];
  rankingView: RankingView;
}

interface ProfileAnswer {
  player?: Player;
  matches?: unknown;
}

function profileWrites(answer: ProfileAnswer | undefined): Partial<PlayersState> {
  return {
    ...(isObject(answer?.player) ? { currentPlayer: answer.player as Player } : {}),
    history: safeMatchHistory(answer?.matches),
  };
}

/** A player's path, only for a safe id: anything else fails without a request. */
function playerPath<T>(playerId: unknown, read: (path: string) => Promise<T>): Promise<T> {
  const segment = idSegment(playerId);
  if (!segment) return Promise.reject(localFailure(PROFILE_LOAD_FAILURE.fallback));
  return read(`/players/${segment}`);
}

export const playersFeature = defineFeature<PlayersState, PlayerSheetState>({
  name: "players",
  initialState: () => ({
    currentPlayer: null,
    history: [],
    rankingPlayers: [],
    rankingLoading: true,
    directoryPlayers: [],
    rankingView: "Ranking",
  }),
  sheets: playerSheetRules,
  sportSwitchEmpty: { currentPlayer: null, history: [], rankingPlayers: [], directoryPlayers: [] },
  signOutReset: { currentPlayer: null, history: [] },
  fullReload({ request, store, playerId, isSilent, isCurrent, endLoading }) {
    if (!isSilent) store.set({ rankingLoading: true });
    const profile = playerPath(playerId, (path) => request<ProfileAnswer>(path)).then((answer) => {
      if (!isSilent && isCurrent()) {
        store.set(profileWrites(answer));
        endLoading();
      }
      return answer;
    });
    const leaderboard = request<Player[]>("/leaderboard?includeVisitors=true")
      .then((answer) => {
        if (isCurrent()) store.set({ rankingPlayers: asRecordList<Player>(answer) });
        return answer;
      })
      .finally(() => {
        if (isCurrent()) store.set({ rankingLoading: false });
      });
    const directory = request<Player[]>("/players");
    let profileAnswer: ProfileAnswer | undefined;
    let directoryAnswer: unknown;
    return {
      required: [
        profile.then((answer) => (profileAnswer = answer)),
        leaderboard,
        directory.then((answer) => (directoryAnswer = answer)),
      ],
      finish: () => ({ ...profileWrites(profileAnswer), directoryPlayers: asRecordList<Player>(directoryAnswer) }),
    };
  },
});

/** The ranking hub's switch between the leaderboard and the directory. */
export function showRankingView(store: FeatureStore<PlayersState>, view: RankingView): void {
  store.set({ rankingView: view });
}

export const PROFILE_LOAD_FAILURE = { title: "No se pudo cargar", fallback: "Intenta nuevamente." } as const;

/** Opens another player's public profile; a failure says so and changes nothing. */
export async function openPublicProfile<M>(
  services: FeatureServices<PlayersState<M>>,
  playerId: number,
): Promise<void> {
  try {
    const answer = await playerPath(playerId, (path) => services.request<PlayerProfile>(path));
    if (!isObject(answer) || !isObject(answer.player)) throw new Error(PROFILE_LOAD_FAILURE.fallback);
    showPublicProfile({ player: answer.player, matches: safeMatchHistory<ProfileMatch>(answer.matches) });
  } catch (error) {
    const { activeLanguage } = services.context;
    services.shownAlert(
      PROFILE_LOAD_FAILURE.title,
      shownFailureText(error, PROFILE_LOAD_FAILURE.fallback, activeLanguage),
    );
  }
}
