// Who may do what to an open play, in which statuses. Conditions that name a
// court, a target player or a game stay with the screen that has them.
import type { OpenPlay, OpenPlayStatus } from "./openPlayRecord";
import { courtsOf, isInOpenPlay, isOfficialEligible, isOpenPlayManager } from "./openPlayRules";

type Who = "manager" | "administrator" | "anyone" | "inPlay" | "notInPlay" | "unplaced" | "queuedNonManager";

const ALL: readonly OpenPlayStatus[] = [
  "scheduled",
  "active",
  "stopped",
  "pending_validation",
  "rejected",
  "completed",
  "cancelled",
];
const OPEN: readonly OpenPlayStatus[] = ["scheduled", "active", "stopped"];
const EDITABLE: readonly OpenPlayStatus[] = ["scheduled", "stopped"];
const RUNNING: readonly OpenPlayStatus[] = ["active", "stopped"];

const RIGHTS = {
  edit: { who: "manager", statuses: EDITABLE },
  start: { who: "manager", statuses: EDITABLE },
  finish: { who: "manager", statuses: ["active"] },
  stop: { who: "manager", statuses: ["active"] },
  cancel: { who: "manager", statuses: OPEN },
  delete: { who: "administrator", statuses: ALL },
  validate: { who: "administrator", statuses: RUNNING },
  leave: { who: "inPlay", statuses: OPEN },
  joinWaitlist: { who: "notInPlay", statuses: ["scheduled"] },
  chooseCourt: { who: "unplaced", statuses: ["active"] },
  useCourtSheet: { who: "anyone", statuses: RUNNING },
  addPlayer: { who: "manager", statuses: RUNNING },
  assignWaitlisted: { who: "manager", statuses: RUNNING },
  removeWaitlisted: { who: "manager", statuses: OPEN },
  removePlayer: { who: "manager", statuses: ALL },
  reorderCourt: { who: "manager", statuses: ALL },
  moveQueueDown: { who: "queuedNonManager", statuses: ALL },
  seeResults: { who: "anyone", statuses: ALL },
  editGame: { who: "manager", statuses: ALL },
  seeEligibility: { who: "manager", statuses: ALL },
} as const satisfies Record<string, { who: Who; statuses: readonly OpenPlayStatus[] }>;

export type OpenPlayAction = keyof typeof RIGHTS;

export interface OpenPlayViewer {
  playerId: number | null;
  isAdmin: boolean;
}

function holdsPlace(play: OpenPlay, playerId: number | null): { hasPlace: boolean; isQueued: boolean } {
  let hasPlace = false;
  let isQueued = false;
  for (const court of courtsOf(play)) {
    if (Array.isArray(court?.slots) && court.slots.some((slot) => slot?.playerId === playerId)) hasPlace = true;
    if (Array.isArray(court?.queue) && court.queue.some((entry) => entry?.playerId === playerId)) isQueued = true;
  }
  return { hasPlace, isQueued };
}

function isWho(who: Who, play: OpenPlay, viewer: OpenPlayViewer): boolean {
  const isManager = isOpenPlayManager(play, viewer.playerId, viewer.isAdmin);
  switch (who) {
    case "manager":
      return isManager;
    case "administrator":
      return viewer.isAdmin;
    case "anyone":
      return viewer.playerId !== null;
    case "inPlay":
      return isInOpenPlay(play, viewer.playerId);
    case "notInPlay":
      return viewer.playerId !== null && !isInOpenPlay(play, viewer.playerId);
    case "unplaced": {
      const { hasPlace, isQueued } = holdsPlace(play, viewer.playerId);
      return viewer.playerId !== null && !hasPlace && !isQueued;
    }
    case "queuedNonManager":
      return !isManager && viewer.playerId !== null && holdsPlace(play, viewer.playerId).isQueued;
  }
}

/** Whether the viewer may take the action on the open play as it stands. */
export function mayActOnOpenPlay(action: OpenPlayAction, play: OpenPlay, viewer: OpenPlayViewer): boolean {
  const right: { who: Who; statuses: readonly OpenPlayStatus[] } = RIGHTS[action];
  if (!(right.statuses as readonly string[]).includes(String(play.status))) return false;
  if (!isWho(right.who, play, viewer)) return false;
  // Only a started open play whose games count may be finished.
  if (action === "finish") return Boolean(play.startedAt) && isOfficialEligible(play);
  return true;
}
