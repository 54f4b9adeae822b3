// The registration sheet. Stands in until the registration form arrives, with
// the inputs the tab hands it.
import { appStyles, Sheet } from "../core";
import { Text } from "../i18n";
import type { PaymentPromptFunction } from "../payments";
import type { Player } from "../players";
import type { Tournament } from "./tournamentRecord";

export interface TournamentRegisterModalProps {
  tournament: Tournament | null;
  initialCategoryId: number | null;
  players: readonly Player[];
  currentPlayer: Player;
  onClose: () => void;
  onSaved: () => void;
  onTournamentUpdated: (tournamentId: number) => Promise<Tournament>;
  payForActivity: PaymentPromptFunction;
}

export function TournamentRegisterModal({ tournament, onClose }: TournamentRegisterModalProps) {
  return (
    <Sheet visible={tournament !== null} title={tournament?.name ?? ""} onClose={onClose}>
      <Text style={appStyles.cardMeta}>INSCRIBIRME</Text>
    </Sheet>
  );
}
