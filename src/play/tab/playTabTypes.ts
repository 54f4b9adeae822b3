// What the Play tab's screen and its two lists take, apart from the screen so
// that the lists read it without importing the screen that draws them.
import type { Player } from "../../players";
import type { OpenMatch } from "../openMatch/openMatchRecord";
import type { OpenPlay } from "../openPlay/openPlayRecord";
import type { AdminDeleteKind } from "../operations/adminDeleteOperations";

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
