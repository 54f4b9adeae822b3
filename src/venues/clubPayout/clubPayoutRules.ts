// What the club view shows of a club's payout account: the button's label and
// the notes under it.
import type { CourtTextKey } from "../../i18n";

export interface ClubPayoutStatus {
  ready: boolean;
  connected?: boolean;
  detailsSubmitted?: boolean;
  chargesEnabled?: boolean;
  payoutsEnabled?: boolean;
  organizerTermsRequired?: boolean;
  /** Only on the status the app makes after a failed read. */
  reason?: "unavailable";
}

export const START_STATUS: ClubPayoutStatus = { ready: false };
export const UNAVAILABLE_STATUS: ClubPayoutStatus = { ready: false, reason: "unavailable" };

export function clubPayoutLabel(status: ClubPayoutStatus, isChecking: boolean): CourtTextKey {
  if (isChecking) return "checkingClubPayments";
  if (status.reason === "unavailable") return "refresh";
  if (status.connected === true || status.ready) return "manageClubPayments";
  return "stripe";
}

export function clubPayoutNotes(status: ClubPayoutStatus): CourtTextKey[] {
  const failed = status.reason === "unavailable";
  const notes: CourtTextKey[] = [];
  if ((!status.ready && status.connected === true) || failed)
    notes.push(failed ? "stripeCheckFailed" : "stripeIncomplete");
  if (status.connected === true && !status.ready) {
    if (status.detailsSubmitted === false) notes.push("stripeDetailsMissing");
    if (status.chargesEnabled === false) notes.push("stripeChargesMissing");
    if (status.payoutsEnabled === false) notes.push("stripePayoutsMissing");
  }
  return notes;
}
