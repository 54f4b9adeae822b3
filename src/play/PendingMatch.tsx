// The validation card of a pending match. It stands in until the Play screens
// arrive, with the inputs its callers hand it.
import { View } from "react-native";
import { appStyles } from "../core";
import { Text } from "../i18n";
import { matchDay, placeOf } from "./matchCardFields";
import type { Match } from "./matchRecord";

export interface PendingMatchProps {
  match: Match;
  currentId: number;
  onDone: (match: Match) => void;
}

export function PendingMatch({ match }: PendingMatchProps) {
  return (
    <View style={appStyles.pendingCard} testID={`pending-match-${match.ID}`}>
      <Text style={appStyles.cardTitle}>{placeOf(match)}</Text>
      <Text style={appStyles.cardMeta}>{matchDay(match)}</Text>
    </View>
  );
}
