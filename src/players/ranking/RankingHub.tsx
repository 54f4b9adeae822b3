// The Ranking tab: a switch between the official leaderboard and the player
// directory, over the lists the root loads in its full reload.
import type { RefObject } from "react";
import { RefreshControl, ScrollView } from "react-native";
import { SPINNER_COLOR, appStyles, Spinner } from "../../core";
import { Discover } from "./Discover";
import { Leaderboard } from "./Leaderboard";
import type { Player } from "../records/playerRecord";
import { SegmentSwitch } from "./RankingChips";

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

const VIEWS = [
  { value: "Ranking", label: "Ranking" },
  { value: "Descubrir", label: "Descubrir" },
] as const satisfies readonly { value: RankingHubView; label: string }[];

export function RankingHub(props: RankingHubProps) {
  const { view, setView, scrollRef, refreshing, onRefresh, rankingPlayers, rankingLoading, currentId, onOpenPlayer } =
    props;
  const header = <SegmentSwitch options={VIEWS} selected={view} onSelect={setView} />;

  if (view !== "Ranking") {
    return (
      <Discover
        header={header}
        refreshing={refreshing}
        onRefresh={onRefresh}
        players={props.discoverPlayers}
        country={props.country}
        currentId={currentId}
        onOpenPlayer={onOpenPlayer}
      />
    );
  }
  return (
    <ScrollView
      ref={scrollRef as never}
      style={appStyles.content}
      contentContainerStyle={appStyles.scrollContent}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={SPINNER_COLOR}
          colors={[SPINNER_COLOR]}
        />
      }
      testID="ranking-view"
    >
      {header}
      {rankingLoading && rankingPlayers.length === 0 ? (
        <Spinner color={SPINNER_COLOR} style={appStyles.loadingRow} />
      ) : null}
      <Leaderboard
        players={rankingPlayers}
        onScrollToVisitors={props.onScrollToVisitors}
        currentId={currentId}
        onOpenPlayer={onOpenPlayer}
      />
    </ScrollView>
  );
}
