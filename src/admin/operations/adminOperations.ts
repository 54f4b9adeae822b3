// The administration panel's server calls. Each returns an outcome and never
// alerts; an id that cannot go into a path fails before anything is sent.
import { outcomeOf, requiredSegment, type FeatureRequest, type Outcome } from "../../core";
import { readAdminPlayers, readValidations, type AdminPlayer, type PendingValidation } from "../adminRecord";

export interface AdminLists {
  players: AdminPlayer[];
  validations: PendingValidation[];
}

/** The patch of one field: a permission, the rating, the name or the flag. */
export type PlayerPatch =
  | { canClub: boolean }
  | { canCreate: boolean }
  | { isModerator: boolean }
  | { isPro: boolean }
  | { rating: number }
  | { name: string }
  | { flag: "none" | "yellow" | "red" };

export type GuestGender = "masculino" | "femenino";

export interface GuestDraft {
  name: string;
  gender: GuestGender;
  rating: number;
}

const send = (request: FeatureRequest, path: () => string, method: string, body?: unknown) =>
  outcomeOf(async () => {
    await request(path(), { method, ...(body === undefined ? {} : { body: JSON.stringify(body) }) });
  });

/** Both lists, read together: either both arrive or the load fails. */
export const loadAdminLists = (request: FeatureRequest): Promise<Outcome<AdminLists>> =>
  outcomeOf(async () => {
    const [players, validations] = await Promise.all([request("/admin/players"), request("/admin/validations")]);
    return { players: readAdminPlayers(players), validations: readValidations(validations) };
  });

export const updatePlayerField = (request: FeatureRequest, playerId: number, patch: PlayerPatch) =>
  send(request, () => `/admin/players/${requiredSegment(playerId)}`, "PATCH", patch);

export const banPlayer = (request: FeatureRequest, playerId: number) =>
  send(request, () => `/admin/players/${requiredSegment(playerId)}/ban`, "POST", {});

export const deletePlayer = (request: FeatureRequest, playerId: number) =>
  send(request, () => `/admin/players/${requiredSegment(playerId)}`, "DELETE");

export const reviewValidation = (request: FeatureRequest, validationId: number, decision: "approve" | "reject") =>
  send(request, () => `/admin/validations/${requiredSegment(validationId)}/${decision}`, "POST", {});

export const createGuest = (request: FeatureRequest, guest: GuestDraft) =>
  send(request, () => "/admin/guest-players", "POST", guest);

/** The creator permission for everyone of the country and sport. */
export const readCreatorPermission = (request: FeatureRequest): Promise<Outcome<boolean>> =>
  outcomeOf(async () => {
    const answer = await request<{ enabled?: unknown }>("/admin/creator-permissions", {
      accept: (value) => typeof (value as { enabled?: unknown } | null)?.enabled === "boolean",
    });
    return answer.enabled === true;
  });

export const updateAllCreators = (request: FeatureRequest, enabled: boolean) =>
  send(request, () => "/admin/creator-permissions", "PATCH", { enabled });

/** The texts go as typed; the answer tells how many users were reached. */
export const sendBroadcast = (request: FeatureRequest, title: string, body: string): Promise<Outcome<number>> =>
  outcomeOf(async () => {
    const answer = await request<{ recipients?: unknown }>("/admin/broadcast", {
      method: "POST",
      body: JSON.stringify({ title, body }),
    });
    const recipients = answer?.recipients;
    return typeof recipients === "number" && Number.isFinite(recipients) ? recipients : 0;
  });

export interface EditedSet {
  team1: number;
  team2: number;
  tiebreak: boolean;
}

export const saveMatchSets = (request: FeatureRequest, matchId: number, sets: readonly EditedSet[]) =>
  send(request, () => `/admin/matches/${requiredSegment(matchId)}`, "PATCH", { sets });
