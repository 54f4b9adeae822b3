// A class and its seats as the class endpoints answer them.
import type { CancellationRule } from "../../payments";

export type GenderMode = "libre" | "masculino" | "femenino";

export interface SeatPlayer {
  ID: number;
  name: string;
  avatarUrl?: string;
}

export interface ClassSeat {
  slot: number;
  playerId: number | null;
  reserved: boolean;
  player?: SeatPlayer;
}

export interface ClassActivity {
  ID: number;
  title: string;
  location: string;
  note?: string;
  startsAt: string;
  timeZone?: string;
  durationMinutes?: number;
  capacity: number;
  gender?: string;
  minRating?: number;
  maxRating?: number;
  status?: string;
  creatorPlayerId: number;
  creator?: { name?: string; avatarUrl?: string } | null;
  seats: ClassSeat[];
  paidRegistration?: boolean;
  priceCents?: number;
  currency?: string;
  cancellationRules?: CancellationRule[] | null;
  cancellationPolicy?: string;
}

/** A directory entry as the seats and the student search read it. */
export interface SeatDirectoryEntry {
  ID: number;
  name: string;
  avatarUrl?: string;
  sport?: string;
  isGuest?: boolean;
}
