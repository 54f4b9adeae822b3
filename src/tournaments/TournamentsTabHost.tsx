// The Tournaments tab as a host: the tournaments of its slice, the players'
// directory, the payment layer and its own change of a listed tournament; the
// root hands it the tournament a link focused and the frame every tab gets.
import { useCallback, useContext } from "react";
import { useFeatureHost, useFeatureSlice, type TabFrame } from "../core";
import { PaymentRequestContext, PayoutAccountContext } from "../payments";
import type { PlayersState } from "../players";
import { Tournaments } from "./list/Tournaments";
import type { Tournament } from "./shared/tournamentRecord";
import { replaceTournament, type TournamentsState } from "./tournamentsFeature";

/** The tournament a chat link focused, which the root holds. */
export interface TournamentFocus {
  tournament: Tournament | null;
  /** Lets go of it once its detail closes. */
  clear(): void;
}

export interface TournamentsTabHostProps {
  frame: TabFrame;
  focus: TournamentFocus;
}

export function TournamentsTabHost({ frame, focus }: TournamentsTabHostProps) {
  const { tournaments, currentPlayer, directoryPlayers } = useFeatureSlice<TournamentsState & PlayersState>();
  const { services, reload } = useFeatureHost<TournamentsState>();
  const payForActivity = useContext(PaymentRequestContext);
  const payout = useContext(PayoutAccountContext);
  const onTournamentUpdated = useCallback(
    (tournament: Tournament) => replaceTournament(services.store, tournament),
    [services],
  );
  if (!currentPlayer) return null;
  return (
    <Tournaments
      focusedTournament={focus.tournament}
      loading={frame.loading.tournaments}
      tournaments={tournaments}
      players={directoryPlayers}
      currentPlayer={currentPlayer}
      isAdmin={frame.isAdmin}
      isModerator={frame.isModerator}
      turnClock={frame.turnClock}
      payForActivity={payForActivity}
      ensureStripeReady={payout.ensureReady}
      onClearFocus={focus.clear}
      onSaved={() => void reload()}
      onTournamentUpdated={onTournamentUpdated}
    />
  );
}
