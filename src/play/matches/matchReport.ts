// The match report: gender modes of players, who may take each slot, the
// singles modality line, and the report a send posts with the refusals that
// stop it before any call.
import { eventWallInstant, trimVisible, type SportCode, type UILanguage } from "../../core";
import type { Player } from "../../players";
import { postedSets, scoreRefusal, type PostedSet, type ScoreRows } from "./setScoreRules";

export type PlayerGenderMode = "masculino" | "femenino";
export type ReportSlot = "partner" | "rival1" | "rival2";
export type ReportSlots = Partial<Record<ReportSlot, number>>;
/** "masculino", "femenino", "mixto" (doubles) or "sencillo_" and the reporter's gender mode. */
export type ReportMode = "masculino" | "femenino" | "mixto" | `sencillo_${PlayerGenderMode}`;

const FEMALE_WORDS = new Set(["f", "female", "woman", "mujer", "femenina", "femenino"]);

/** A missing or unknown gender counts as "masculino". */
export function playerGenderMode(gender: unknown): PlayerGenderMode {
  return typeof gender === "string" && FEMALE_WORDS.has(gender.trim().toLowerCase()) ? "femenino" : "masculino";
}

export function isSinglesMode(mode: string): boolean {
  return mode.startsWith("sencillo_");
}

type Gendered = Pick<Player, "ID" | "gender">;

export interface CandidateQuery {
  slot: ReportSlot;
  reporter: Gendered;
  slots: ReportSlots;
  mode: ReportMode;
  search: string;
}

/** The candidates the picker of a slot offers, in the list's order. */
export function slotCandidates<P extends Gendered & Pick<Player, "name">>(
  candidates: readonly P[],
  { slot, reporter, slots, mode, search }: CandidateQuery,
): P[] {
  const taken = new Set(Object.values(slots));
  const reporterMode = playerGenderMode(reporter.gender);
  const rival1 = candidates.find((player) => player.ID === slots.rival1);
  const needle = search.toLowerCase();
  return candidates.filter((player) => {
    if (player.ID === reporter.ID || taken.has(player.ID)) return false;
    const own = playerGenderMode(player.gender);
    if (mode === "mixto") {
      if (slot === "partner" && own === reporterMode) return false;
      if (slot === "rival2" && rival1 && own === playerGenderMode(rival1.gender)) return false;
    } else if (!isSinglesMode(mode) && (own !== mode || reporterMode !== mode)) {
      return false;
    }
    return String(player.name ?? "")
      .toLowerCase()
      .includes(needle);
  });
}

/** The singles line, a competition phrase. */
export function singlesModality(reporter: Pick<Player, "gender">, rival: Pick<Player, "gender">): string {
  const own = playerGenderMode(reporter.gender);
  if (own !== playerGenderMode(rival.gender)) return "Sencillo Mixto";
  return own === "femenino" ? "Sencillo Femenino" : "Sencillo Masculino";
}

export interface MatchReport {
  mode: string;
  location: string;
  playedAt: string;
  timeZone: string;
  team1: number[];
  team2: number[];
  sets: PostedSet[];
}

export interface ReportInput {
  reporter: Gendered;
  players: readonly Gendered[];
  slots: ReportSlots;
  mode: ReportMode;
  location: string;
  timeZone: string;
  /** "YYYY-MM-DD" at the venue. */
  date: string;
  rows: ScoreRows;
  isSetTwoOn: boolean;
  isSplit: boolean;
  sport: SportCode;
  language: UILanguage;
}

export interface ReportRefusal {
  title: string;
  message: string;
  /** Both texts are competition phrases, shown through `competitionText`. */
  isCompetition?: boolean;
  /** The message comes in the UI language already. */
  isLocalized?: boolean;
}

export type ReportStep = { report: MatchReport } | { refusal: ReportRefusal };

function hasBothGenders(a: Gendered | undefined, b: Gendered | undefined): boolean {
  return new Set([playerGenderMode(a?.gender), playerGenderMode(b?.gender)]).size === 2;
}

/**
 * The report of a send, or the refusal that stops it, in the send's order.
 * A noon the venue zone cannot place throws its venue-time error.
 */
export function reportStep(input: ReportInput): ReportStep {
  const { reporter, slots, mode, sport } = input;
  const isSingles = isSinglesMode(mode);
  if (trimVisible(input.location) === "") {
    return {
      refusal: {
        title: "Falta ubicación",
        message: "Selecciona la ubicación para enviar el partido a validación.",
        isCompetition: true,
      },
    };
  }
  const find = (slot: ReportSlot) => input.players.find((player) => player.ID === slots[slot]);
  const [partner, rival1, rival2] = [find("partner"), find("rival1"), find("rival2")];
  if (!rival1 || (!isSingles && (!partner || !rival2))) {
    return {
      refusal: {
        title: "Faltan jugadores",
        message: isSingles ? "Selecciona un rival." : "Completa partner y dos rivales.",
      },
    };
  }
  if (mode === "mixto" && !(hasBothGenders(reporter, partner) && hasBothGenders(rival1, rival2))) {
    return {
      refusal: { title: "Revisa la modalidad", message: "Dobles Mixto requiere un hombre y una mujer en cada equipo." },
    };
  }
  const sets = postedSets(input.rows, sport, [true, input.isSetTwoOn, input.isSetTwoOn && input.isSplit]);
  if (input.isSetTwoOn && sets.length < 2) {
    return { refusal: { title: "Falta marcador", message: "Completa el Set 2 o desactívalo.", isCompetition: true } };
  }
  const scores = scoreRefusal(sets, sport, input.language, "report");
  if (scores) return { refusal: { title: scores.title, message: scores.message, isLocalized: scores.isLocalized } };
  let playedAt: Date;
  try {
    playedAt = eventWallInstant(input.date, "12:00", input.timeZone);
  } catch (error) {
    // A zone the engine rejects is the server's "invalid zone", not a crash.
    if (error instanceof RangeError) throw new Error("EVENT_TIMEZONE_INVALID");
    throw error;
  }
  const reporterMode = playerGenderMode(reporter.gender);
  return {
    report: {
      mode: isSingles ? `sencillo_${reporterMode === playerGenderMode(rival1.gender) ? reporterMode : "mixto"}` : mode,
      location: trimVisible(input.location),
      playedAt: playedAt.toISOString(),
      timeZone: input.timeZone,
      team1: [reporter, ...(isSingles || !partner ? [] : [partner])].map((player) => player.ID),
      team2: [rival1, ...(isSingles || !rival2 ? [] : [rival2])].map((player) => player.ID),
      sets,
    },
  };
}
