// Rules of the open play record that the root's badges, the cards, the court
// sheet and result entry share. The server rotates; these only read the record.
import { readNumber } from "../../core";
import type { Player } from "../../players";
import type {
  CourtSlot,
  OpenPlay,
  OpenPlayCourt,
  OpenPlayParticipant,
  OpenPlayStatus,
  QueueEntry,
} from "./openPlayRecord";
import { playCapacity } from "../shared/playVocabulary";

function activeOpenPlays(openPlays: readonly OpenPlay[]): OpenPlay[] {
  return openPlays.filter((play) => play?.status === "active");
}

export function courtsOf(play: OpenPlay): OpenPlayCourt[] {
  return Array.isArray(play.courts) ? play.courts : [];
}

/** Singles courts call one player from the queue, doubles courts two. */
export function queueHeadSize(court: OpenPlayCourt): number {
  return playCapacity(court) === 2 ? 1 : 2;
}

/** The player holds a slot on a court of an active open play. */
export function playOnCourt(openPlays: readonly OpenPlay[], playerId: number | null): boolean {
  if (playerId === null) return false;
  return activeOpenPlays(openPlays).some((play) =>
    courtsOf(play).some((court) =>
      (Array.isArray(court?.slots) ? court.slots : []).some((slot) => slot?.playerId === playerId),
    ),
  );
}

/** The player is among the next called from a court's queue of an active open play. */
export function playNext(openPlays: readonly OpenPlay[], playerId: number | null): boolean {
  if (playerId === null) return false;
  return activeOpenPlays(openPlays).some((play) =>
    courtsOf(play).some((court) => {
      const queue = Array.isArray(court?.queue) ? court.queue : [];
      const index = queue.findIndex((entry) => entry?.playerId === playerId);
      return index >= 0 && index < queueHeadSize(court);
    }),
  );
}

const VISIBLE_OPEN_PLAY_STATUSES = ["scheduled", "active", "stopped"];
const ADMIN_VISIBLE_OPEN_PLAY_STATUSES = [...VISIBLE_OPEN_PLAY_STATUSES, "pending_validation", "rejected"];

/** Whether the list keeps an open play of this status for this viewer. */
export function isOpenPlayListed(play: OpenPlay, isAdmin: boolean): boolean {
  const visible = isAdmin ? ADMIN_VISIBLE_OPEN_PLAY_STATUSES : VISIBLE_OPEN_PLAY_STATUSES;
  return typeof play.status === "string" && visible.includes(play.status);
}

// ——— Courts ———

/** Rule 1: two places on a singles (or older "sencillo") court, else four. */
export function courtCapacity(court: OpenPlayCourt): 2 | 4 {
  return playCapacity(court);
}

export function slotsOf(court: OpenPlayCourt): CourtSlot[] {
  return Array.isArray(court.slots) ? court.slots.filter((slot) => slot !== null && typeof slot === "object") : [];
}

export function queueOf(court: OpenPlayCourt): QueueEntry[] {
  return Array.isArray(court.queue) ? court.queue.filter((entry) => entry !== null && typeof entry === "object") : [];
}

export function isCourtFull(court: OpenPlayCourt): boolean {
  return slotsOf(court).length === courtCapacity(court);
}

/** Rule 2: places 1 and 2 are team 1 on doubles; on singles place 1 is team 1. */
export function slotTeam(court: OpenPlayCourt, slot: number): 1 | 2 {
  return courtCapacity(court) === 2 ? (slot <= 1 ? 1 : 2) : slot <= 2 ? 1 : 2;
}

export function teamBadge(team: 1 | 2): string {
  return `E${team}`;
}

/** Rule 3: the queue index is among the next called. */
export function isAtQueueHead(court: OpenPlayCourt, index: number): boolean {
  return index >= 0 && index < queueHeadSize(court);
}

/** Rule 4, to offer courts: the rating window, then the gender unless the court is open to all or singles. */
export function courtFitsPlayer(court: OpenPlayCourt, player: Pick<Player, "rating" | "gender">): boolean {
  const rating = Number(player.rating);
  if (!(rating >= Number(court.minRating) && rating <= Number(court.maxRating))) return false;
  return (
    court.gender === "libre" || court.gender === "mixto" || courtCapacity(court) === 2 || court.gender === player.gender
  );
}

/** Rule 11. */
export function courtGenderLabel(gender: unknown): string {
  if (gender === "masculino") return "Masculino";
  if (gender === "femenino") return "Femenino";
  if (gender === "mixto") return "Mixto";
  return "Libre";
}

