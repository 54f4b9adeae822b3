// The booking road as one chain of steps: the booking call, the payment prompt
// of a held booking, its confirm and the list that follows. The panel runs it
// inside its single-flight runner; tests drive it with a fake server.
import { outcomeValue, type Outcome } from "../../core";
import type { PaymentPrompt, PaymentResult } from "../../payments";
import type { BookingKind, BookingSlot, CourtBooking, ManualMode } from "../courts/courtRecords";
import { blockEndsAt, bookingBody, isPaymentRequired, requestKeyFor, type RequestKeyRecord } from "./bookingRules";

export interface BookingFlowDeps {
  post: (courtId: number, kind: BookingKind, body: Record<string, unknown>) => Promise<Outcome<CourtBooking>>;
  confirm: (bookingId: number, body: Record<string, unknown>) => Promise<Outcome<unknown>>;
  pay: (prompt: PaymentPrompt) => Promise<PaymentResult | null>;
  promptFor: (booking: CourtBooking) => PaymentPrompt;
  /** Loads and shows a booking list: the player's own, or the open club's. */
  showBookings: (whose: "own" | "club") => Promise<void>;
  keys: { held: () => RequestKeyRecord | null; set: (record: RequestKeyRecord | null) => void };
  newKey: () => string;
}

export interface ReserveRequest {
  kind: BookingKind;
  courtId: number;
  slot: BookingSlot;
  acceptPolicy: boolean;
  participantId: number | null;
  manualMode: ManualMode;
  blockText: string;
}

/** A held booking's payment: the prompt, then the confirm; the own list follows either way. */
export async function payBooking(booking: CourtBooking, deps: BookingFlowDeps, tryConfirmFirst = false): Promise<void> {
  if (tryConfirmFirst) {
    const checked = await deps.confirm(booking.ID, {});
    if (checked.ok) return deps.showBookings("own");
    if (!isPaymentRequired(checked.failure)) throw checked.failure;
  }
  const result = await deps.pay(deps.promptFor(booking));
  // The confirm names only the booking: the payment was made for its id, so the result is not sent.
  const confirmed = result ? await deps.confirm(booking.ID, {}) : null;
  if (confirmed && !confirmed.ok) {
    // Paid, but the confirm failed or its answer was lost: the player's list shows what the booking is now,
    // confirmed, or still held with its check button right there. Only a list that cannot be read shows the failure.
    await deps.showBookings("own").catch(() => {
      throw confirmed.failure;
    });
    return;
  }
  await deps.showBookings("own");
}

/** One press of a booking button; a failed call keeps its key, so pressing again repeats the same request. */
export async function reserve(request: ReserveRequest, deps: BookingFlowDeps): Promise<void> {
  const { kind, slot } = request;
  let endsAt: string | undefined;
  if (kind === "blocks") {
    endsAt = blockEndsAt(slot.startsAt, request.blockText) ?? undefined;
    if (endsAt === undefined) throw new Error("COURT_INVALID");
  }
  const record = requestKeyFor(
    deps.keys.held(),
    {
      courtId: request.courtId,
      startsAt: slot.startsAt,
      durationMinutes: slot.durationMinutes,
      kind,
      participantId: request.participantId,
      manualMode: request.manualMode,
      blockText: request.blockText,
    },
    deps.newKey,
  );
  deps.keys.set(record);
  const body = bookingBody(slot, record.key, {
    acceptPolicy: request.acceptPolicy,
    participantId: request.participantId,
    manualMode: request.manualMode,
    endsAt,
  });
  const booking = outcomeValue(await deps.post(request.courtId, kind, body));
  deps.keys.set(null);
  if (booking.status === "hold") return payBooking(booking, deps);
  await deps.showBookings(kind === "bookings" ? "own" : "club");
}
