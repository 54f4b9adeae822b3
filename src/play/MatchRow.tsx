// A row of the match history. It stands in until the Play screens arrive, with
// the inputs its callers hand it.
import { View } from "react-native";
import { appStyles } from "../core";
import { Text } from "../i18n";
import { matchDay, placeOf } from "./matchCardFields";
import type { Match } from "./matchRecord";

export interface MatchRowProps {
  match: Match;
  currentId: number;
  onOpenPlayer: (playerId: number) => void;
  onEdit?: (match: Match) => void;
  onDelete?: (matchId: number) => void;
}

export function MatchRow({ match }: MatchRowProps) {
  return (
    <View style={appStyles.card} testID={`match-row-${match.ID}`}>
      <Text style={appStyles.cardTitle}>{placeOf(match)}</Text>
      <Text style={appStyles.cardMeta}>{matchDay(match)}</Text>
    </View>
  );
}
