// The server calls of the court form: the user's groups, a court's groups,
// and saving or removing a court. Each returns an outcome and never alerts.
import { asList, isObject, isSafeId, outcomeOf, requiredSegment, type Outcome } from "../../core";
import { courtBody } from "../courtEditor/courtFormRules";
import type { CompactGroup, Court, CourtForm } from "../courts/courtRecords";
import type { VenueRequest } from "../venueInputs";

/** The groups the user belongs to, in their short form. */
export const readUserGroups = (request: VenueRequest): Promise<Outcome<CompactGroup[]>> =>
  outcomeOf(async () =>
    asList<unknown>(await request("/groups?mine=true&compact=true"))
      .filter((group): group is CompactGroup => isObject(group) && isSafeId(group.ID))
      .map((group) => ({ ID: group.ID, name: typeof group.name === "string" ? group.name : "" })),
  );

/** The ids of the groups whose members alone see the court. */
export const readCourtGroups = (request: VenueRequest, courtId: number): Promise<Outcome<number[]>> =>
  outcomeOf(async () => {
    const answer = await request(`/courts/${requiredSegment(courtId)}/groups`);
    return asList<unknown>(isObject(answer) ? answer.groupIds : undefined).filter(isSafeId);
  });

/** Adds the court to the club (ID 0) or changes it; a typed value that cannot go fails before the call. */
export const saveCourt = (request: VenueRequest, clubId: number, form: CourtForm): Promise<Outcome<Court>> =>
  outcomeOf(async () => {
    const body = courtBody(form);
    if (body === null) throw new Error("COURT_INVALID");
    const text = JSON.stringify(body);
    const answer =
      form.ID === 0
        ? await request(`/court-clubs/${requiredSegment(clubId)}/courts`, { method: "POST", body: text })
        : await request(`/courts/${requiredSegment(form.ID)}`, { method: "PATCH", body: text });
    if (!isObject(answer) || !isSafeId(answer.ID)) throw new Error("COURT_SERVICE_UNAVAILABLE");
    return answer as unknown as Court;
  });

export const deleteCourt = (request: VenueRequest, courtId: number): Promise<Outcome<unknown>> =>
  outcomeOf(() => request(`/courts/${requiredSegment(courtId)}`, { method: "DELETE" }));
