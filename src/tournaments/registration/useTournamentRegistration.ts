// The registration sheet's submit: one busy state runs from the press through
// the payment, the registration and the re-read, so a second press can never
// start a second payment. A registration the server holds already (its first
// answer was lost) reads as made once the re-read shows the player's place.
import { idSegment, useGuardedAction, failureAlert, useServices } from "../../core";
import type { PaymentPromptFunction, PaymentResult } from "../../payments";
import type { Player } from "../../players";
import { registerInTournament } from "../operations/registrationOperations";
import { RETRY } from "../shared/tournamentCopy";
import type { Tournament, TournamentCategory } from "../shared/tournamentRecord";
import { isPaidTournament } from "../shared/tournamentRules";
import { holdsPlace, isAlreadyRegistered, registrationBody, registrationPrompt } from "./tournamentRegistrationRules";

export interface TournamentRegistrationInputs {
  tournament: Tournament | null;
  category: TournamentCategory | null;
  partner: Player | null;
  isIndividual: boolean;
  currentPlayerId: number;
  language: string;
  payForActivity: PaymentPromptFunction;
  onTournamentUpdated: (tournamentId: number) => Promise<Tournament>;
  onClose: () => void;
  onSaved: () => void;
}

export function useTournamentRegistration(inputs: TournamentRegistrationInputs) {
  const { request } = useServices();
  const { isBusy, run } = useGuardedAction();
  const { tournament, category, partner, isIndividual, language, payForActivity } = inputs;

  const submit = async () => {
    if (!tournament || !category || (!isIndividual && !partner)) return;
    if (idSegment(tournament.ID) === null) return;
    await run(async () => {
      // The re-read after a change that did not go through: a failed one leaves the sheet as it was.
      const reread = () => inputs.onTournamentUpdated(tournament.ID).catch(() => null);
      let payment: PaymentResult | null = null;
      if (isPaidTournament(tournament)) {
        payment = await payForActivity(registrationPrompt(tournament, category, language));
        // Nothing paid: the sheet stays; its next prompt shows the tournament as it stands now (its rules may have changed).
        if (!payment) return void reread();
      }
      const outcome = await registerInTournament(
        request,
        tournament.ID,
        registrationBody(tournament, category, partner, payment),
      );
      if (!outcome.ok) {
        const fresh = await reread();
        if (!isAlreadyRegistered(outcome.failure) || !fresh || !holdsPlace(fresh, inputs.currentPlayerId)) {
          failureAlert("No se pudo inscribir", outcome.failure, RETRY);
          return;
        }
      } else {
        // The server holds the registration; a failed re-read leaves it to the next sync.
        await reread();
      }
      inputs.onClose();
      inputs.onSaved();
    });
  };

  return { isBusy, submit };
}
