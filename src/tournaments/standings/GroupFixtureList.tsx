// The group fixture list of the "Llaves" view: sections by round, match rows
// that open the match editor for those who may act, and the manager's arrows
// that move a group match one place (the server keeps the order).
import { createElement } from "react";
import { Pressable, View } from "react-native";
import type { UILanguage } from "../../core";
import { Text, asWritten } from "../../i18n";
import { bracketCardClock } from "../bracket/bracketCardRules";
import { canTapFixture, fixtureHeading, fixtureScheduleParts, groupFixtureSections } from "./groupStandings";
import { matchEditorStyles as styles } from "../matchEditor/matchEditorStyles";
import { pairLabelParts } from "../shared/tournamentLabels";
import { matchStatusText } from "../bracket/bracketStatusText";
import type { Tournament, TournamentCategory, TournamentMatch } from "../shared/tournamentRecord";
import { effectiveFormat } from "../shared/tournamentRules";
import { useReorderGroupMatch } from "./useReorderGroupMatch";

export interface GroupFixtureListProps {
  tournament: Tournament;
  category: TournamentCategory | null;
  playerId: number;
  canManage: boolean;
  language: string;
  openMatchResultEditor: (match: TournamentMatch) => void;
  onTournamentUpdated: (tournamentId: number) => Promise<Tournament>;
}

export function GroupFixtureList({
  tournament,
  category,
  playerId,
  canManage,
  language,
  openMatchResultEditor,
  onTournamentUpdated,
}: GroupFixtureListProps) {
  const reorderGroupMatch = useReorderGroupMatch(tournament, onTournamentUpdated);
  const sections = groupFixtureSections(category);
  if (sections.length === 0) return null;
  const format = effectiveFormat(category, tournament);
  const showsArrows = canManage && format === "group_stage";
  return (
    <View>
      <Text style={styles.fixtureHeading}>{fixtureHeading(format)}</Text>
      {sections.map((section) => (
        <View key={section.title}>
          <Text style={styles.sectionTitle}>{section.title}</Text>
          {section.matches.map((match, index) => {
            const isEnabled = canTapFixture(tournament, match, playerId, canManage);
            const schedule = fixtureScheduleParts(match, bracketCardClock(match, tournament, language));
            return (
              <Pressable
                key={match.ID ?? index}
                role="button"
                testID={`group-match-${match.ID}`}
                disabled={!isEnabled}
                aria-disabled={!isEnabled}
                style={[styles.fixtureRow, isEnabled && styles.fixtureRowInteractive]}
                onPress={() => openMatchResultEditor(match)}
              >
                <View style={styles.fixtureTopLine}>
                  <Text style={styles.fixtureStatus}>
                    {asWritten(matchStatusText(language as UILanguage, match.status))}
                  </Text>
                  {showsArrows && typeof match.ID === "number" ? (
                    <>
                      <Pressable
                        role="button"
                        aria-label="↑"
                        style={styles.arrowButton}
                        onPress={() => void reorderGroupMatch(match.ID as number, -1)}
                      >
                        <Text style={styles.arrowText}>↑</Text>
                      </Pressable>
                      <Pressable
                        role="button"
                        aria-label="↓"
                        style={styles.arrowButton}
                        onPress={() => void reorderGroupMatch(match.ID as number, 1)}
                      >
                        <Text style={styles.arrowText}>↓</Text>
                      </Pressable>
                    </>
                  ) : null}
                  <Text style={styles.fixtureScore}>{match.score || "—"}</Text>
                </View>
                <Text style={styles.fixturePair} numberOfLines={1}>
                  {match.pair1 ? pairLabelParts(match.pair1) : "Por determinar / Slot A"}
                </Text>
                <Text style={styles.fixturePair} numberOfLines={1}>
                  {match.pair2 ? pairLabelParts(match.pair2) : "Por determinar / Slot B"}
                </Text>
                {schedule ? createElement(Text, { style: styles.fixtureSchedule }, ...schedule) : null}
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}
