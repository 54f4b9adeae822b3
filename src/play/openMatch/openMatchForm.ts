// The publish form of an open match: what each opening shows, the companion
// places, who may publish, the companion and challenge rules, and the body the
// publish sends with the local refusals that stop it before any call.
import { addDays, dateAtTime, failureOf, localDay, trimVisible } from "../../core";
import type { Player } from "../../players";
import { CHALLENGE_ERROR_ENTRIES } from "../challenge/challengeCopy";
import { stepMaxRating, stepMinRating } from "./openMatchEdit";
import type { GenderMode, PlayFormat } from "./openMatchRecord";
import { fitsMatch } from "./openMatchRules";

export interface OpenMatchFormFields {
  location: string;
  timeZone: string;
  note: string;
  /** "YYYY-MM-DD" in the venue zone. */
  date: string;
  /** "5:30 PM" in the venue zone. */
  startTime: string;
  acceptChallenges: boolean;
  endTime: string;
  playFormat: PlayFormat;
  mode: GenderMode;
  minRating: number;
  maxRating: number;
  /** Null: visible to everyone; a list: only to those groups' members. */
  groups: readonly number[] | null;
  /** In the order chosen. */
  companions: readonly Player[];
}

export function openingFields(nowMs: number, timeZone: string): OpenMatchFormFields {
  return {
    location: "",
    timeZone,
    note: "",
    date: addDays(localDay(nowMs) ?? "1970-01-01", 1) ?? "",
    startTime: "5:30 PM",
    acceptChallenges: false,
    endTime: "7:30 PM",
    playFormat: "doubles",
    mode: "mixto",
    minRating: 2,
    maxRating: 7,
    groups: null,
    companions: [],
  };
}

/** With challengers only the host partner is chosen; otherwise the capacity less the creator. */
export function companionPlaces(fields: Pick<OpenMatchFormFields, "playFormat" | "acceptChallenges">): number {
  if (fields.acceptChallenges) return fields.playFormat === "doubles" ? 1 : 0;
  return fields.playFormat === "doubles" ? 3 : 1;
}

export function freePlacesCount(
  fields: Pick<OpenMatchFormFields, "playFormat" | "acceptChallenges" | "companions">,
): number {
  return Math.max(0, companionPlaces(fields) - fields.companions.length);
}

/** The Spanish source of the free-places note; the number goes before it. */
export function freePlacesText(count: number): string {
  return count === 1 ? "espacio libre al publicar." : "espacios libres al publicar.";
}

type Fit = Pick<Player, "rating" | "gender" | "gamesBlockedUntil">;
type Window = Pick<OpenMatchFormFields, "minRating" | "maxRating" | "mode">;

/** Rating in the window, the mode open to the creator and no running games block; capacity 2 waives nothing here. */
export function isCreatorEligible(creator: Fit | null, fields: Window, now = Date.now()): boolean {
  return creator !== null && fitsMatch(creator, fields, { counted: [], now });
}

/** The directory's list when the server search fails: the root's players who could take a place. */
export function companionCandidates<P extends Player>(
  players: readonly P[],
  creator: Player | null,
  fields: Window & Pick<OpenMatchFormFields, "companions">,
  now = Date.now(),
): P[] {
  const counted = [...(creator ? [creator] : []), ...fields.companions];
  return players.filter((player) => !player.isGuest && fitsMatch(player, fields, { counted, now }));
}

/** A format or mode chip, the current one too, starts the companions over. */
export function withChoice(
  fields: OpenMatchFormFields,
  change: Partial<Pick<OpenMatchFormFields, "playFormat" | "mode">>,
): OpenMatchFormFields {
  return { ...fields, ...change, companions: [] };
}

/** On: only the host partner place is left; off: the list stays. */
export function withChallenges(fields: OpenMatchFormFields, isOn: boolean): OpenMatchFormFields {
  if (!isOn) return { ...fields, acceptChallenges: false };
  return {
    ...fields,
    acceptChallenges: true,
    companions: fields.playFormat === "doubles" ? fields.companions.slice(0, 1) : [],
  };
}

export function withCompanion(fields: OpenMatchFormFields, player: Player): OpenMatchFormFields {
  if (fields.companions.length >= companionPlaces(fields) || fields.companions.some((entry) => entry.ID === player.ID))
    return fields;
  return { ...fields, companions: [...fields.companions, player] };
}

