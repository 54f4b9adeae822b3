// What a chat link or a notification focused on the Play tab, which the root
// holds: the match or open play shown first, and the activity the link
// brought, drawn first when the synchronised list lacks it.

/** A linked activity as the chat hands it: which event, and the record it read. */
export interface FocusedActivity {
  event: { kind: string; id: number };
  activity: Record<string, unknown>;
}

export interface PlayFocus {
  matchId: number | null;
  openPlayId: number | null;
  /** The linked activity of any kind; the lists take the ones of theirs. */
  linked: FocusedActivity | null;
  /** Lets go of the focus: the back link, a switch of list. */
  clear(): void;
  /** Creating a match starts from no focused match. */
  clearMatch(): void;
}

export const MATCH_KINDS = ["game", "challenge"] as const;
export const OPEN_PLAY_KINDS = ["open_play"] as const;

/** The linked activity put first in a list when the list lacks it. */
export function withFocusedActivity<T extends { ID: number }>(
  list: readonly T[],
  focused: FocusedActivity | null,
  kinds: readonly string[],
): readonly T[] {
  if (!focused || !kinds.includes(focused.event.kind)) return list;
  if (list.some((entry) => entry.ID === focused.event.id)) return list;
  return [focused.activity as unknown as T, ...list];
}