/** Rule 13: "2.00". */
export function ratingFigure(value: unknown): string {
  return (readNumber(value) ?? 0).toFixed(2);
}

/** Rule 13: "2.00–7.00". */
export function ratingWindowText(court: Pick<OpenPlayCourt, "minRating" | "maxRating">): string {
  return `${ratingFigure(court.minRating)}–${ratingFigure(court.maxRating)}`;
}

/** Rule 12, and the form's default: points in pickleball and beach volleyball, games elsewhere. */
export function defaultSetGames(sport: string): number {
  if (sport === "PK") return 11;
  if (sport === "BV") return 21;
  return 6;
}

/** Rule 10. */
export function openPlayFormatSummary(play: OpenPlay): string {
  const capacities = new Set(
    courtsOf(play)
      .filter((court) => court !== null && typeof court === "object")
      .map(courtCapacity),
  );
  if (capacities.has(2) && capacities.has(4)) return "SENCILLO 1×1 Y DOBLES 2×2";
  if (capacities.has(2)) return "SENCILLO · 1 CONTRA 1";
  return "DOBLES · 2 CONTRA 2";
}

// ——— Players and standings ———

function participantsOf(play: OpenPlay): OpenPlayParticipant[] {
  return Array.isArray(play.participants)
    ? play.participants.filter((entry) => entry !== null && typeof entry === "object")
    : [];
}

export const OFFICIAL_SELF_JOINED_MINIMUM = 4;

/** Rule 5: the server's count when it sends one. */
export function selfJoinedCount(play: OpenPlay): number {
  if (typeof play.selfJoinedCount === "number") return play.selfJoinedCount;
  return participantsOf(play).filter((participant) => participant.selfJoined === true).length;
}

/** Rule 5: the server's flag wins over any count. */
export function isOfficialEligible(play: OpenPlay): boolean {
  if (typeof play.officialEligible === "boolean") return play.officialEligible;
  return selfJoinedCount(play) >= OFFICIAL_SELF_JOINED_MINIMUM;
}

/** Rule 6. */
export function isOpenPlayManager(play: OpenPlay, playerId: number | null, isAdmin: boolean): boolean {
  return isAdmin || (playerId !== null && play.creatorPlayerId === playerId);
}

/** Rule 7: on the waitlist, on a court or in a queue. */
export function isInOpenPlay(play: OpenPlay, playerId: number | null): boolean {
  if (playerId === null) return false;
  if (
    participantsOf(play).some((participant) => participant.playerId === playerId && participant.preRegistered === true)
  )
    return true;
  return courtsOf(play).some(
    (court) =>
      slotsOf(court).some((slot) => slot.playerId === playerId) ||
      queueOf(court).some((entry) => entry.playerId === playerId),
  );
}

/** Rule 8. */
export function canEnterCourtResult(
  play: OpenPlay,
  court: OpenPlayCourt,
  playerId: number | null,
  isManager: boolean,
): boolean {
  if (play.status !== "active" || !isCourtFull(court)) return false;
  if (isManager) return true;
  if (playerId === null) return false;
  if (slotsOf(court).some((slot) => slot.playerId === playerId)) return true;
  return isAtQueueHead(
    court,
    queueOf(court).findIndex((entry) => entry.playerId === playerId),
  );
}

/** Rule 9: more wins first, then fewer losses; ties keep the order received. */
export function openPlayStandings(play: OpenPlay): OpenPlayParticipant[] {
  return participantsOf(play)
    .map((participant, index) => ({ participant, index }))
    .sort(
      (a, b) =>
        (readNumber(b.participant.wins) ?? 0) - (readNumber(a.participant.wins) ?? 0) ||
        (readNumber(a.participant.losses) ?? 0) - (readNumber(b.participant.losses) ?? 0) ||
        a.index - b.index,
    )
    .map(({ participant }) => participant);
}

// ——— Statuses ———

export const OPEN_PLAY_STATUS_LABELS: Readonly<Record<OpenPlayStatus, string>> = {
  scheduled: "PROGRAMADO",
  active: "EN CURSO",
  stopped: "DETENIDO",
  pending_validation: "PENDIENTE DE ADMINISTRADOR",
  rejected: "RECHAZADO",
  completed: "COMPLETADO",
  cancelled: "CANCELADO",
};

/** The card's label; an unknown status shows as received. */
export function openPlayStatusLabel(status: unknown): string {
  return typeof status === "string" && status in OPEN_PLAY_STATUS_LABELS
    ? OPEN_PLAY_STATUS_LABELS[status as OpenPlayStatus]
    : String(status ?? "");
}
