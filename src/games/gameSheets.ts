// The mini-games' sheets: the reflex game and the block game.
import { createSheetStore, type FeatureSheets } from "../core";

export interface GameSheetState {
  reflexGameVisible: boolean;
  blockGameVisible: boolean;
}

export const gameSheets = createSheetStore<GameSheetState>(
  { reflexGameVisible: false, blockGameVisible: false },
  (state) => state.reflexGameVisible || state.blockGameVisible,
);

const closedGames = { reflexGameVisible: false, blockGameVisible: false } as const;

export const gameSheetRules: FeatureSheets<GameSheetState> = {
  store: gameSheets,
  playerReset: closedGames,
  sportSwitchClose: closedGames,
};

export const openReflexGame = () => gameSheets.set({ reflexGameVisible: true });
export const closeReflexGame = () => gameSheets.set({ reflexGameVisible: false });
/** The block game opens by itself; its close control is `closeBlockGame`, which also drops a poll. */
export const openBlockGame = () => gameSheets.set({ blockGameVisible: true });
export const isBlockGameOpen = () => gameSheets.get().blockGameVisible;
