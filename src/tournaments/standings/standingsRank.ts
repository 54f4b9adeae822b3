// The ranked rule of group tables: wins and game difference, then the
// head-to-head order of a tied run, the exact game share, sub-runs, games won,
// seed and identifier. Shares are compared as exact fractions, never as floats.

export interface RankedRow {
  id: number;
  seed?: number;
  wins: number;
  gamesFor: number;
  gamesAgainst: number;
}

export interface HeadToHeadResult {
  left?: number;
  right?: number;
  winner?: number;
}

interface GameCounts {
  gamesFor: number;
  gamesAgainst: number;
}

function whole(value: number): bigint {
  return BigInt(Number.isFinite(value) ? Math.trunc(value) : 0);
}

/** 1 when `a` won the larger share of its games, −1 when `b` did, 0 when equal (2/3 equals 4/6). */
export function compareGamePercent(a: GameCounts, b: GameCounts): number {
  const totalA = whole(a.gamesFor + a.gamesAgainst) || 1n;
  const totalB = whole(b.gamesFor + b.gamesAgainst) || 1n;
  const difference = whole(a.gamesFor) * totalB - whole(b.gamesFor) * totalA;
  return difference > 0n ? 1 : difference < 0n ? -1 : 0;
}

function difference(row: GameCounts): number {
  return row.gamesFor - row.gamesAgainst;
}

/** A seed to sort by: an unseeded pair (0 or none) comes after every seeded one. */
function seedRank(seed: number | undefined): number {
  return typeof seed === "number" && seed > 0 ? seed : Number.POSITIVE_INFINITY;
}

export function compareSeeds(a: { seed?: number }, b: { seed?: number }): number {
  const seedA = seedRank(a.seed);
  const seedB = seedRank(b.seed);
  return seedA === seedB ? 0 : seedA < seedB ? -1 : 1;
}

function meetingWins(results: readonly HeadToHeadResult[], a: number, b: number): [number, number] {
  let winsA = 0;
  let winsB = 0;
  for (const result of results) {
    const isMeeting = (result.left === a && result.right === b) || (result.left === b && result.right === a);
    if (!isMeeting) continue;
    if (result.winner === a) winsA += 1;
    else if (result.winner === b) winsB += 1;
  }
  return [winsA, winsB];
}

/** The run in head-to-head order, or null when some two never decided their meetings or the wins go round in a circle. */
export function headOrder<T extends RankedRow>(run: readonly T[], results: readonly HeadToHeadResult[]): T[] | null {
  if (run.length < 2) return [...run];
  const beats = new Map<T, Set<T>>(run.map((row) => [row, new Set<T>()]));
  for (let i = 0; i < run.length; i += 1) {
    for (let j = i + 1; j < run.length; j += 1) {
      const [winsA, winsB] = meetingWins(results, run[i].id, run[j].id);
      if (winsA === winsB) return null;
      if (winsA > winsB) beats.get(run[i])?.add(run[j]);
      else beats.get(run[j])?.add(run[i]);
    }
  }
  const placed: T[] = [];
  const unplaced = new Set(run);
  while (unplaced.size > 0) {
    const next = run.find((row) => unplaced.has(row) && ![...unplaced].some((other) => beats.get(other)?.has(row)));
    if (!next) return null;
    placed.push(next);
    unplaced.delete(next);
  }
  return placed;
}

function finalKeys(a: RankedRow, b: RankedRow): number {
  return b.gamesFor - a.gamesFor || compareSeeds(a, b) || a.id - b.id;
}

/** Cuts a sorted list into stretches whose rows compare equal to the stretch's first row. */
function runsOf<T>(rows: readonly T[], same: (first: T, row: T) => boolean): T[][] {
  const runs: T[][] = [];
  for (const row of rows) {
    const current = runs[runs.length - 1];
    if (current && same(current[0], row)) current.push(row);
    else runs.push([row]);
  }
  return runs;
}

export function rankStandings<T extends RankedRow>(rows: readonly T[], results: readonly HeadToHeadResult[]): T[] {
  const sorted = [...rows].sort((a, b) => b.wins - a.wins || difference(b) - difference(a) || a.id - b.id);
  const ranked: T[] = [];
  for (const run of runsOf(sorted, (first, row) => first.wins === row.wins && difference(first) === difference(row))) {
    if (run.length === 1) {
      ranked.push(run[0]);
      continue;
    }
    const byMeetings = headOrder(run, results);
    if (byMeetings) {
      ranked.push(...byMeetings);
      continue;
    }
    const byShare = [...run].sort((a, b) => compareGamePercent(b, a));
    for (const subRun of runsOf(byShare, (first, row) => compareGamePercent(first, row) === 0)) {
      const pairOrder = subRun.length === 2 ? headOrder(subRun, results) : null;
      ranked.push(...(pairOrder ?? [...subRun].sort(finalKeys)));
    }
  }
  return ranked;
}
