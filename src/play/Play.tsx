// The Play tab's view. Stands in until the Play screens arrive, with the inputs the root hands it.
import { View } from "react-native";
import { appStyles } from "../core";
import { Text } from "../i18n";
import type { Player } from "../players";
import type { OpenMatch } from "./openMatchRecord";
import type { OpenPlay } from "./openPlayRecord";

export type AdminDeleteKind = "open-matches" | "automated-open-plays";

export interface PlayProps {
  focusedMatchId: number | null;
  focusedOpenPlayId: number | null;
  loading: Readonly<Record<"games" | "open-play" | "tournaments", boolean>>;
  matches: readonly OpenMatch[];
  automatedOpenPlays: readonly OpenPlay[];
  currentPlayer: Player;
  isAdmin: boolean;
  players: readonly Player[];
  onClearFocus: () => void;
  onRefreshOpenPlays: () => Promise<OpenPlay[]>;
  onJoin: (matchId: number) => Promise<void>;
  onInvite: (matchId: number, playerId: number) => Promise<void>;
  onRespond: (matchId: number, accept: boolean) => Promise<void>;
  onCancel: (matchId: number) => Promise<void>;
  onRemove: (matchId: number, playerId: number) => Promise<void>;
  onNoShow: (matchId: number, playerId: number) => Promise<void>;
  onReportResult: (match: OpenMatch) => void;
  onCreateMatch: () => void;
  onCreateOpenPlay: () => void;
  onClasses: () => void;
  onCourts: () => void;
  onAutomatedUpdated: (play: OpenPlay) => void;
  onAdminSaved: () => void;
  onAdminDelete: (kind: AdminDeleteKind, id: number) => void;
  onOpenPlayer: (playerId: number) => void;
}

export function Play(_props: PlayProps) {
  return (
    <View style={appStyles.card} testID="play-view">
      <Text style={appStyles.cardTitle}>Jugar</Text>
    </View>
  );
}
