// The players' sheet: another player's public profile, with the history it shows.
import { createSheetStore, type FeatureSheets } from "../core";
import type { PlayerProfile } from "./records/playerRecord";
import type { ProfileMatch } from "./records/profileMatch";

export interface PlayerSheetState {
  publicProfile: PlayerProfile<ProfileMatch> | null;
}

export const playerSheets = createSheetStore<PlayerSheetState>(
  { publicProfile: null },
  (state) => state.publicProfile !== null,
);

export const playerSheetRules: FeatureSheets<PlayerSheetState> = {
  store: playerSheets,
  sportSwitchClose: { publicProfile: null },
};

export const showPublicProfile = (profile: PlayerProfile<ProfileMatch>) => playerSheets.set({ publicProfile: profile });
export const closePublicProfile = () => playerSheets.set({ publicProfile: null });
/** The id of the player whose profile is shown, if one is. */
export const shownProfilePlayerId = (): number | null => playerSheets.get().publicProfile?.player.ID ?? null;
