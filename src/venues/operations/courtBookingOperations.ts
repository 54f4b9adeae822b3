// The calls on a listed booking: its cancellation quote and cancellation, a
// move to another time, and the void of a credit the club repaid directly.
import { isObject, outcomeOf, requiredSegment, type Outcome } from "../../core";
import type { CancellationPreview } from "../courts/courtRecords";
import type { VenueRequest } from "../venueInputs";

const path = (bookingId: number, tail = "") => `/court-bookings/${requiredSegment(bookingId)}${tail}`;

export const readCancellationPreview = (
  request: VenueRequest,
  bookingId: number,
): Promise<Outcome<CancellationPreview>> =>
  outcomeOf(async () => {
    const answer = await request<unknown>(path(bookingId, "/cancellation-preview"));
    if (!isObject(answer) || typeof answer.canCancel !== "boolean") throw new Error("COURT_SERVICE_UNAVAILABLE");
    const cents = Number(answer.creditCents);
    const percent = Number(answer.creditPercent);
    return {
      canCancel: answer.canCancel,
      creditCents: Number.isSafeInteger(cents) ? cents : 0,
      currency: typeof answer.currency === "string" && answer.currency !== "" ? answer.currency : "usd",
      creditPercent: Number.isFinite(percent) ? percent : 0,
    };
  });

/** Cancels under the credit the user saw, so a quote changed since then is refused, not taken. */
export const cancelCourtBooking = (
  request: VenueRequest,
  bookingId: number,
  expectedCreditCents: number,
): Promise<Outcome<unknown>> =>
  outcomeOf(() =>
    request(path(bookingId, "/cancel"), { method: "POST", body: JSON.stringify({ expectedCreditCents }) }),
  );

export const moveCourtBooking = (
  request: VenueRequest,
  bookingId: number,
  startsAt: string,
  expectedStartsAt: string,
): Promise<Outcome<unknown>> =>
  outcomeOf(() => request(path(bookingId), { method: "PATCH", body: JSON.stringify({ startsAt, expectedStartsAt }) }));

/** The reason goes as typed; the confirmation says the club has already returned the money. */
export const voidBookingCredit = (
  request: VenueRequest,
  bookingId: number,
  reason: string,
): Promise<Outcome<unknown>> =>
  outcomeOf(() =>
    request(path(bookingId, "/void-credit"), {
      method: "POST",
      body: JSON.stringify({ reason, confirmedDirectRepayment: true }),
    }),
  );
