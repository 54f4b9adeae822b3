// The Tournaments tab's view. Stands in until the tournament screens arrive, with the inputs the root hands it.
import { View } from "react-native";
import { appStyles } from "../core";
import { Text } from "../i18n";
import type { PaymentPromptFunction } from "../payments";
import type { Player } from "../players";
import type { Tournament } from "./turns";

export interface TournamentsProps {
  focusedTournament: Tournament | null;
  loading: boolean;
  tournaments: readonly Tournament[];
  players: readonly Player[];
  currentPlayer: Player;
  isAdmin: boolean;
  isModerator: boolean;
  turnClock: number;
  payForActivity: PaymentPromptFunction;
  ensureStripeReady: () => Promise<boolean>;
  onClearFocus: () => void;
  onSaved: () => void;
  onTournamentUpdated: (tournament: Tournament) => void;
}

export function Tournaments(_props: TournamentsProps) {
  return (
    <View style={appStyles.card} testID="tournaments-view">
      <Text style={appStyles.cardTitle}>Torneos</Text>
    </View>
  );
}
