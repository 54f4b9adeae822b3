// The bulk blocks panel's calls: the club's blocks, a plan and its apply, and
// giving blocks back by batch or by choice.
import { asRecordList, isObject, outcomeOf, requiredSegment, type Outcome } from "../../core";
import type { BlockPlan, ClubBlocks } from "../courts/courtRecords";
import type { VenueRequest } from "../venueInputs";

const clubPath = (clubId: number, tail: string) => `/court-clubs/${requiredSegment(clubId)}${tail}`;
const post = (body: unknown) => ({ method: "POST", body: JSON.stringify(body) });

export const readClubBlocks = (request: VenueRequest, clubId: number): Promise<Outcome<ClubBlocks>> =>
  outcomeOf(async () => {
    const answer = await request<unknown>(clubPath(clubId, "/blocks"));
    if (!isObject(answer)) throw new Error("COURT_SERVICE_UNAVAILABLE");
    return { batches: asRecordList(answer.batches), blocks: asRecordList(answer.blocks) };
  });

export const previewBlockPlan = (
  request: VenueRequest,
  clubId: number,
  body: Record<string, unknown>,
): Promise<Outcome<BlockPlan>> =>
  outcomeOf(async () => {
    const answer = await request<unknown>(clubPath(clubId, "/blocks"), post(body));
    if (!isObject(answer) || typeof answer.planHash !== "string") throw new Error("COURT_SERVICE_UNAVAILABLE");
    return {
      intervals: asRecordList(answer.intervals, "courtId"),
      protectedBookingIds: Array.isArray(answer.protectedBookingIds) ? answer.protectedBookingIds : [],
      planHash: answer.planHash,
    };
  });

export const applyBlockPlan = (
  request: VenueRequest,
  clubId: number,
  body: Record<string, unknown>,
): Promise<Outcome<unknown>> => outcomeOf(() => request(clubPath(clubId, "/blocks"), post(body)));

/** Gives back a batch's blocks ({ batchId }) or the chosen ones ({ bookingIds }). */
export const unblockCourtTime = (
  request: VenueRequest,
  clubId: number,
  body: { batchId: number } | { bookingIds: number[] },
): Promise<Outcome<unknown>> => outcomeOf(() => request(clubPath(clubId, "/unblock"), post(body)));
