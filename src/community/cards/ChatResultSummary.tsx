// The result a notice reports: heading, one line per team with the winners
// marked, the score, and the share button when the result names its activity.
import { View } from "react-native";
import type { UILanguage } from "../../core";
import { Text, asWritten } from "../../i18n";
import { ResultShareButton } from "../../sharing";
import type { ChatResultSummary as Summary } from "./chatCardRules";
import { chatEventText } from "./chatEvents";
import type { ChatMessage } from "../chat/chatRecord";
import { messagingStyles as m } from "../messagingStyles";

/**
 * The message travels beside its summary because the shared ids and the send status sit on the
 * message.
 */
export interface ChatResultSummaryProps {
  summary: Summary;
  message: ChatMessage;
  language: UILanguage;
}

/**
 * Expects a summary that passed `usableResultSummary`. That check covers the players' names and
 * teams but not `score`, `event` or `winnerTeam`, so the text fields are tested again here before
 * they are drawn.
 */
export function ChatResultSummary({ summary, message, language }: ChatResultSummaryProps) {
  const teams = [1, 2] as const;
  // One flag picks both the id and the `kind` of the share button, so the two cannot disagree.
  // `matchId` wins over `openPlayGameId`; when neither is a number, no button is drawn.
  const isMatch = typeof message.matchId === "number";
  const shareId = isMatch ? message.matchId : message.openPlayGameId;
  return (
    <View style={m.chatSummary}>
      {typeof summary.event === "string" && summary.event !== "" ? (
        <Text style={m.chatSummaryStrong}>{asWritten(summary.event)}</Text>
      ) : null}
      {teams.map((team) => {
        // Team 1 with Ana and Luis reads "Ana / Luis"; a team without players leaves an empty
        // string, and its line is still drawn.
        const names = summary.players
          .filter((player) => player.team === team)
          .map((player) => player.name)
          .join(" / ");
        // A `winnerTeam` other than 1 or 2 marks neither line.
        return (
          <Text key={team} style={m.chatSummaryLine}>
            {summary.winnerTeam === team ? (
              <Text style={m.chatWinners}>{asWritten(`${chatEventText(language, "winners")}: `)}</Text>
            ) : null}
            {asWritten(names)}
          </Text>
        );
      })}
      {typeof summary.score === "string" && summary.score !== "" ? (
        <Text style={m.chatSummaryStrong}>{asWritten(summary.score)}</Text>
      ) : null}
      {typeof shareId === "number" ? (
        <ResultShareButton
          kind={isMatch ? "match" : "open_play"}
          id={shareId}
          participantIds={summary.players.map((player) => player.id)}
          confirmed={summary.confirmed === true}
          allowPending={message.status === "sent" || message.status === "accepted"}
        />
      ) : null}
    </View>
  );
}
