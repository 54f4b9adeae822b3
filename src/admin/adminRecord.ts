// The administration lists as the server sends them, read defensively: an
// entry without a usable ID is left out, missing flags read as the panel's
// defaults.
import { asRecordList } from "../core";
import type { Player } from "../players";

export type FlagStatus = "none" | "yellow" | "red";

export const FLAG_STATUSES: readonly FlagStatus[] = ["none", "yellow", "red"];

/** A listed player with the permissions and flag the panel manages. */
export interface AdminPlayer extends Player {
  email?: string;
  canClub?: boolean;
  canCreate?: boolean;
  isModerator?: boolean;
  isPro?: boolean;
  isAdmin?: boolean;
  flagStatus?: FlagStatus | string;
}

/** A result waiting for the staff's review. */
export interface PendingValidation {
  ID: number;
  title: string;
  kind: string;
  location: string;
  description: string;
}

const text = (value: unknown): string => (typeof value === "string" ? value : "");

export function readAdminPlayers(answer: unknown): AdminPlayer[] {
  return asRecordList<Record<string, unknown> & { ID: number }>(answer).map((entry) => {
    const rating = typeof entry.rating === "number" && Number.isFinite(entry.rating) ? entry.rating : 0;
    return { ...(entry as unknown as AdminPlayer), name: text(entry.name), rating };
  });
}

export function readValidations(answer: unknown): PendingValidation[] {
  return asRecordList<Record<string, unknown> & { ID: number }>(answer).map((entry) => ({
    ID: entry.ID,
    title: text(entry.title),
    kind: text(entry.kind),
    location: text(entry.location),
    description: text(entry.description),
  }));
}

/** The panel's reading of the permission flags: club and pro on only when true, creator off only when false. */
export const permissionOf = {
  canClub: (player: AdminPlayer) => player.canClub === true,
  canCreate: (player: AdminPlayer) => player.canCreate !== false,
  isModerator: (player: AdminPlayer) => player.isModerator === true,
  isPro: (player: AdminPlayer) => player.isPro === true,
} as const;

export type PermissionKey = keyof typeof permissionOf;

export const flagOf = (player: AdminPlayer): FlagStatus =>
  FLAG_STATUSES.includes(player.flagStatus as FlagStatus) ? (player.flagStatus as FlagStatus) : "none";
