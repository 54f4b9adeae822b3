// The ranking hub. It stands in until the ranking screens arrive, with the
// inputs the root hands it.
import type { RefObject } from "react";
import { Pressable, ScrollView, Text as PlatformText } from "react-native";
import { appStyles } from "../core";
import { Text } from "../i18n";
import type { Player } from "./playerRecord";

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
