// A tournament's own server calls: the read, creation, the edits, its
// lifecycle and the moderation flags. Each hands back an outcome; the hooks
// turn failures into the screens' alerts.
import { isObject, isSafeId, outcomeOf, type Outcome, type FeatureRequest } from "../../core";
import {
  tournamentCreationBody,
  type TournamentCreationTexts,
  type TournamentForm,
} from "../creation/tournamentCreation";
import { tournamentEditBody, type TournamentEditState } from "../editing/tournamentEditing";
import type { Tournament } from "../shared/tournamentRecord";
import { json, tournamentPath } from "./operationPaths";

/** The tournament read again; an answer that is not a tournament is a failure. */
export function readTournament(request: FeatureRequest, tournamentId: number): Promise<Outcome<Tournament>> {
  return outcomeOf(async () => {
    if (!isSafeId(tournamentId)) throw new Error("INVALID_TOURNAMENT_ID");
    const answer = await request<unknown>(tournamentPath(tournamentId));
    if (!isObject(answer) || !isSafeId(answer.ID)) throw new Error("INVALID_TOURNAMENT");
    return answer as unknown as Tournament;
  });
}

/** One POST of the whole form; a form the rules refuse fails with the refusal, before anything is sent. */
export function createTournament(
  request: FeatureRequest,
  form: TournamentForm,
  texts: TournamentCreationTexts,
): Promise<Outcome<unknown>> {
  return outcomeOf(() =>
    request<unknown>("/tournaments", { method: "POST", body: json(tournamentCreationBody(form, texts)) }),
  );
}

/** The edit sheet's full PATCH, its keys in the server's order. */
export function editTournament(
  request: FeatureRequest,
  tournamentId: number,
  state: TournamentEditState,
  canChangeEditor: boolean,
): Promise<Outcome<unknown>> {
  return outcomeOf(() =>
    request(tournamentPath(tournamentId), { method: "PATCH", body: json(tournamentEditBody(state, canChangeEditor)) }),
  );
}

export function changeTournamentEditor(
  request: FeatureRequest,
  tournamentId: number,
  editorPlayerId: number,
): Promise<Outcome<unknown>> {
  return outcomeOf(() => request(tournamentPath(tournamentId), { method: "PATCH", body: json({ editorPlayerId }) }));
}

export function saveTournamentDescription(
  request: FeatureRequest,
  tournamentId: number,
  description: string,
): Promise<Outcome<unknown>> {
  return outcomeOf(() => request(tournamentPath(tournamentId), { method: "PATCH", body: json({ description }) }));
}

export function startTournamentCategory(
  request: FeatureRequest,
  tournamentId: number,
  categoryId: number,
): Promise<Outcome<unknown>> {
  return outcomeOf(() =>
    request(tournamentPath(tournamentId, "/start"), { method: "POST", body: json({ categoryId }) }),
  );
}

export function stopTournament(request: FeatureRequest, tournamentId: number): Promise<Outcome<unknown>> {
  return outcomeOf(() => request(tournamentPath(tournamentId, "/stop"), { method: "POST", body: json({}) }));
}

/** True when the tournament completed at once, false when it waits for an administrator's validation. */
export function completeTournament(request: FeatureRequest, tournamentId: number): Promise<Outcome<boolean>> {
  return outcomeOf(async () => {
    const answer = await request(tournamentPath(tournamentId, "/complete"), { method: "POST", body: json({}) });
    return isObject(answer) && answer.status === "completed";
  });
}

export function cancelTournament(
  request: FeatureRequest,
  tournamentId: number,
  isForRain: boolean,
): Promise<Outcome<unknown>> {
  return outcomeOf(() =>
    request(tournamentPath(tournamentId, "/cancel"), {
      method: "POST",
      body: json(isForRain ? { reason: "rain" } : {}),
    }),
  );
}

/** An administrator deletes through the administration path. */
export function deleteTournament(
  request: FeatureRequest,
  tournamentId: number,
  isAdmin: boolean,
): Promise<Outcome<unknown>> {
  const prefix = isAdmin ? "/admin/tournaments/" : "/tournaments/";
  return outcomeOf(() => request(tournamentPath(tournamentId, "", prefix), { method: "DELETE" }));
}

export function setTournamentValidation(
  request: FeatureRequest,
  tournamentId: number,
  valid: boolean,
): Promise<Outcome<unknown>> {
  return outcomeOf(() =>
    request(tournamentPath(tournamentId, "/validation", "/admin/tournaments/"), {
      method: "PATCH",
      body: json({ valid }),
    }),
  );
}

export function setTournamentOfficial(
  request: FeatureRequest,
  tournamentId: number,
  official: boolean,
): Promise<Outcome<unknown>> {
  return outcomeOf(() =>
    request(tournamentPath(tournamentId, "/official", "/moderator/tournaments/"), {
      method: "PATCH",
      body: json({ official }),
    }),
  );
}
