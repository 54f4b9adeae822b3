// Pure rules of the onboarding screen: the entries it starts with, when the
// activation button is usable, the record it sends and the alert of a failed save.
import { refusalCode, trimVisible, type Failure } from "../../core";
import {
  DEFAULT_COUNTRY_OPTIONS,
  SPORT_OPTIONS,
  type CountryOption,
  type SportOption,
  type UILanguage,
} from "../../base";
import type { Player } from "../records/playerRecord";
import type { Session } from "../records/session";
import { residenceText } from "./sportingResidence";
import { isAssessmentComplete, type AssessmentAnswers, type AssessmentScore } from "./startingRating";

/** The name that new social accounts receive; the field starts empty instead. */
export const DEFAULT_ACCOUNT_NAME = "Kavro Player";

export type Division = "masculino" | "femenino";
export const DIVISIONS: readonly Division[] = ["masculino", "femenino"];

export const SAVE_FAILURE_TITLE = "No se pudo guardar";
export const RETRY_MESSAGE = "Intenta nuevamente.";
export const RESIDENCE_REVIEW_REQUIRED = "RESIDENCE_REVIEW_REQUIRED";

export function initialName(session: Session): string {
  const name = typeof session.user?.name === "string" ? session.user.name : "";
  return name.trim() === DEFAULT_ACCOUNT_NAME ? "" : name;
}

/** The word the greeting uses: the first word of the trimmed name, else "Player". */
export function greetingName(name: string): string {
  return name.trim().split(/\s+/)[0] || "Player";
}

/** The sport being registered: the session player's, beach tennis when it is none of the five. */
export function onboardingSport(session: Session): SportOption {
  return SPORT_OPTIONS.find((option) => option.code === session.player?.sport) ?? SPORT_OPTIONS[0];
}

/** The countries of a GET /countries answer; anything unusable keeps the built-in list. */
export function offeredCountries(answer: unknown): readonly CountryOption[] {
  if (!Array.isArray(answer)) return DEFAULT_COUNTRY_OPTIONS;
  const usable = answer.filter(
    (country): country is CountryOption =>
      typeof country?.code === "string" && country.code !== "" && typeof country?.name === "string",
  );
  return usable.length > 0 ? usable : DEFAULT_COUNTRY_OPTIONS;
}

/** Known places of a GET /locations answer: only entries that carry a home court. */
export function knownPlaces(answer: unknown): Array<{ homeCourt: string }> {
  if (!Array.isArray(answer)) return [];
  return answer.filter((place): place is { homeCourt: string } => typeof place?.homeCourt === "string");
}

export interface OnboardingEntries {
  name: string;
  answers: AssessmentAnswers;
  division: Division;
  homeCourt: string;
  municipality: string;
  residence: string;
}

/** The server's bounds of the player's name and places, held at the field. */
export const PLAYER_NAME_MAX_LENGTH = 80;
export const PLACE_MAX_LENGTH = 120;

/** Whether the activation button may be pressed; a missing residence is reported on press instead. */
export function canActivate(entries: OnboardingEntries, isSaving: boolean): boolean {
  return (
    !isSaving &&
    trimVisible(entries.name) !== "" &&
    isAssessmentComplete(entries.answers) &&
    trimVisible(entries.homeCourt) !== "" &&
    trimVisible(entries.municipality) !== ""
  );
}

export interface PlayerRecordBody {
  homeCountry: string;
  name: string;
  sport: string;
  assessmentAnswers: AssessmentScore[];
  gender: Division;
  homeCourt: string;
  municipality: string;
  preferredLanguage: UILanguage;
}

/**
 * The PATCH /me/player record, fields in the server's order. Places go out
 * trimmed: a stray blank would make the same court two places in later filters.
 */
export function playerRecordBody(
  entries: OnboardingEntries,
  sport: SportOption,
  language: UILanguage,
): PlayerRecordBody {
  if (!isAssessmentComplete(entries.answers)) throw new Error("ASSESSMENT_INCOMPLETE");
  return {
    homeCountry: entries.residence,
    name: trimVisible(entries.name),
    sport: sport.code,
    assessmentAnswers: [...entries.answers],
    gender: entries.division,
    homeCourt: trimVisible(entries.homeCourt),
    municipality: trimVisible(entries.municipality),
    preferredLanguage: language,
  };
}

/** The player of a PATCH /me/player answer, or null when the answer carries none. */
export function answeredPlayer(answer: unknown): Player | null {
  const player = (answer as { player?: unknown } | null | undefined)?.player;
  return typeof player === "object" && player !== null && typeof (player as Player).ID === "number"
    ? (player as Player)
    : null;
}

/** The session handed back once the profile exists. */
export function completedSession(session: Session, player: Player): Session {
  return { ...session, player, onboardingRequired: false };
}

export interface SaveFailure {
  /** Spanish source title, shown through the alert localizer. */
  title: string;
  message: string;
  /** The message is already in the UI language (a text of our own table), not a source text. */
  isLocalMessage: boolean;
}

export function saveFailure(failure: Failure, language: UILanguage): SaveFailure {
  if (refusalCode(failure) === RESIDENCE_REVIEW_REQUIRED) {
    return { title: SAVE_FAILURE_TITLE, message: residenceText(language, "review"), isLocalMessage: true };
  }
  const message = failure.message || RETRY_MESSAGE;
  return { title: SAVE_FAILURE_TITLE, message, isLocalMessage: false };
}
