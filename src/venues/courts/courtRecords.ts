// The club, court, availability and booking records, with the server's field names.
import type { SportCode } from "../../core";

export type CourtMode = "free" | "pay_at_venue" | "pay_in_kavro";

export interface ClubCancellationRule {
  minHours: number;
  creditPercent: number;
}

export interface Club {
  ID: number;
  sport: SportCode;
  country?: string;
  name: string;
  location: string;
  timeZone: string;
  photoUrl?: string | null;
  description: string;
  mapsLink: string;
  policy?: string;
  policyLocale?: string;
  policyTranslations?: Record<string, string>;
  cancellationRules?: ClubCancellationRule[] | null;
  cancelBeforeMinutes: number;
  creditPercent: number;
  revision: number;
}

export interface ClubListEntry {
  club: Club;
  isOwner: boolean;
}

export interface ClubAdmin {
  userId: number;
  name: string;
}

export interface Court {
  ID: number;
  clubId: number;
  name: string;
  sport: SportCode;
  enabled: boolean;
  mode: CourtMode | (string & {});
  blockMinutes: number;
  durations: number[];
  priceCents: number;
  currency?: string;
  revision: number;
}

export interface ClubDetail {
  club: Club;
  courts: Court[];
  admins: ClubAdmin[];
  isOwner: boolean;
  canManage: boolean;
}

/** One free slot; it travels back to the server whole, as received. */
export interface BookingSlot {
  startsAt: string;
  durationMinutes: number;
  amountCents: number;
  chargedAmountCents: number;
  [field: string]: unknown;
}

export interface CourtAvailability {
  court: Court;
  club: Club;
  slots: BookingSlot[];
  policy: string;
  hours: unknown[];
  canSelfBook: boolean;
}

export type CourtBookingStatus = "hold" | "confirmed" | "cancelled" | "expired" | "payment_failed" | "blocked";

export interface CourtBooking {
  ID: number;
  courtId: number;
  clubId: number;
  kind: string;
  status: CourtBookingStatus | (string & {});
  mode: string;
  startsAt: string;
  endsAt: string;
  timeZone: string;
  holdExpiresAt?: string | null;
  amountCents: number;
  currency?: string;
  policy: string;
  manual: boolean;
  bookerName: string;
  bookerAvatar: string;
  creatorName: string;
  creatorAvatar: string;
  creditStatus?: string | null;
  creditCents?: number;
}

/** The three booking calls, by the last segment of their path. */
export type BookingKind = "bookings" | "manual" | "blocks";
export type ManualMode = "free" | "pay_at_venue";
export type BookingPeriod = "upcoming" | "past";

/** The credit a cancellation would earn, as the server quotes it now. */
export interface CancellationPreview {
  canCancel: boolean;
  creditCents: number;
  currency: string;
  creditPercent: number;
}

export type BlockAction = "block" | "unblock";

/** The time a bulk block or unblock would take or give back, and the bookings it leaves alone. */
export interface BlockPlan {
  intervals: { courtId: number; startsAt: string; endsAt: string }[];
  protectedBookingIds: number[];
  planHash: string;
}

export interface BlockBatch {
  ID: number;
  action: BlockAction | (string & {});
  cancelledAt?: string | null;
}

export interface CourtBlock {
  ID: number;
  courtId: number;
  startsAt: string;
  endsAt: string;
  status: string;
  blockBatchId?: number | null;
}

export interface ClubBlocks {
  batches: BlockBatch[];
  blocks: CourtBlock[];
}

/** One line of a court's opening hours; a dated line is a special day (other hours, or closed). */
export interface OpeningHours {
  /** 0 = Sunday; a dated line carries its date's own weekday. */
  day: number;
  /** "" for a weekly line, "YYYY-MM-DD" for a special day. */
  date: string;
  closed: boolean;
  /** Minutes of the day in the club's zone; 1440 is 24:00. */
  startMinute: number;
  endMinute: number;
  priceCents?: number;
}

/** A court as its editor holds it: the court and its hours, groups and the two typed texts. */
export interface CourtForm extends Court {
  hours: OpeningHours[];
  groupIds: number[];
  durationsText: string;
  priceText: string;
}

/** An entry of the administrator candidate search. */
export interface AdminCandidate {
  ID: number;
  name: string;
  avatarUrl: string;
  homeCourt: string;
  country: string;
  rating: number;
}

/** A group of the user, as the court's visibility buttons list it. */
export interface CompactGroup {
  ID: number;
  name: string;
}
