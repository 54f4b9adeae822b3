// A chat thread. It stands in until the messaging screens arrive, with the
// inputs its callers hand it.
import { Sheet } from "../core";
import type { Player } from "../players";
import type { EventRef } from "./chatEvents";

export interface ChatSheetProps {
  player: Player | null;
  sender: Player | null;
  players: readonly Player[];
  onRead: () => void;
  onOpenEvent: (reference: EventRef) => void;
  onOpenChallenge: (openMatchId: number) => void;
  onOpenSurvey: (surveyId: number) => void;
  onReportMessage: (messageId: number) => void;
  onClose: () => void;
  onDismiss: () => void;
}

export function ChatSheet({ player, onClose, onDismiss }: ChatSheetProps) {
  return <Sheet visible={player !== null} title={player?.name ?? ""} onClose={onClose} onDismiss={onDismiss} />;
}
