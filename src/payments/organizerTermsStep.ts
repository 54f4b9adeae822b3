// The organizer terms step for other rooms (the club payout action), loaded
// with its first use. The door only re-exports it, so it stays a plain barrel.
import type { UILanguage } from "../core";
import type { PayoutRequest } from "./payoutOperations";

export const ensureOrganizerTerms = (send: PayoutRequest, language: UILanguage): Promise<boolean> =>
  import("./payoutAccount").then((actions) => actions.ensureOrganizerTerms(send, language));
