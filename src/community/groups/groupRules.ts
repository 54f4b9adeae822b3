// Pure rules of the groups sheet and the group picker: texts of counts, the
// list after a detail read, who may be invited, the photo bound and choices.
import { readNumber } from "../../core";
import type { Group, GroupMember } from "./groupRecord";

/** 6 × 1024 × 1024 characters of data URL. */
export const GROUP_PHOTO_MAX_LENGTH = 6_291_456;
export const GROUP_NAME_MAX_LENGTH = 100;
export const GROUP_INFO_MAX_LENGTH = 240;
export const GROUP_MESSAGE_MAX_LENGTH = 2000;
export const GROUPS_REFRESH_MS = 15_000;

export const PHOTO_TOO_LARGE = "La imagen es demasiado grande. Elige una foto más pequeña.";

export function memberCountText(count: unknown): string {
  const value = readNumber(count) ?? 0;
  return `${value} ${value === 1 ? "miembro" : "miembros"}`;
}

/** "3 miembros · PRIVADO", with country and sport for administrators. */
export function groupListLine(group: Group, isAdmin: boolean): string {
  let line = memberCountText(group.memberCount);
  if (group.isPrivate) line += " · PRIVADO";
  if (isAdmin) line += ` · ${group.country ?? ""} · ${group.sport ?? ""}`;
  return line;
}

/** The list once a detail was read: that entry takes the detail's counts, then the biggest groups lead. */
export function listAfterOpen(list: readonly Group[], detail: Group): Group[] {
  return list
    .map((entry) =>
      entry.ID === detail.ID
        ? {
            ...entry,
            memberCount: detail.memberCount,
            myStatus: detail.myStatus,
            imageUrl: detail.imageUrl,
            info: detail.info,
          }
        : entry,
    )
    .sort((a, b) => (b.memberCount ?? 0) - (a.memberCount ?? 0) || a.ID - b.ID);
}

export interface CandidatePlayer {
  ID: number;
  name: string;
  sport?: string;
  isGuest?: boolean;
  rating?: number;
  avatarUrl?: string;
}

function playerIds(people: readonly GroupMember[] | undefined): Set<number> {
  return new Set((people ?? []).map((person) => person.playerId));
}

/** Players the creator may invite: no guests, the group's sport, not yet in or asked. */
export function memberCandidates<P extends CandidatePlayer>(players: readonly P[], group: Group, search: string): P[] {
  const needle = search.trim().toLowerCase();
  const taken = new Set([...playerIds(group.members), ...playerIds(group.requests)]);
  const found = players.filter(
    (player) =>
      !player.isGuest &&
      player.sport === group.sport &&
      (player.name ?? "").toLowerCase().includes(needle) &&
      !taken.has(player.ID),
  );
  return found.slice(0, needle ? 20 : 6);
}

/** The picked photo as a data URL; throws the too-large text past the bound. */
export function groupPhotoDataUrl(base64: string, mimeType: string | null | undefined): string {
  const photo = `data:${mimeType || "image/jpeg"};base64,${base64}`;
  if (photo.length > GROUP_PHOTO_MAX_LENGTH) throw new Error(PHOTO_TOO_LARGE);
  return photo;
}

export function isJoinRequest(entry: GroupMember): boolean {
  return entry.status === "requested";
}

/** The picker's row tap: that ID leaves the choice, or joins it at the end. */
export function toggledGroups(value: readonly number[], id: number): number[] {
  return value.includes(id) ? value.filter((entry) => entry !== id) : [...value, id];
}

/** Names of the chosen groups, in the own-group list's order. */
export function chosenGroupNames(groups: readonly Pick<Group, "ID" | "name">[], value: readonly number[]): string[] {
  return groups.filter((group) => value.includes(group.ID)).map((group) => group.name);
}
