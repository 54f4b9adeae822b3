// The own profile, a public profile and the ranking hub. They stand in until
// the profile and ranking screens arrive, with the inputs the root hands them.
import { useContext, type RefObject } from "react";
import { Pressable, ScrollView, Text as PlatformText, View } from "react-native";
import { PreferencesContext, Sheet, appStyles } from "../core";
import { REPORT_COPY } from "../community";
import { Text } from "../i18n";
import type { PayoutAccountStatus } from "../payments";
import type { Player, PlayerProfile } from "./playerRecord";

/** A match as profiles pass it on. */
export interface ProfileMatch {
  ID: number;
  [field: string]: unknown;
}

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
  return (
    <View style={appStyles.card} testID="profile-view">
      <Text style={appStyles.cardTitle}>Perfil</Text>
      <Text style={appStyles.cardMeta}>{player.name}</Text>
    </View>
  );
}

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

export type RankingHubView = "Ranking" | "Descubrir";

export interface RankingHubProps {
  view: RankingHubView;
  setView: (view: RankingHubView) => void;
  scrollRef: RefObject<unknown>;
  refreshing: boolean;
  onRefresh: () => void;
  rankingPlayers: readonly Player[];
  rankingLoading: boolean;
  onScrollToVisitors: (target: unknown) => void;
  discoverPlayers: readonly Player[];
  country: string;
  currentId: number;
  onOpenPlayer: (playerId: number) => void;
}

/** The leaderboard's names only, each opening the player's profile, until the ranking hub arrives. */
export function RankingHub({ rankingPlayers, scrollRef, onOpenPlayer }: RankingHubProps) {
  return (
    <ScrollView ref={scrollRef as never} style={appStyles.content} contentContainerStyle={appStyles.scrollContent} testID="ranking-view">
      <Text style={appStyles.title}>Ranking</Text>
      {rankingPlayers.map((player, index) => (
        <Pressable key={player.ID} role="button" onPress={() => onOpenPlayer(player.ID)} style={appStyles.card}>
          <PlatformText style={appStyles.cardTitle}>{`${index + 1}. ${player.name}`}</PlatformText>
        </Pressable>
      ))}
    </ScrollView>
  );
}
