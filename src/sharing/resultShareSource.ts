// The share source of a finished result, with the server's field names.

export type ResultShareKind = "match" | "open_play" | "tournament";

export interface ResultSharePlayer {
  team: number;
  name: string;
}

export interface ResultShareSource {
  kind: ResultShareKind;
  id: number;
  /** Opaque: compared for equality and sent back unchanged. */
  version?: unknown;
  /** Only false marks a result that awaits validation. */
  confirmed?: boolean;
  canEditPhoto?: boolean;
  shareStatus?: string;
  photoRequestId?: number;
  presentationKind?: string;
  event?: string;
  category?: string;
  round?: string;
  /** Pieces apart by two or more blanks: the headline first. */
  score: string;
  winnerTeam?: number;
  players: readonly ResultSharePlayer[];
  /** ISO 8601 instant. */
  playedAt: string;
  timeZone?: string;
  location?: string;
  /** The Spanish mode word, such as "Dobles". */
  mode?: string;
  sport?: string;
  country?: string;
}
