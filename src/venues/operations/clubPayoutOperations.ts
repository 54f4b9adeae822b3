// The club payout account's server calls: its status (owners only) and the
// provider link, onboarding or dashboard. Outcomes only; the panel's runner
// turns a failure into its error line.
import { isObject, outcomeOf, requiredSegment, type Outcome } from "../../core";
import type { ClubPayoutStatus } from "../clubPayout/clubPayoutRules";
import type { VenueRequest } from "../venueInputs";

export const readClubPayoutStatus = (request: VenueRequest, clubId: number): Promise<Outcome<ClubPayoutStatus>> =>
  outcomeOf(async () => {
    const answer = await request<unknown>(`/court-clubs/${requiredSegment(clubId)}/stripe`);
    if (!isObject(answer)) throw new Error("COURT_SERVICE_UNAVAILABLE");
    return { ...answer, ready: answer.ready === true } as ClubPayoutStatus;
  });

/** The link's text, empty when the answer has none. */
export const requestClubPayoutLink = (
  request: VenueRequest,
  clubId: number,
  dashboard: boolean,
): Promise<Outcome<string>> =>
  outcomeOf(async () => {
    const path = `/court-clubs/${requiredSegment(clubId)}/stripe${dashboard ? "?dashboard=true" : ""}`;
    const answer = await request<unknown>(path, { method: "POST", body: "{}" });
    return isObject(answer) && typeof answer.url === "string" ? answer.url : "";
  });
