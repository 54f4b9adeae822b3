// The server calls of the club form, the presentation editor and the
// administrators section. Each returns an outcome and never alerts.
import { asList, isObject, isSafeId, outcomeOf, requiredSegment, type Outcome } from "../../core";
import { cancellationRulesValid } from "../../payments";
import { clubBody } from "../clubs/clubFormRules";
import type { AdminCandidate, Club } from "../courts/courtRecords";
import type { VenueRequest } from "../venueInputs";

const send = (body: unknown) => JSON.stringify(body);

/** An id that travels in a body is checked like one in a path. */
function safeBodyId(id: unknown): number {
  if (!isSafeId(id)) throw new Error("COURT_INVALID");
  return id;
}

/** Creates the club (ID 0) or changes it; the answer is the saved club. */
export const saveClub = (request: VenueRequest, record: Club, pickedPhoto: string | null): Promise<Outcome<Club>> =>
  outcomeOf(async () => {
    if (record.timeZone.trim() === "") throw new Error("COURT_INVALID");
    // Hours finite and not negative, credit finite within 0–100, as every rules form sends them.
    if (!cancellationRulesValid(record.cancellationRules ?? [])) throw new Error("COURT_INVALID");
    const body = send(clubBody(record, pickedPhoto));
    const answer =
      record.ID === 0
        ? await request("/court-clubs", { method: "POST", body })
        : await request(`/court-clubs/${requiredSegment(record.ID)}`, { method: "PATCH", body });
    // The saved club is opened next by its id: without one there is nothing to show.
    if (!isObject(answer) || !isSafeId(answer.ID)) throw new Error("COURT_SERVICE_UNAVAILABLE");
    return answer as unknown as Club;
  });

export const saveClubDescription = (
  request: VenueRequest,
  clubId: number,
  description: string,
  revision: number,
): Promise<Outcome<unknown>> =>
  outcomeOf(() =>
    request(`/court-clubs/${requiredSegment(clubId)}/description`, {
      method: "PATCH",
      body: send({ description, revision }),
    }),
  );

export const deleteClub = (request: VenueRequest, clubId: number, revision: number): Promise<Outcome<unknown>> =>
  outcomeOf(() =>
    request(`/court-clubs/${requiredSegment(clubId)}`, { method: "DELETE", body: send({ confirm: true, revision }) }),
  );

const isCandidate = (value: unknown): value is AdminCandidate =>
  isObject(value) && isSafeId(value.ID) && typeof value.name === "string";

/** Players who could be named administrators, by the trimmed search text. */
export const searchAdminCandidates = (
  request: VenueRequest,
  clubId: number,
  text: string,
): Promise<Outcome<AdminCandidate[]>> =>
  outcomeOf(async () => {
    const path = `/court-clubs/${requiredSegment(clubId)}/admin-candidates?q=${encodeURIComponent(text.trim())}`;
    return asList<unknown>(await request(path))
      .filter(isCandidate)
      .map((candidate) => ({
        ...candidate,
        avatarUrl: typeof candidate.avatarUrl === "string" ? candidate.avatarUrl : "",
        homeCourt: typeof candidate.homeCourt === "string" ? candidate.homeCourt : "",
        country: typeof candidate.country === "string" ? candidate.country : "",
        rating: Number(candidate.rating),
      }));
  });

export const addClubAdmin = (request: VenueRequest, clubId: number, playerId: number): Promise<Outcome<unknown>> =>
  outcomeOf(() =>
    request(`/court-clubs/${requiredSegment(clubId)}/admins`, {
      method: "POST",
      body: send({ playerId: safeBodyId(playerId) }),
    }),
  );

export const removeClubAdmin = (request: VenueRequest, clubId: number, userId: number): Promise<Outcome<unknown>> =>
  outcomeOf(() =>
    request(`/court-clubs/${requiredSegment(clubId)}/admins`, {
      method: "DELETE",
      body: send({ userId: safeBodyId(userId) }),
    }),
  );
