// Where a player stands in an open play, and the card's summary lines.
import { eventZoneFor, readNumber, type UILanguage } from "../../core";
import { activityPaymentCopy } from "../../payments";
import { venueClock, venueDay } from "../shared/venueTime";
import { queueInOrder, slotsInOrder } from "./openPlayCourtRules";
import type { OpenPlay, OpenPlayParticipant } from "./openPlayRecord";
import { courtsOf } from "./openPlayRules";

/** "sáb, 10 may · 6:00 PM – 9:00 PM" at the venue. */
export function dateLine(play: OpenPlay, language: UILanguage): string {
  const zone = eventZoneFor(play);
  if (!Number.isFinite(Date.parse(play.startsAt ?? ""))) return "";
  return `${venueDay(play.startsAt, zone, language)} · ${venueClock(play.startsAt, zone)} – ${venueClock(play.endsAt, zone)}`;
}

export function ownPlace(play: OpenPlay, playerId: number) {
  for (const court of courtsOf(play)) {
    const slot = slotsInOrder(court).find((entry) => entry.playerId === playerId);
    if (slot) return { court, slot: slot.slot ?? 1 };
  }
  return null;
}

export function ownQueue(play: OpenPlay, playerId: number) {
  for (const court of courtsOf(play)) {
    const index = queueInOrder(court).findIndex((entry) => entry.playerId === playerId);
    if (index >= 0) return { court, index };
  }
  return null;
}

export function participantsOf(play: OpenPlay): OpenPlayParticipant[] {
  return Array.isArray(play.participants) ? play.participants : [];
}

/** The pre-registered who hold neither a place on a court nor one in a queue. */
export function waitlistOf(play: OpenPlay): OpenPlayParticipant[] {
  return participantsOf(play).filter(
    (entry) => entry?.preRegistered === true && !ownPlace(play, entry.playerId) && !ownQueue(play, entry.playerId),
  );
}

/** "INSCRIPCIÓN · $10.00 USD" for a paid one with a readable price, else null. */
export function priceLine(play: OpenPlay, language: UILanguage): string | null {
  const cents = readNumber(play.priceCents);
  if (!play.paidRegistration || cents === undefined) return null;
  const currency = typeof play.currency === "string" && play.currency !== "" ? play.currency : "usd";
  return `${activityPaymentCopy(language).registration.toLocaleUpperCase()} · $${(cents / 100).toFixed(2)} ${currency.toUpperCase()}`;
}
