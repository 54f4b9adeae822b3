// The registrations' server calls: a player's registration, the organizer's
// seeds, confirmations, removals and manual pairs, a pair's leave and its
// player transfer, and the bracket pair swap.
import { outcomeOf, type Outcome, type FeatureRequest } from "../../core";
import type { RegistrationBody } from "../registration/tournamentRegistrationRules";
import { json, pairPath, tournamentPath } from "./operationPaths";

export type SeedingChange = { mode: "random" | "ranking" } | { registrationIds: number[] };

export interface ManualPair {
  categoryId: number;
  player1Id: number;
  player2Id: number;
}

export interface BracketSwap {
  categoryId: number;
  firstId: number;
  secondId: number;
}

export function registerInTournament(
  request: FeatureRequest,
  tournamentId: number,
  body: RegistrationBody,
): Promise<Outcome<unknown>> {
  return outcomeOf(() => request(tournamentPath(tournamentId, "/register"), { method: "POST", body: json(body) }));
}

export function changeSeeds(
  request: FeatureRequest,
  tournamentId: number,
  categoryId: number,
  change: SeedingChange,
): Promise<Outcome<unknown>> {
  return outcomeOf(() =>
    request(tournamentPath(tournamentId, "/seeds"), { method: "PATCH", body: json({ categoryId, ...change }) }),
  );
}

export function confirmPair(request: FeatureRequest, tournamentId: number, pairId: number): Promise<Outcome<unknown>> {
  return outcomeOf(() => request(pairPath(tournamentId, pairId, "/confirm"), { method: "POST", body: json({}) }));
}

export function removePair(request: FeatureRequest, tournamentId: number, pairId: number): Promise<Outcome<unknown>> {
  return outcomeOf(() => request(pairPath(tournamentId, pairId), { method: "DELETE", body: undefined }));
}

/** The answer carries the credit the leave earned, if any (`leaveCreditNotice`). */
export function leaveTournament(
  request: FeatureRequest,
  tournamentId: number,
  pairId: number,
): Promise<Outcome<unknown>> {
  return outcomeOf(() => request(pairPath(tournamentId, pairId, "/leave"), { method: "POST", body: "{}" }));
}

export function requestPlayerTransfer(
  request: FeatureRequest,
  tournamentId: number,
  pairId: number,
  replacementPlayerId: number,
): Promise<Outcome<unknown>> {
  return outcomeOf(() =>
    request(pairPath(tournamentId, pairId, "/transfers"), { method: "POST", body: json({ replacementPlayerId }) }),
  );
}

export function swapBracketPairs(
  request: FeatureRequest,
  tournamentId: number,
  swap: BracketSwap,
): Promise<Outcome<unknown>> {
  return outcomeOf(() =>
    request(tournamentPath(tournamentId, "/bracket-pairs"), { method: "PATCH", body: json(swap) }),
  );
}

/** A new pair is posted; an edited one (`editingId`) is patched in place. */
export function saveManualPair(
  request: FeatureRequest,
  tournamentId: number,
  editingId: number | null,
  pair: ManualPair,
): Promise<Outcome<unknown>> {
  return outcomeOf(() =>
    editingId === null
      ? request(tournamentPath(tournamentId, "/pairs"), { method: "POST", body: json(pair) })
      : request(pairPath(tournamentId, editingId), { method: "PATCH", body: json(pair) }),
  );
}
