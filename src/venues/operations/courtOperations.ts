// The server calls of the courts panel. Each returns an outcome and never
// alerts: the panel's action runner turns a failure into its error line.
import { asList, asRecordList, isObject, isSafeId, outcomeOf, requiredSegment, type Outcome } from "../../core";
import type { VenueRequest } from "../venueInputs";
import type {
  BookingKind,
  BookingPeriod,
  ClubDetail,
  ClubListEntry,
  CourtAvailability,
  CourtBooking,
} from "../courts/courtRecords";

const isEntry = (value: unknown): value is ClubListEntry =>
  isObject(value) && isObject(value.club) && isSafeId(value.club.ID);

/** An answer the views cannot draw fails like the service, before it reaches them. */
function drawable<T>(answer: unknown, fields: string[]): T & Record<string, unknown> {
  if (!isObject(answer) || fields.some((field) => !isObject(answer[field])))
    throw new Error("COURT_SERVICE_UNAVAILABLE");
  return answer as T & Record<string, unknown>;
}

/** Whether the signed-in user may run a club: only a `canClub` of true counts. */
export const readClubPermission = (request: VenueRequest): Promise<Outcome<boolean>> =>
  outcomeOf(async () => {
    const permissions = await request<unknown>("/me/permissions");
    return isObject(permissions) && permissions.canClub === true;
  });

/** The clubs whose name or location matches the text (all of them for an empty one). */
export const searchClubs = (request: VenueRequest, search: string): Promise<Outcome<ClubListEntry[]>> =>
  outcomeOf(async () => asList<unknown>(await request(`/court-clubs?q=${encodeURIComponent(search)}`)).filter(isEntry));

/** The clubs the user owns or administers. */
export const managedClubs = (request: VenueRequest): Promise<Outcome<ClubListEntry[]>> =>
  outcomeOf(async () => asList<unknown>(await request("/court-clubs?managed=true")).filter(isEntry));

export const readClub = (request: VenueRequest, clubId: number): Promise<Outcome<ClubDetail>> =>
  outcomeOf(async () => {
    const detail = drawable<ClubDetail>(await request(`/court-clubs/${requiredSegment(clubId)}`), ["club"]);
    return { ...detail, courts: asRecordList(detail.courts), admins: asList(detail.admins) };
  });

export const readAvailability = (
  request: VenueRequest,
  courtId: number,
  day: string,
): Promise<Outcome<CourtAvailability>> =>
  outcomeOf(async () => {
    const answer = drawable<CourtAvailability>(
      await request(`/courts/${requiredSegment(courtId)}/availability?date=${encodeURIComponent(day)}`),
      ["court", "club"],
    );
    const court = { ...answer.court, durations: asList<number>(answer.court.durations) };
    const slots = asList<unknown>(answer.slots).filter(
      (slot): slot is CourtAvailability["slots"][number] => isObject(slot) && typeof slot.startsAt === "string",
    );
    return { ...answer, court, slots, hours: asList(answer.hours) };
  });

/** One of the three booking calls, with the body as the booking rules built it. */
export const postBooking = (
  request: VenueRequest,
  courtId: number,
  kind: BookingKind,
  body: Record<string, unknown>,
): Promise<Outcome<CourtBooking>> =>
  outcomeOf(async () => {
    const answer = await request(`/courts/${requiredSegment(courtId)}/${kind}`, {
      method: "POST",
      body: JSON.stringify(body),
    });
    // A booking without an id cannot be paid or listed; the key stays, so a retry finds it again.
    if (!isObject(answer) || !isSafeId(answer.ID)) throw new Error("COURT_SERVICE_UNAVAILABLE");
    return answer as unknown as CourtBooking;
  });

export const confirmBooking = (
  request: VenueRequest,
  bookingId: number,
  body: Record<string, unknown> = {},
): Promise<Outcome<unknown>> =>
  outcomeOf(() =>
    request(`/court-bookings/${requiredSegment(bookingId)}/confirm`, { method: "POST", body: JSON.stringify(body) }),
  );

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

/** A page of bookings: the user's own, or a club's when a club id is given (only a club's list takes a day). */
export const readBookings = (
  request: VenueRequest,
  clubId: number | null,
  period: BookingPeriod,
  offset = 0,
  day = "",
): Promise<Outcome<CourtBooking[]>> =>
  outcomeOf(async () => {
    const base = clubId === null ? "/court-bookings" : `/court-clubs/${requiredSegment(clubId)}/bookings`;
    const start = Number.isSafeInteger(offset) && offset > 0 ? offset : 0;
    const date = clubId !== null && DAY_KEY.test(day) ? `&date=${encodeURIComponent(day)}` : "";
    return asRecordList<CourtBooking>(await request(`${base}?offset=${start}&period=${period}${date}`));
  });
