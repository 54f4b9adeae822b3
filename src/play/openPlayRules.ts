// Rules of the open play record that the root's badges and the cards share.
import type { OpenPlay, OpenPlayCourt } from "./openPlayRecord";

function activeOpenPlays(openPlays: readonly OpenPlay[]): OpenPlay[] {
  return openPlays.filter((play) => play?.status === "active");
}

function courtsOf(play: OpenPlay): OpenPlayCourt[] {
  return Array.isArray(play.courts) ? play.courts : [];
}

/** Singles courts call one player from the queue, doubles courts two. */
export function queueHeadSize(court: OpenPlayCourt): number {
  return court.playFormat === "singles" || court.gender === "sencillo" ? 1 : 2;
}

/** The player holds a slot on a court of an active open play. */
export function playOnCourt(openPlays: readonly OpenPlay[], playerId: number | null): boolean {
  if (playerId === null) return false;
  return activeOpenPlays(openPlays).some((play) =>
    courtsOf(play).some((court) => (Array.isArray(court?.slots) ? court.slots : []).some((slot) => slot?.playerId === playerId)),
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
