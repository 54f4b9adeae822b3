// The creation form's pure rules: the default category, its generated name,
// each control's change, the strict price reader and the POST body.
import { eventWallInstant, type SportCode } from "../../core";
import { tournamentPolicySummary } from "../../payments";
import type { CancellationRule } from "../../venues";
import {
  GROUP_STAGE_MAX_FINALISTS,
  TOURNAMENT_BRACKET_SIZES,
  TOURNAMENT_MAX_PAIRS,
  type TournamentFormat,
} from "../shared/tournamentRecord";
import { tournamentFormatAfterPairCountChange } from "../shared/tournamentRules";

export type CategoryGender = "masculino" | "femenino" | "mixto" | "libre";
export type CategoryPlayFormat = "doubles" | "singles";

/** What the category form shows and steps; a stored category may carry any gender or play format. */
export interface TournamentCategoryFields {
  gender: string;
  playFormat: string;
  minRating: number;
  maxRating: number;
  maxPairs: number;
  format: TournamentFormat;
  groupsCount: number;
  bracketSize: number;
  setsPerMatch: number;
  pickleballFormat?: string;
}

export interface TournamentCategoryDraft extends TournamentCategoryFields {
  gender: CategoryGender;
  playFormat: CategoryPlayFormat;
  pickleballFormat: string;
}

export const MAX_TOURNAMENT_CATEGORIES = 12;
export const TOURNAMENT_DESCRIPTION_MAX_LENGTH = 1000;
/** The bound of group photos holds for tournament photos too. */
export const TOURNAMENT_PHOTO_MAX_LENGTH = 6_291_456;
export const GROUP_COUNT_CHOICES = [2, 3, 4, 5, 6, 7, 8] as const;
export const CATEGORY_GENDERS = [
  "masculino",
  "femenino",
  "mixto",
  "libre",
] as const satisfies readonly CategoryGender[];
const MIN_RATING = 2;
const MAX_RATING = 7;
const MINIMUM_PRICE = 10;
const START_OFFSET_MS = 7 * 86_400_000;
const END_OFFSET_MS = 8 * 86_400_000;

export const GROUPS_REQUIRED = "Selecciona al menos un grupo.";
export const PHOTO_TOO_LARGE = "La imagen es demasiado grande. Elige una foto más pequeña.";

export function newTournamentCategoryDraft(sport: SportCode | string): TournamentCategoryDraft {
  return {
    gender: "masculino",
    playFormat: "doubles",
    minRating: MIN_RATING,
    maxRating: MAX_RATING,
    maxPairs: 16,
    format: "knockout",
    groupsCount: 2,
    bracketSize: 4,
    setsPerMatch: 1,
    pickleballFormat: sport === "BV" ? "single_21" : "best_of_3_11",
  };
}

/** Always in Spanish: "Dobles Masculino (Ranking 2.00 - 7.00)". */
export function tournamentCategoryName(
  draft: Pick<TournamentCategoryFields, "playFormat" | "gender" | "minRating" | "maxRating">,
): string {
  const gender = draft.gender.charAt(0).toUpperCase() + draft.gender.slice(1);
  return `${draft.playFormat === "singles" ? "Sencillo " : "Dobles "}${gender} (Ranking ${draft.minRating.toFixed(2)} - ${draft.maxRating.toFixed(2)})`;
}

function twoDecimals(value: number): number {
  return Math.round(value * 100) / 100;
}

/** Every change of the limit also settles the format: a round robin past 16 becomes a knockout. */
function withMaxPairs<C extends TournamentCategoryFields>(
  draft: C,
  maxPairs: number,
  format: TournamentFormat = draft.format,
): C {
  return { ...draft, maxPairs, format: tournamentFormatAfterPairCountChange(format, maxPairs) as TournamentFormat };
}

export function withCategoryFormat<C extends TournamentCategoryFields>(draft: C, format: TournamentFormat): C {
  if (format === "super_8") return withMaxPairs({ ...draft, playFormat: "doubles" }, 8, format);
  return { ...draft, format };
}

export function withGroupsCount<C extends TournamentCategoryFields>(draft: C, groupsCount: number): C {
  return { ...draft, groupsCount, bracketSize: Math.max(draft.bracketSize, groupsCount) };
}

/** Bracket sizes from the group count up to the finalists' limit. */
export function bracketSizeChoices(groupsCount: number): number[] {
  return TOURNAMENT_BRACKET_SIZES.filter((size) => size >= groupsCount && size <= GROUP_STAGE_MAX_FINALISTS);
}

export function steppedMinRating<C extends TournamentCategoryFields>(draft: C, direction: 1 | -1): C {
  const next =
    direction < 0 ? Math.max(MIN_RATING, draft.minRating - 0.1) : Math.min(draft.maxRating, draft.minRating + 0.1);
  return { ...draft, minRating: twoDecimals(next) };
}

export function steppedMaxRating<C extends TournamentCategoryFields>(draft: C, direction: 1 | -1): C {
  const next =
    direction < 0 ? Math.max(draft.minRating, draft.maxRating - 0.1) : Math.min(MAX_RATING, draft.maxRating + 0.1);
  return { ...draft, maxRating: twoDecimals(next) };
}

