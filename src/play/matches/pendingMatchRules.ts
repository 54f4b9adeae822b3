// What the "Por validar" card reads of a pending match: who reported it, the
// two teams with the winner, and the score line.
import { safeProfileMatchCollections, type Player } from "../../players";
import type { Match, MatchParticipant, MatchSet } from "./matchRecord";

export interface PendingTeamLine {
  team: 1 | 2;
  names: string;
  isWinner: boolean;
}

export interface PendingMatchView {
  /** The first word of the reporter's name, or null when the reporter is not listed. */
  reporterFirstName: string | null;
  teams: [PendingTeamLine, PendingTeamLine];
  /** "6-4, 3-6, 10-7"; empty without sets. */
  sets: string;
}

type ShownParticipant = MatchParticipant & { player: Player };

export function pendingMatchView(match: Match): PendingMatchView {
  const { participants, sets } = safeProfileMatchCollections<ShownParticipant, MatchSet>(
    match.participants,
    match.sets,
  );
  const reporter = participants.find((entry) => entry.playerId === match.reporterPlayerId);
  const firstName = reporter
    ? (String(reporter.player.name ?? "")
        .trim()
        .split(/\s+/)[0] ?? "")
    : null;
  const line = (team: 1 | 2): PendingTeamLine => ({
    team,
    names: participants
      .filter((entry) => entry.team === team)
      .map((entry) => entry.player.name)
      .join(" / "),
    isWinner: match.winnerTeam === team,
  });
  return {
    reporterFirstName: firstName,
    teams: [line(1), line(2)],
    sets: sets.map((set) => `${set.team1}-${set.team2}`).join(", "),
  };
}
