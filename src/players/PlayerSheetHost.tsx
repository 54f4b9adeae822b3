// The players' sheet over the main screen: another player's public profile.
import { ViewBoundaries, OpenedOnce, useSheetState } from "../core";
import { closePublicProfile, playerSheets } from "./playerSheets";
import { PublicProfile, type PublicProfileProps } from "./profile/PublicProfile";

/** The profile's own callbacks; what the profile shows and its closing come from the sheet store. */
export type PlayerSheetHostProps = Omit<PublicProfileProps, "profile" | "onClose"> & { resetKey: string };

export function PlayerSheetHost({ resetKey, ...profileProps }: PlayerSheetHostProps) {
  const { publicProfile } = useSheetState(playerSheets);
  return (
    <ViewBoundaries resetKey={resetKey}>
      <OpenedOnce isOpen={publicProfile !== null}>
        <PublicProfile profile={publicProfile} onClose={closePublicProfile} {...profileProps} />
      </OpenedOnce>
    </ViewBoundaries>
  );
}
