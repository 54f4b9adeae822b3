// Where a key moves the choice of a birth-date wheel: by rows, by a page, or to
// either end; it stops at the ends rather than wrapping round.

/** Rows a Page Up or Page Down moves: about the column's visible height. */
export const WHEEL_PAGE_ROWS = 5;

export function wheelIndex(count: number, current: number, step: number | "first" | "last"): number {
  if (count <= 0) return -1;
  if (step === "first") return 0;
  if (step === "last") return count - 1;
  return Math.min(count - 1, Math.max(0, current + step));
}
