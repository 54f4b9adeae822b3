// The history line the profiles draw per match. Its component belongs to the
// play subsystem, which builds on this one, so the root hands it in here.
import { createContext, type ComponentType } from "react";
import type { ProfileMatch } from "../records/profileMatch";

export interface HistoryRowProps {
  match: ProfileMatch;
  currentId: number;
  onOpenPlayer: (playerId: number) => void;
  onEdit?: (match: ProfileMatch) => void;
  onDelete?: (matchId: number) => void;
}

const NoHistoryRow: ComponentType<HistoryRowProps> = () => null;

export const HistoryRowContext = createContext<ComponentType<HistoryRowProps>>(NoHistoryRow);
