// The conversations list. It stands in until the messaging screens arrive,
// with the inputs its callers hand it.
import { Sheet } from "../core";
import type { Player } from "../players";
import type { Conversation } from "./conversationRecord";

export interface MessagesSheetProps {
  visible: boolean;
  conversations: readonly Conversation[];
  currentPlayerId: number;
  failed: boolean;
  loading: boolean;
  onRetry: () => void;
  onClose: () => void;
  onPick: (player: Player) => void;
  onDismiss: () => void;
}

export function MessagesSheet({ visible, onClose, onDismiss }: MessagesSheetProps) {
  return <Sheet visible={visible} title="MENSAJES" onClose={onClose} onDismiss={onDismiss} />;
}
