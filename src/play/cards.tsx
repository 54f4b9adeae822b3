// The match and challenge cards other screens show: the validation card, the
// history row and the open-challenge card. They stand in until the Play
// screens arrive, with the inputs their callers hand them.
import { Pressable, View } from "react-native";
import { appStyles } from "../core";
import { Text } from "../i18n";
import type { Player } from "../players";
import type { PlayRecord } from "./records";

function matchDay(match: PlayRecord): string {
  const playedAt = typeof match.playedAt === "string" ? Date.parse(match.playedAt) : Number.NaN;
  return Number.isFinite(playedAt) ? new Date(playedAt).toISOString().slice(0, 10) : "";
}

function placeOf(match: PlayRecord): string {
  return typeof match.location === "string" ? match.location : "";
}

export interface PendingMatchProps {
  match: PlayRecord;
  currentId: number;
  onDone: (match: PlayRecord) => void;
}

export function PendingMatch({ match }: PendingMatchProps) {
  return (
    <View style={appStyles.pendingCard} testID={`pending-match-${match.ID}`}>
      <Text style={appStyles.cardTitle}>{placeOf(match)}</Text>
      <Text style={appStyles.cardMeta}>{matchDay(match)}</Text>
    </View>
  );
}

export interface MatchRowProps {
  match: PlayRecord;
  currentId: number;
  onOpenPlayer: (playerId: number) => void;
  onEdit?: (match: PlayRecord) => void;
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

export interface OpenChallengeCardProps {
  initialExpanded: boolean;
  match: PlayRecord;
  currentPlayer: Player | null;
  players: readonly Player[];
  onSaved: () => void;
  onReportResult: (match: PlayRecord) => void;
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
