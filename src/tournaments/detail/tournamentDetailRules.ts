// Who the viewer of a tournament's detail sheet is, what each may do in the
// tournament's status, and the values the "Información" view draws. Pure.
import { setCountLabel } from "../shared/tournamentLabels";
import { takenPlayerIds } from "../registration/tournamentRegistrationRules";
import { effectiveSetsPerMatch } from "../shared/tournamentRules";
import type { Tournament, TournamentCategory, TournamentMatch } from "../shared/tournamentRecord";

export interface TournamentViewer {
  playerId: number;
  isAdmin: boolean;
  isModerator: boolean;
}

export interface TournamentRoles {
  isCreator: boolean;
  /** Creator, editor player or administrator; a moderator alone is not one. */
  canManage: boolean;
  isLive: boolean;
  canDelete: boolean;
}

const LIVE: readonly (string | undefined)[] = ["created", "open", "bracket_ready", "active"];

export function isLiveTournament(tournament: Tournament): boolean {
  return LIVE.includes(tournament.status);
}

export function tournamentRoles(tournament: Tournament, viewer: TournamentViewer): TournamentRoles {
  const isCreator = tournament.creatorPlayerId === viewer.playerId;
  const isLive = isLiveTournament(tournament);
  return {
    isCreator,
    canManage: isCreator || viewer.isAdmin || tournament.editorPlayerId === viewer.playerId,
    isLive,
    canDelete: viewer.isAdmin || (isCreator && tournament.status !== "active"),
  };
}

export interface DetailControls {
  officialToggle: boolean;
  validationToggle: boolean;
  editDescription: boolean;
  /** The validity box, "DETENER" and the completion button. */
  activeControls: boolean;
  pendingNote: boolean;
  rainCancel: boolean;
  edit: boolean;
  deleteButton: boolean;
}

export function detailControls(tournament: Tournament, viewer: TournamentViewer): DetailControls {
  const roles = tournamentRoles(tournament, viewer);
  const { status } = tournament;
  const managesLive = roles.canManage && roles.isLive;
  return {
    officialToggle: (viewer.isAdmin || viewer.isModerator) && status !== "completed" && status !== "cancelled",
    validationToggle: viewer.isAdmin && status === "active",
    editDescription: managesLive,
    activeControls: roles.canManage && status === "active",
    pendingNote: roles.canManage && status === "pending_validation",
    rainCancel: managesLive && (roles.isCreator || viewer.isAdmin),
    edit: managesLive,
    deleteButton: managesLive && roles.canDelete,
  };
}

function isRealMatch(match: TournamentMatch | null | undefined): match is TournamentMatch {
  return Boolean(match) && match?.isBye !== true && match?.status !== "bye" && match?.status !== "if_needed";
}

/** Every match of every category but byes and if-needed matches. */
export function realMatches(tournament: Tournament): TournamentMatch[] {
  return (tournament.categories ?? []).flatMap((category) => (category?.matches ?? []).filter(isRealMatch));
}

export function resultsComplete(tournament: Tournament): boolean {
  const matches = realMatches(tournament);
  return (
    matches.length > 0 &&
    matches.every(
      (match) =>
        match.status === "completed" &&
        Boolean(match.score) &&
        Boolean(match.winnerRegistrationId) &&
        Boolean(match.pair1RegistrationId) &&
        Boolean(match.pair2RegistrationId),
    )
  );
}

export function rankingValidated(tournament: Tournament): boolean {
  return tournament.rankingEligible === true;
}

export interface CompletionButton {
  label: "FALTAN RESULTADOS" | "FALTA VALIDACIÓN" | "TERMINAR TORNEO";
  isEnabled: boolean;
}

export function completionButton(tournament: Tournament): CompletionButton {
  if (!resultsComplete(tournament)) return { label: "FALTAN RESULTADOS", isEnabled: false };
  if (!rankingValidated(tournament)) return { label: "FALTA VALIDACIÓN", isEnabled: false };
  return { label: "TERMINAR TORNEO", isEnabled: true };
}

export interface ValidityBox {
  title: "DESVALIDADO POR ADMINISTRADOR" | "VALIDADO PARA RANKING" | "ANOTADORES DE SCORE";
  count: string;
  isValid: boolean;
}

export const REQUIRED_SCORE_CONTRIBUTORS = 3;

export function validityBox(tournament: Tournament): ValidityBox {
  const isValid = rankingValidated(tournament);
  const title =
    tournament.validationOverride === "rejected"
      ? "DESVALIDADO POR ADMINISTRADOR"
      : isValid
        ? "VALIDADO PARA RANKING"
        : "ANOTADORES DE SCORE";
  const contributors = Math.min(REQUIRED_SCORE_CONTRIBUTORS, tournament.scoreContributorCount ?? 0);
  return { title, count: `${contributors} / ${REQUIRED_SCORE_CONTRIBUTORS}`, isValid };
}

/** The distinct set counts of the categories, in category order. */
export function setCountParts(tournament: Tournament): string[] {
  const counts: Array<1 | 2> = [];
  for (const category of tournament.categories ?? []) {
    const sets = effectiveSetsPerMatch(category, tournament);
    if (!counts.includes(sets)) counts.push(sets);
  }
  return counts.map(setCountLabel);
}

/** The description as shown: trimmed, or the empty text. */
export function shownDescription(description: string | undefined): string {
  return description?.trim() || "Sin descripción.";
}

/** The categories the "Llaves" view can show, and which of them is selected. */
export function bracketCategories(tournament: Tournament): TournamentCategory[] {
  return (tournament.categories ?? []).filter((category) => (category?.maxPairs ?? 0) > 0);
}

export function selectedBracketCategory(
  tournament: Tournament,
  bracketCategoryId: number | null,
): TournamentCategory | null {
  const list = bracketCategories(tournament);
  return list.find((category) => category.ID === bracketCategoryId) ?? list[0] ?? null;
}

/** Players a replacement may not be: the viewer and every player holding a place. */
export function blockedIds(tournament: Tournament, playerId: number): number[] {
  const ids = new Set<number>([playerId]);
  for (const category of tournament.categories ?? []) for (const id of takenPlayerIds(category)) ids.add(id);
  return [...ids];
}