export function steppedMaxPairs<C extends TournamentCategoryFields>(draft: C, direction: 1 | -1): C {
  const next = direction < 0 ? Math.max(2, draft.maxPairs - 1) : Math.min(TOURNAMENT_MAX_PAIRS, draft.maxPairs + 1);
  return withMaxPairs(draft, next);
}

export function offersSingles(draft: Pick<TournamentCategoryFields, "format">, sport: string): boolean {
  return draft.format !== "super_8" && sport !== "BV";
}

export function offersSetsStepper(sport: string): boolean {
  return sport !== "PK" && sport !== "BV";
}

/** The UTC calendar days seven and eight days after `now`. */
export function defaultTournamentDays(now: number): { startDay: string; endDay: string } {
  const day = (ms: number) => new Date(ms).toISOString().slice(0, 10);
  return { startDay: day(now + START_OFFSET_MS), endDay: day(now + END_OFFSET_MS) };
}

const PRICE_TEXT = /^(\d*)(?:\.(\d*))?$/;

/**
 * The price in cents, read strictly: digits with at most one decimal separator
 * (the first comma read as a point), rounded half up on the digits themselves,
 * so no binary fraction moves a cent. NaN for anything else.
 */
export function readPriceCents(text: string): number {
  const normalised = text.trim().replace(",", ".");
  const match = PRICE_TEXT.exec(normalised);
  if (!match) return Number.NaN;
  const [, whole = "", fraction = ""] = match;
  if (whole.length === 0 && fraction.length === 0) return Number.NaN;
  const cents = Number(whole || "0") * 100 + Number(fraction.slice(0, 2).padEnd(2, "0"));
  const rounded = cents + (Number(fraction.charAt(2) || "0") >= 5 ? 1 : 0);
  return Number.isSafeInteger(rounded) ? rounded : Number.NaN;
}

export interface TournamentForm {
  name: string;
  photo: string;
  description: string;
  location: string;
  timeZone: string;
  startDay: string;
  endDay: string;
  /** Null: no restriction; a list: restricted to those groups (empty: none chosen yet). */
  groups: readonly number[] | null;
  editorPlayerId: number;
  accessType: "open" | "closed";
  isPaid: boolean;
  price: string;
  rules: readonly CancellationRule[];
  categories: readonly TournamentCategoryDraft[];
}

export interface TournamentCreationTexts {
  language: string;
  priceMinimumError: string;
}

/** The POST body, keys in the server's order; throws an Error whose message is the refusal. */
export function tournamentCreationBody(form: TournamentForm, texts: TournamentCreationTexts) {
  if (form.groups !== null && form.groups.length === 0) throw new Error(GROUPS_REQUIRED);
  const priceCents = readPriceCents(form.price);
  if (form.isPaid && !(Number.isFinite(priceCents) && priceCents >= MINIMUM_PRICE * 100))
    throw new Error(texts.priceMinimumError);
  if (form.photo.length > TOURNAMENT_PHOTO_MAX_LENGTH) throw new Error(PHOTO_TOO_LARGE);
  const startDate = eventWallInstant(form.startDay, "09:00", form.timeZone).toISOString();
  const endDate = eventWallInstant(form.endDay, "18:00", form.timeZone).toISOString();
  const first = form.categories[0];
  return {
    groupIds: [...(form.groups ?? [])],
    editorPlayerId: form.editorPlayerId,
    name: form.name,
    imageUrl: form.photo,
    description: form.description.slice(0, TOURNAMENT_DESCRIPTION_MAX_LENGTH),
    location: form.location,
    timeZone: form.timeZone,
    startDate,
    endDate,
    accessType: form.accessType,
    paidRegistration: form.isPaid,
    priceCents: form.isPaid ? priceCents : 0,
    cancellationRules: form.rules.map((rule) => ({ minHours: rule.minHours, creditPercent: rule.creditPercent })),
    cancellationPolicy: tournamentPolicySummary(texts.language, form.rules),
    currency: "usd",
    registrationFee: form.isPaid ? priceCents / 100 : 0,
    format: first?.format ?? "knockout",
    groupsCount: first?.groupsCount ?? 2,
    bracketSize: first?.bracketSize ?? 4,
    setsPerMatch: first?.setsPerMatch ?? 1,
    categories: form.categories.map((category) => ({
      name: tournamentCategoryName(category),
      gender: category.gender,
      playFormat: category.playFormat,
      minRating: category.minRating,
      maxRating: category.maxRating,
      maxPairs: Number.isFinite(category.maxPairs) && category.maxPairs !== 0 ? category.maxPairs : 16,
      format: category.format,
      groupsCount: category.groupsCount,
      bracketSize: category.bracketSize,
      setsPerMatch: category.setsPerMatch,
      pickleballFormat: category.pickleballFormat,
    })),
  };
}

export type TournamentCreationBody = ReturnType<typeof tournamentCreationBody>;
