// The fields of other subsystems' records that the root reads. The records
// themselves belong to their subsystems; the root keeps them as they come.
import type { CountryOption } from "../../core";

/** A court of an automated open play, as far as the Play ring reads it. */
export interface OpenPlayCourt {
  slots?: Array<{ playerId?: number | null }> | null;
  queue?: Array<{ playerId?: number | null }> | null;
  playFormat?: string;
  gender?: string;
  [field: string]: unknown;
}

export interface OpenPlay {
  ID: number;
  status?: string;
  courts?: OpenPlayCourt[] | null;
  [field: string]: unknown;
}

export interface OpenMatch {
  ID: number;
  [field: string]: unknown;
}

/** A reported match (pending validation or history). */
export interface MatchRecord {
  ID: number;
  status?: string;
  [field: string]: unknown;
}

export interface ConversationPlayer {
  ID: number;
  name: string;
  rating: number;
  [field: string]: unknown;
}

export interface Conversation {
  player: ConversationPlayer;
  lastMessage: { body: string; [field: string]: unknown };
  unreadCount?: number;
  [field: string]: unknown;
}

export interface Survey {
  id: number;
  [field: string]: unknown;
}

export interface BlockChallenge {
  status?: string;
  rematchRequestedBy?: number | null;
  opponentPlayerId?: number;
  [field: string]: unknown;
}

/** A chat link's target. */
export interface EventRef {
  kind: string;
  id: number;
  name?: string;
}

export interface FocusedEvent {
  event: EventRef;
  activity: Record<string, unknown>;
}

/** The detected country that the app does not list yet. */
export interface MissingCountry {
  isoCode: string;
  name: string;
  flag: string;
}

export interface Permissions {
  canClub?: boolean;
  canCreate?: boolean;
  isModerator?: boolean;
  isPro?: boolean;
}

export type { CountryOption };

/** Any value as a list: answers that are not lists read as empty. */
export function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
