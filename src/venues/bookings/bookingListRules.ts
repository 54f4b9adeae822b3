// The booking list's rules: pages, which buttons an entry offers, the credit
// line, the void's reason, the slots a booking may move to and the lines of the
// cancellation's question.
import { courtText } from "../../i18n";
import { refusalCode, type Failure, type UILanguage } from "../../core";
import { formatPaymentAmount } from "../../payments";
import type { BookingSlot, CancellationPreview, CourtBooking } from "../courts/courtRecords";
import { courtInstantMs, courtInstantText } from "../formats/courtFormats";

export const BOOKINGS_PAGE_SIZE = 50;

/** A cancellation refused because its credit quote changed since it was shown. */
export const isCreditChanged = (failure: Failure): boolean => refusalCode(failure) === "COURT_CREDIT_CHANGED";
export const VOID_REASON_MIN = 5;

/** The entries after a page: the first page replaces them, a later one adds to them. */
export function pagedEntries(held: readonly CourtBooking[], page: readonly CourtBooking[], offset: number) {
  return {
    entries: offset === 0 ? [...page] : [...held, ...page],
    hasMore: page.length === BOOKINGS_PAGE_SIZE,
  };
}

export interface EntryActions {
  check: boolean;
  modify: boolean;
  cancel: boolean;
  voidCredit: boolean;
}

/** What a listed booking offers: paying a hold in the own list, moving, cancelling, voiding a repaid credit. */
export function entryActions(booking: CourtBooking, isOwn: boolean): EntryActions {
  const { status } = booking;
  return {
    check: isOwn && status === "hold",
    modify: status === "confirmed" && booking.kind === "reservation",
    cancel: status === "hold" || status === "confirmed" || status === "blocked",
    voidCredit: !isOwn && booking.creditStatus === "succeeded" && (booking.creditCents ?? 0) > 0,
  };
}

const KNOWN_CREDIT = new Set(["pending", "succeeded", "not_due", "voided"]);

/** The credit line of a booking whose credit has a status; any status outside the four needs review. */
export function creditLine(booking: CourtBooking, language: UILanguage): string | null {
  const status = booking.creditStatus;
  if (status === undefined || status === null || status === "") return null;
  const key = KNOWN_CREDIT.has(status) ? status : "failed";
  return `${courtText(language, key)} · ${formatPaymentAmount(booking.creditCents ?? 0, booking.currency || "usd", language)}`;
}

export const isVoidReasonEnough = (reason: string) => reason.trim().length >= VOID_REASON_MIN;

/** A booking's length in whole minutes. */
export function bookingMinutes(booking: Pick<CourtBooking, "startsAt" | "endsAt">): number {
  const start = courtInstantMs(booking.startsAt);
  const end = courtInstantMs(booking.endsAt);
  return start === null || end === null ? 0 : Math.round((end - start) / 60_000);
}

/** Free slots of the booking's length and price; a free manual booking may take any price. */
export function movableSlots(booking: CourtBooking, slots: readonly BookingSlot[]): BookingSlot[] {
  const minutes = bookingMinutes(booking);
  const anyPrice = booking.manual && booking.mode === "free";
  return slots.filter(
    (slot) => slot.durationMinutes === minutes && (anyPrice || slot.amountCents === booking.amountCents),
  );
}

/** The cancellation question: when, the club's policy, and the credit it earns. */
export function cancellationMessage(booking: CourtBooking, preview: CancellationPreview, language: UILanguage): string {
  const credit = formatPaymentAmount(preview.creditCents, preview.currency || "usd", language);
  return [
    courtInstantText(booking.startsAt, booking.timeZone, language),
    booking.policy ?? "",
    `${courtText(language, "credit")}: ${credit} (${preview.creditPercent}%)`,
  ].join("\n");
}
