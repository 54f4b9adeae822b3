// A rival's decision on a pending match: one at a time, none once disputed,
// and a rejection leaves the card disputed.
import { useContext, useEffect, useState } from "react";
import { useGuardedAction, failureText, useServices, showAlert } from "../../core";
import { PreferencesContext } from "../../i18n";
import { validateMatch } from "../operations/matchOperations";
import type { Match } from "./matchRecord";
import { matchDecisionCopy } from "./pendingMatchCopy";

export function usePendingMatchDecision(match: Match, onDone: (match: Match) => void) {
  const { request } = useServices();
  const { language } = useContext(PreferencesContext);
  const decision = matchDecisionCopy(language);
  const guard = useGuardedAction();
  const [isDisputed, setDisputed] = useState(match.status === "disputed");

  useEffect(() => {
    setDisputed(match.status === "disputed");
  }, [match.ID, match.status]);

  async function validate(accept: boolean) {
    if (isDisputed) return;
    await guard.run(async () => {
      const outcome = await validateMatch(request, match.ID, accept);
      if (!outcome.ok) {
        // The texts are in the UI language already, so the plain alert shows them as they are.
        showAlert(decision.error, failureText(outcome.failure, decision.error));
        return;
      }
      const answer = outcome.value;
      if (!accept) setDisputed(true);
      onDone({ ...match, ...(answer && typeof answer === "object" ? answer : {}) });
    });
  }

  return { isBusy: guard.isBusy, isDisputed, validate };
}
