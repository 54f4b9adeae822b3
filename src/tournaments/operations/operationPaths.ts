// The tournament paths every operation sends to, ids checked and encoded. A
// bad id throws before anything is sent, so the operation reports a failure.
import { requiredSegment as segment } from "../../core";

export function tournamentPath(tournamentId: number, suffix = "", prefix = "/tournaments/"): string {
  return `${prefix}${segment(tournamentId)}${suffix}`;
}

export function pairPath(tournamentId: number, pairId: number, suffix = ""): string {
  return tournamentPath(tournamentId, `/pairs/${segment(pairId)}${suffix}`);
}

export function matchPath(tournamentId: number, matchId: number | undefined, suffix = ""): string {
  return tournamentPath(tournamentId, `/matches/${segment(matchId)}${suffix}`);
}

export function json(body: unknown): string {
  return JSON.stringify(body);
}
