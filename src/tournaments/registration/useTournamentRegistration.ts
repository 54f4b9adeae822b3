// The registration sheet's submit: one busy state runs from the press through
// the payment, the registration and the re-read, so a second press can never
// start a second payment.
import { idSegment, useGuardedAction, failureAlert } from "../../core";
import type { PaymentPromptFunction, PaymentResult } from "../../payments";
import type { Player } from "../../players";
import { registerInTournament } from "../operations/registrationOperations";
import { RETRY } from "../shared/tournamentCopy";
import type { Tournament, TournamentCategory } from "../shared/tournamentRecord";
import { isPaidTournament } from "../shared/tournamentRules";
import { registrationBody, registrationPrompt } from "./tournamentRegistrationRules";

export interface TournamentRegistrationInputs {
  tournament: Tournament | null;
  category: TournamentCategory | null;
  partner: Player | null;
  isIndividual: boolean;
  language: string;
  payForActivity: PaymentPromptFunction;
  onTournamentUpdated: (tournamentId: number) => Promise<Tournament>;
  onClose: () => void;
  onSaved: () => void;
}

export function useTournamentRegistration(inputs: TournamentRegistrationInputs) {
  const { isBusy, run } = useGuardedAction();
  const { tournament, category, partner, isIndividual, language, payForActivity } = inputs;

  const submit = async () => {
    if (!tournament || !category || (!isIndividual && !partner)) return;
    if (idSegment(tournament.ID) === null) return;
    await run(async () => {
      let payment: PaymentResult | null = null;
      if (isPaidTournament(tournament)) {
        payment = await payForActivity(registrationPrompt(tournament, category, language));
        if (!payment) return;
      }
      const outcome = await registerInTournament(
        tournament.ID,
        registrationBody(tournament, category, partner, payment),
      );
      if (!outcome.ok) {
        failureAlert("No se pudo inscribir", outcome.error, RETRY);
        return;
      }
      // The server holds the registration; a failed re-read leaves it to the next sync.
      await inputs.onTournamentUpdated(tournament.ID).catch(() => undefined);
      inputs.onClose();
      inputs.onSaved();
    });
  };

  return { isBusy, submit };
}
