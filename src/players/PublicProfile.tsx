// A public profile. It stands in until the profile screens arrive, with the
// inputs the root hands it.
import { useContext } from "react";
import { Pressable, Text as PlatformText } from "react-native";
import { PreferencesContext, REPORT_COPY, Sheet, appStyles } from "../core";
import { Text } from "../i18n";
import type { Player, PlayerProfile } from "./playerRecord";
import type { ProfileMatch } from "./profileMatch";

export interface PublicProfileProps {
  profile: PlayerProfile<ProfileMatch> | null;
  currentId: number;
  isAdmin: boolean;
  onClose: () => void;
  onOpenPlayer: (playerId: number) => void;
  onReportPlayer: (playerId: number) => void;
  onMessage: (player: Player) => void;
  onBlockChallenge: (player: Player) => void;
  onEditMatch: (match: ProfileMatch) => void;
  onDeleteMatch: (matchId: number) => void;
}

export function PublicProfile({ profile, currentId, onClose, onReportPlayer }: PublicProfileProps) {
  const { language } = useContext(PreferencesContext);
  if (!profile) return null;
  const { player } = profile;
  return (
    <Sheet visible title="Perfil público" onClose={onClose}>
      <Text style={appStyles.cardTitle}>{player.name}</Text>
      {player.ID !== currentId ? (
        <Pressable role="button" onPress={() => onReportPlayer(player.ID)} style={appStyles.outlineButton}>
          <PlatformText style={appStyles.outlineText}>{REPORT_COPY[language].reportPlayer}</PlatformText>
        </Pressable>
      ) : null}
    </Sheet>
  );
}
