// The rules of booking a slot: which request key a booking call carries, the
// body it sends, when the reserve button may be pressed, the manual-booking
// candidates and the payment prompt of a held booking. Pure, tested alone.
import { refusalCode, type Failure, type SportCode } from "../../core";
import { courtText } from "../../i18n";
import type { PaymentPrompt } from "../../payments";
import type { Player } from "../../players";
import type {
  BookingKind,
  BookingSlot,
  ClubDetail,
  Court,
  CourtAvailability,
  CourtBooking,
  ManualMode,
} from "../courts/courtRecords";

/** What a booking call is about; a change of any part makes a new request. */
export interface BookingSelection {
  courtId: number;
  startsAt: string;
  durationMinutes: number;
  kind: BookingKind;
  participantId: number | null;
  manualMode: ManualMode;
  blockText: string;
}

/** The one request key the view holds, with the selection it was made for. */
export interface RequestKeyRecord {
  selection: string;
  key: string;
}

const selectionText = (selection: BookingSelection): string =>
  JSON.stringify([
    selection.courtId,
    selection.startsAt,
    selection.durationMinutes,
    selection.kind,
    selection.participantId,
    selection.manualMode,
    selection.blockText,
  ]);

/** The record for this selection: the held one when it is for the same selection, else a fresh key. */
export function requestKeyFor(
  held: RequestKeyRecord | null,
  selection: BookingSelection,
  newKey: () => string,
): RequestKeyRecord {
  const text = selectionText(selection);
  return held && held.selection === text ? held : { selection: text, key: newKey() };
}

/** A block's end: the slot's start plus the typed minutes; null when the text is not a positive number. */
export function blockEndsAt(startsAt: string, blockText: string): string | null {
  const minutes = Number(blockText.trim());
  const start = Date.parse(startsAt);
  if (blockText.trim() === "" || !Number.isFinite(minutes) || minutes <= 0 || !Number.isFinite(start)) return null;
  return new Date(start + minutes * 60_000).toISOString();
}

/** The booking body, in the server's field order; blocks add their end. */
export function bookingBody(
  slot: BookingSlot,
  key: string,
  fields: { acceptPolicy: boolean; participantId: number | null; manualMode: ManualMode; endsAt?: string },
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    ...slot,
    requestKey: key,
    acceptPolicy: fields.acceptPolicy,
    playerId: fields.participantId ?? 0,
    manualMode: fields.manualMode,
  };
  if (fields.endsAt !== undefined) body.endsAt = fields.endsAt;
  return body;
}

export interface ReserveState {
  acceptPolicy: boolean;
  sport: SportCode;
  busy: boolean;
}

/** Whether a player's own booking of the court is refused before any call. */
export function isReserveDisabled(availability: CourtAvailability, state: ReserveState): boolean {
  const { court } = availability;
  return (
    !state.acceptPolicy ||
    state.busy ||
    court.sport !== state.sport ||
    court.enabled !== true ||
    availability.canSelfBook !== true
  );
}

const MAX_CANDIDATES = 20;

/** Players of the court's sport whose name holds the search text, in directory order. */
export function manualCandidates(
  players: readonly Player[],
  search: string,
  court: Court,
  activeSport: SportCode,
  language: string,
): Player[] {
  if (search.trim() === "") return [];
  const needle = search.toLocaleLowerCase(language);
  return players
    .filter((player) => (player.sport || activeSport) === court.sport)
    .filter((player) =>
      String(player.name ?? "")
        .toLocaleLowerCase(language)
        .includes(needle),
    )
    .slice(0, MAX_CANDIDATES);
}

/** The payment prompt of a held booking; courts offer no coupon and send no rules. */
export function bookingPaymentPrompt(
  booking: CourtBooking,
  availability: CourtAvailability | null,
  detail: ClubDetail | null,
  language: Parameters<typeof courtText>[0],
): PaymentPrompt {
  const courtName =
    (availability?.court.ID === booking.courtId ? availability.court.name : undefined) ??
    detail?.courts.find((court) => court.ID === booking.courtId)?.name ??
    `${courtText(language, "courts")} #${booking.courtId}`;
  const prompt: PaymentPrompt = {
    id: booking.ID,
    type: "court",
    title: courtName,
    amountCents: booking.amountCents,
    currency: booking.currency || "usd",
    cancellationPolicy: booking.policy,
  };
  if (detail && detail.club.ID === booking.clubId) prompt.organizerName = detail.club.name;
  return prompt;
}

/** A confirm the server refuses until the held booking is paid. */
export const isPaymentRequired = (failure: Failure): boolean => refusalCode(failure) === "COURT_PAYMENT_REQUIRED";
