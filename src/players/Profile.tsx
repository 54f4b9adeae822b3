// The own profile. It stands in until the profile screens arrive, with the
// inputs the root hands it.
import { useContext } from "react";
import { View } from "react-native";
import { appStyles } from "../core";
import { PreferencesContext, Text } from "../i18n";
import type { PayoutAccountStatus } from "../payments";
import type { Player } from "./playerRecord";
import type { ProfileMatch } from "./profileMatch";
import { PROFILE_TITLE } from "./profileCopy";

export interface ProfileProps {
  player: Player;
  history: readonly ProfileMatch[];
  currentId: number;
  isAdmin: boolean;
  isModerator: boolean;
  canCreate: boolean;
  hasUnreadMessages: boolean;
  blockAlert: boolean;
  stripeConnectStatus: PayoutAccountStatus | null;
  stripeConnectLabel: string;
  onSaved: () => void;
  onMessages: () => void;
  onReflex: () => void;
  onOpenPlayer: (playerId: number) => void;
  onEditMatch: (match: ProfileMatch) => void;
  onDeleteMatch: (matchId: number) => void;
  onLogout: () => void;
  onDeleteAccount: () => void;
  onDeleteSport: () => void;
  onStripeConnect: () => void;
}

export function Profile({ player }: ProfileProps) {
  const { language } = useContext(PreferencesContext);
  return (
    <View style={appStyles.card} testID="profile-view">
      <Text style={appStyles.cardTitle}>{PROFILE_TITLE[language] ?? PROFILE_TITLE.es}</Text>
      <Text style={appStyles.cardMeta}>{player.name}</Text>
    </View>
  );
}
