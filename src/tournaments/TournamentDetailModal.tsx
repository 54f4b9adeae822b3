// The tournament detail sheet. Stands in until the detail screens arrive, with
// the inputs the tab hands it: it shows the tournament and the requested view.
import { appStyles, Sheet } from "../core";
import { Text } from "../i18n";
import type { Player } from "../players";
import type { TournamentView } from "./tournamentListRules";
import type { Tournament } from "./tournamentRecord";

export interface TournamentDetailModalProps {
  tournament: Tournament | null;
  initialOpenKey: number;
  initialView: TournamentView;
  initialCategoryId: number | null;
  players: readonly Player[];
  currentPlayer: Player;
  isAdmin: boolean;
  isModerator: boolean;
  onClose: () => void;
  onSaved: () => void;
  onTournamentUpdated: (tournamentId: number) => Promise<Tournament>;
  onRegisterCategory: (tournament: Tournament, categoryId: number) => void;
}

export function TournamentDetailModal({ tournament, initialView, onClose }: TournamentDetailModalProps) {
  return (
    <Sheet visible={tournament !== null} title={tournament?.name ?? ""} onClose={onClose}>
      <Text style={appStyles.eyebrow}>{initialView}</Text>
      <Text style={appStyles.cardMeta}>{tournament?.location ?? ""}</Text>
    </Sheet>
  );
}