export function withoutCompanion(fields: OpenMatchFormFields, playerId: number): OpenMatchFormFields {
  return { ...fields, companions: fields.companions.filter((entry) => entry.ID !== playerId) };
}

export function withRatingStep(
  fields: OpenMatchFormFields,
  end: "min" | "max",
  direction: 1 | -1,
): OpenMatchFormFields {
  return end === "min"
    ? { ...fields, minRating: stepMinRating(fields, direction) }
    : { ...fields, maxRating: stepMaxRating(fields, direction) };
}

/** What a publish leaves for the next one: the venue zone, day and times. */
export function afterPublish(fields: OpenMatchFormFields): OpenMatchFormFields {
  return {
    ...fields,
    companions: [],
    location: "",
    note: "",
    mode: "mixto",
    playFormat: "doubles",
    minRating: 2,
    maxRating: 7,
  };
}

export interface OpenMatchBody {
  groupIds: number[];
  location: string;
  timeZone: string;
  startsAt: string;
  acceptChallenges: boolean;
  endsAt?: string;
  mode: GenderMode;
  playFormat: PlayFormat;
  minRating: number;
  maxRating: number;
  note: string;
  invitedPlayerIds: number[];
}

export const ELIGIBILITY_WARNING =
  "Debes cumplir con el género y el rango de rating seleccionados para publicar este juego.";

export type PublishStep =
  | { body: OpenMatchBody }
  /** Shown as a failed publish would be. */
  | { failure: Error }
  /** Shown as it is, a Spanish source pair. */
  | { alert: { title: string; message: string } };

const INVALID_TIME = { title: "Fecha inválida", message: "Usa una hora como 5:30 PM." } as const;

/** A zone the engine rejects is the server's "invalid zone", not a crash. */
function wallInstant(date: string, time: string, zone: string): Date | null {
  try {
    return dateAtTime(date, time, zone);
  } catch (error) {
    if (error instanceof RangeError) throw new Error("EVENT_TIMEZONE_INVALID");
    throw error;
  }
}

/** The publish's local steps in order, ending in the body or in what stops it. */
export function publishStep(fields: OpenMatchFormFields, creator: Fit | null, now = Date.now()): PublishStep {
  if (fields.groups !== null && fields.groups.length === 0)
    return { failure: new Error("Selecciona al menos un grupo.") };
  if (!isCreatorEligible(creator, fields, now))
    return { alert: { title: "No se pudo crear", message: ELIGIBILITY_WARNING } };
  try {
    const startsAt = wallInstant(fields.date, fields.startTime, fields.timeZone);
    if (!startsAt) return { alert: INVALID_TIME };
    let endsAt: Date | null = null;
    if (fields.acceptChallenges) {
      const partners = fields.playFormat === "doubles" ? 1 : 0;
      if (fields.companions.length !== partners) return { failure: new Error("CHALLENGE_PARTNER_REQUIRED") };
      endsAt = wallInstant(fields.date, fields.endTime, fields.timeZone);
      // The end keeps its own wording rather than a challenge code's.
      if (!endsAt) return { alert: INVALID_TIME };
      if (endsAt.getTime() <= startsAt.getTime()) {
        const nextDay = addDays(fields.date, 1);
        endsAt = nextDay ? wallInstant(nextDay, fields.endTime, fields.timeZone) : null;
        if (!endsAt) return { failure: new Error("EVENT_TIME_INVALID") };
      }
    }
    return {
      body: {
        groupIds: [...(fields.groups ?? [])],
        location: trimVisible(fields.location),
        timeZone: fields.timeZone,
        startsAt: startsAt.toISOString(),
        acceptChallenges: fields.acceptChallenges,
        ...(endsAt ? { endsAt: endsAt.toISOString() } : {}),
        mode: fields.mode,
        playFormat: fields.playFormat,
        minRating: fields.minRating,
        maxRating: fields.maxRating,
        note: trimVisible(fields.note),
        invitedPlayerIds: fields.companions.map((player) => player.ID),
      },
    };
  } catch (error) {
    return { failure: error instanceof Error ? error : new Error("") };
  }
}

/** Whether a failure carries one of the challenge codes (a server refusal or a local one). */
export function isChallengeFailure(error: unknown): boolean {
  const code = error instanceof Error ? failureOf(error).code : undefined;
  return code !== undefined && Object.hasOwn(CHALLENGE_ERROR_ENTRIES, code);
}
