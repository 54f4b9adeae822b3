// The validation card of a pending match: who added the player to which
// match, the teams with the winner, the score, and confirm or reject.
import { useContext, useEffect, useRef, useState } from "react";
import { Pressable, Text, View } from "react-native";
import { appStyles as styles, idSegment, request } from "../../core";
import { PreferencesContext } from "../../i18n";
import { nativeAlerts } from "../../platform/alerts";
import type { Match } from "./matchRecord";
import { PENDING_MATCH_COPY, matchDecisionCopy } from "./pendingMatchCopy";
import { pendingMatchView } from "./pendingMatchRules";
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
  const [isBusy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const [isDisputed, setDisputed] = useState(match.status === "disputed");

  useEffect(() => {
    setDisputed(match.status === "disputed");
  }, [match.ID, match.status]);

  const view = pendingMatchView(match);
  const reporter = view.reporterFirstName ?? "Un jugador";

  async function validate(accept: boolean) {
    if (busyRef.current || isDisputed) return;
    busyRef.current = true;
    setBusy(true);
    try {
      const segment = idSegment(match.ID);
      if (!segment) throw new Error("");
      const answer = await request<Partial<Match> | null>(`/matches/${segment}/validate`, {
        method: "POST",
        body: JSON.stringify({ accept }),
      });
      if (!accept) setDisputed(true);
      onDone({ ...match, ...(answer && typeof answer === "object" ? answer : {}) });
    } catch (error) {
      // The texts are in the UI language already, so the plain alert shows them as they are.
      nativeAlerts.alert(decision.error, (error instanceof Error && error.message) || decision.error);
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  }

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
