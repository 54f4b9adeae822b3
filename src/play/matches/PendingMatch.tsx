// The validation card of a pending match: who added the player to which
// match, the teams with the winner, the score, and confirm or reject.
import { useContext } from "react";
import { Pressable, Text, View } from "react-native";
import { appStyles as styles } from "../../core";
import { PreferencesContext } from "../../i18n";
import type { Match } from "./matchRecord";
import { PENDING_MATCH_COPY, PENDING_REPORTER_FALLBACK, matchDecisionCopy } from "./pendingMatchCopy";
import { pendingMatchView } from "./pendingMatchRules";
import { usePendingMatchDecision } from "./usePendingMatchDecision";
import { playStyles } from "../shared/playStyles";

export interface PendingMatchProps {
  match: Match;
  currentId: number;
  onDone: (match: Match) => void;
}

export function PendingMatch({ match, onDone }: PendingMatchProps) {
  const { language } = useContext(PreferencesContext);
  const copy = PENDING_MATCH_COPY[language];
  const decision = matchDecisionCopy(language);
  const { isBusy, isDisputed, validate } = usePendingMatchDecision(match, onDone);

  const view = pendingMatchView(match);
  const reporter = view.reporterFirstName ?? PENDING_REPORTER_FALLBACK[language];

  return (
    <View style={styles.pendingCard} testID={`pending-match-${match.ID}`}>
      <Text style={styles.cardTitle}>{`${reporter} ${copy.added} ${match.location ?? ""}`}</Text>
      {view.teams.map((line) => (
        <View key={line.team} style={[playStyles.historyTeam, line.isWinner ? playStyles.historyWinnerTeam : null]}>
          <Text style={[styles.cardMeta, line.isWinner ? playStyles.historyWinnerNames : null]}>
            {line.isWinner ? `✓ ${copy.winner} · ${line.names}` : line.names}
          </Text>
        </View>
      ))}
      <Text style={playStyles.historySets}>{`${copy.score}: ${view.sets}`}</Text>
      <Text style={[styles.help, { marginTop: 6 }]}>{copy.question}</Text>
      {isDisputed ? (
        <Text style={[styles.muted, { marginTop: 8 }]}>{decision.disputed}</Text>
      ) : (
        <View style={[styles.actionRow, { marginTop: 10 }]}>
          <Pressable
            role="button"
            disabled={isBusy}
            aria-disabled={isBusy}
            onPress={() => void validate(false)}
            style={[styles.secondaryButton, isBusy ? styles.disabledButton : null]}
          >
            <Text style={[styles.secondaryButtonText, isBusy ? styles.disabledText : null]}>
              {isBusy ? decision.saving : decision.reject}
            </Text>
          </Pressable>
          <Pressable
            role="button"
            disabled={isBusy}
            aria-disabled={isBusy}
            onPress={() => void validate(true)}
            style={[styles.smallPrimary, isBusy ? styles.disabledButton : null]}
          >
            <Text style={[styles.smallPrimaryText, isBusy ? styles.disabledText : null]}>{decision.confirm}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}
