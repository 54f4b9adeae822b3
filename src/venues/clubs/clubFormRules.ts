// Pure rules of the club form and its administrators: the record a form
// opens with, the body a save sends, and the lines the section draws.
import type { SportCode, UILanguage } from "../../core";
import { courtText } from "../../i18n";
import type { AdminCandidate, Club, ClubAdmin } from "../courts/courtRecords";

/**
 * A new club: empty texts and no rules. Its zone starts empty and is settled
 * from the club's country and location as the owner types it, never taken from
 * the device, whose zone may be anywhere.
 */
export function newClubRecord(sport: SportCode, language: UILanguage): Club {
  return {
    ID: 0,
    sport,
    name: "",
    location: "",
    policy: "",
    mapsLink: "",
    description: "",
    timeZone: "",
    policyLocale: language,
    policyTranslations: {},
    cancellationRules: [],
    cancelBeforeMinutes: 0,
    creditPercent: 0,
    revision: 0,
  };
}

/** A club as received, its legacy credit pair read as one rule when it has no rule list. */
export function existingClubRecord(club: Club): Club {
  const rules = Array.isArray(club.cancellationRules)
    ? club.cancellationRules
    : [{ minHours: (Number(club.cancelBeforeMinutes) || 0) / 60, creditPercent: Number(club.creditPercent) || 0 }];
  return {
    ...club,
    cancellationRules: rules,
    policyTranslations: club.policyTranslations ?? {},
  };
}

/** The body of a club save, in the server's order; the photo travels only when one was picked. */
export function clubBody(record: Club, pickedPhoto: string | null): Record<string, unknown> {
  return {
    name: record.name,
    location: record.location,
    timeZone: record.timeZone,
    cancelBeforeMinutes: record.cancelBeforeMinutes,
    creditPercent: record.creditPercent,
    revision: record.revision,
    ...(pickedPhoto ? { photoUrl: pickedPhoto } : {}),
    description: record.description ?? "",
    mapsLink: record.mapsLink ?? "",
    ...(record.cancellationRules ? { cancellationRules: record.cancellationRules } : {}),
  };
}

/** A candidate's second line: where he plays, his rating and his player number. */
export function candidateLine(candidate: AdminCandidate): string {
  const place = candidate.homeCourt || candidate.country || "";
  const rating = Number.isFinite(candidate.rating) ? candidate.rating.toFixed(2) : "";
  return `${place} · ${rating} · #${candidate.ID}`;
}

/** The remove button of an administrator; one without a name shows as "#" and his user id. */
export function adminRemoveLabel(language: UILanguage, admin: ClubAdmin): string {
  const name = typeof admin.name === "string" && admin.name.trim() !== "" ? admin.name : `#${admin.userId}`;
  return `${courtText(language, "remove")} ${name}`;
}

/** The presentation fields' limit, in characters. */
export const DESCRIPTION_LIMIT = 500;
