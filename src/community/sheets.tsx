// The conversations list, a chat thread, the surveys panel and the groups
// panel. They stand in until the messaging screens arrive, with the inputs
// their callers hand them.
import { Sheet, type UILanguage } from "../core";
import type { Player } from "../players";
import type { EventRef } from "./chatEvents";

export interface ConversationEntry {
  player: { ID: number; name: string; rating: number; [field: string]: unknown };
  lastMessage: { body: string; [field: string]: unknown };
  unreadCount?: number;
  [field: string]: unknown;
}

export interface MessagesSheetProps {
  visible: boolean;
  conversations: readonly ConversationEntry[];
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

export interface SurveysPanelProps {
  visible: boolean;
  selectedSurveyID: number | null;
  canCreate: boolean;
  player: Player | null;
  language: UILanguage;
  onClose: () => void;
  onChanged: () => void;
  onOpenPlayer: (playerId: number) => void;
}

export function SurveysPanel({ visible, onClose }: SurveysPanelProps) {
  return <Sheet visible={visible} title="Encuestas" onClose={onClose} />;
}

export interface GroupsPanelProps {
  visible: boolean;
  player: Player | null;
  players: readonly Player[];
  isAdmin: boolean;
  onClose: () => void;
  onOpenPlayer: (playerId: number) => void;
}

export function GroupsPanel({ visible, onClose }: GroupsPanelProps) {
  return <Sheet visible={visible} title="GRUPOS" onClose={onClose} />;
}
