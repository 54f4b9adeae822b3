// The Ranking tab as a host: the leaderboard, the directory and the hub's view
// from the players' slice, the public profiles it opens and its own scroll
// view; the root hands it the frame every tab gets and its pull to refresh.
import { useContext, useRef, type ComponentRef } from "react";
import type { ScrollView } from "react-native";
import { PreferencesContext, useFeatureHost, useFeatureSlice, type TabFrame } from "../core";
import { openPublicProfile, showRankingView, type PlayersState } from "./playersFeature";
import { RankingHub } from "./ranking/RankingHub";
import { scrollToView } from "./ranking/scrollToView";

export interface RankingTabHostProps {
  frame: TabFrame;
  refreshing: boolean;
  onRefresh: () => void;
}

export function RankingTabHost({ frame, refreshing, onRefresh }: RankingTabHostProps) {
  const { rankingPlayers, rankingLoading, directoryPlayers, rankingView } = useFeatureSlice<PlayersState>();
  const { services } = useFeatureHost<PlayersState>();
  const { country } = useContext(PreferencesContext);
  const scrollRef = useRef<ComponentRef<typeof ScrollView>>(null);
  return (
    <RankingHub
      rankingPlayers={rankingPlayers}
      rankingLoading={rankingLoading}
      discoverPlayers={directoryPlayers}
      country={country}
      currentId={frame.playerId}
      view={rankingView}
      setView={(view) => showRankingView(services.store, view)}
      scrollRef={scrollRef}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onOpenPlayer={(id) => void openPublicProfile(services, id)}
      onScrollToVisitors={(target) => scrollToView(scrollRef, target)}
    />
  );
}
