// The player search of the directory picker: the request path, the server's
// answer and the local fallback over the caller's list.
import type { AvatarRecord } from "./avatarRules";
import { readNumber } from "../safeValues";

export type DirectoryGenderMode = "masculino" | "femenino" | "mixto" | "libre" | "sencillo";

export interface DirectoryPlayer extends AvatarRecord {
  ID: number;
  name: string;
  rating: number;
  isGuest?: boolean;
  homeCourt?: string | null;
  gender?: string | null;
}

export interface DirectorySearch {
  query: string;
  minRating: number;
  maxRating: number;
  mode: DirectoryGenderMode | string;
}

/** A number as plain decimal text (no exponent). */
export function plainDecimal(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/\.?0+$/, "");
}

/** GET path of a search: minRating, maxRating, gender (not for "sencillo"), q (when not blank). */
export function directorySearchPath(search: DirectorySearch): string {
  const parts: Array<[string, string]> = [
    ["minRating", plainDecimal(search.minRating)],
    ["maxRating", plainDecimal(search.maxRating)],
  ];
  if (search.mode !== "sencillo") parts.push(["gender", String(search.mode)]);
  const query = search.query.trim();
  if (query) parts.push(["q", query]);
  return `/players?${parts.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join("&")}`;
}

function isBlocked(player: { ID?: unknown }, blockedIds: readonly number[]): boolean {
  return blockedIds.includes(player.ID as number);
}

/** The server's answer without blocked players, in its order; null when it is not a list. */
export function serverResults<P extends DirectoryPlayer>(answer: unknown, blockedIds: readonly number[]): P[] | null {
  if (!Array.isArray(answer)) return null;
  return (answer as P[]).filter(
    (player) => player !== null && typeof player === "object" && !isBlocked(player, blockedIds),
  );
}

const MODES_WITHOUT_GENDER = new Set(["libre", "mixto", "sencillo"]);

/** The caller's list narrowed as the server would: blocked ids, window, gender and name. */
export function fallbackResults<P extends DirectoryPlayer>(
  players: readonly P[],
  blockedIds: readonly number[],
  search: DirectorySearch,
): P[] {
  const query = search.query.trim().toLowerCase();
  const narrowsGender = !MODES_WITHOUT_GENDER.has(String(search.mode));
  return players.filter(
    (player) =>
      !isBlocked(player, blockedIds) &&
      player.rating >= search.minRating &&
      player.rating <= search.maxRating &&
      (!narrowsGender || player.gender === search.mode) &&
      String(player.name ?? "")
        .toLowerCase()
        .includes(query),
  );
}

/** The rating line under a result's name. */
export function directoryRatingLine(player: DirectoryPlayer): string {
  const figure = readNumber(player.rating);
  const rating = figure === undefined ? "" : figure.toFixed(2);
  return `${rating} · ${player.homeCourt ?? ""}`;
}
