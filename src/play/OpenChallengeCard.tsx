// The card of an open challenge. It stands in until the Play screens arrive,
// with the inputs its callers hand it.
import { Pressable } from "react-native";
import { appStyles } from "../core";
import { Text } from "../i18n";
import type { Player } from "../players";
import { placeOf } from "./matchCardFields";
import type { OpenMatch } from "./openMatchRecord";

export interface OpenChallengeCardProps {
  initialExpanded: boolean;
  match: OpenMatch;
  currentPlayer: Player | null;
  players: readonly Player[];
  onSaved: () => void;
  onReportResult: (match: OpenMatch) => void;
  onRespond: (matchId: number, accept: boolean) => void;
  onOpenPlayer: (playerId: number) => void;
}

export function OpenChallengeCard({ match, onOpenPlayer: _onOpenPlayer }: OpenChallengeCardProps) {
  return (
    <Pressable style={appStyles.card} testID={`challenge-card-${match.ID}`}>
      <Text style={appStyles.cardTitle}>{placeOf(match)}</Text>
    </Pressable>
  );
}
