// The "Juegos" list of the Play tab: open matches and challenges by venue day.
import { View } from "react-native";
import { Empty, SPINNER_COLOR, appStyles as styles, Spinner, useServices } from "../../core";
import { OpenChallengeCard } from "../challenge/OpenChallengeCard";
import { OpenMatchCard } from "../openMatch/OpenMatchCard";
import { DayHeading } from "./DayHeading";
import { gameSections, gamesForDisplay, withVenueZones } from "./gameSections";
import type { PlayProps } from "./playTabTypes";

export function GamesList(props: PlayProps) {
  const { context } = useServices();
  const { focusedMatchId, loading, matches, currentPlayer, isAdmin, players } = props;
  const activeCountry = context.activeCountry;
  if (matches.length === 0) {
    return loading.games ? (
      <View style={styles.loadingRow}>
        <Spinner color={SPINNER_COLOR} />
      </View>
    ) : (
      <Empty text="No hay partidos publicados ahora mismo." />
    );
  }
  return gameSections(withVenueZones(gamesForDisplay(matches, focusedMatchId), activeCountry)).map((section) => (
    <View key={section.key} testID="play-day-section">
      <DayHeading startsAt={section.startsAt} zone={section.timeZone} />
      {section.items.map((match) => {
        const isFocused = match.ID === focusedMatchId;
        if (match.challenge) {
          return (
            <OpenChallengeCard
              key={match.ID}
              initialExpanded={isFocused}
              match={match}
              currentPlayer={currentPlayer}
              players={players}
              onSaved={props.onAdminSaved}
              onReportResult={props.onReportResult}
              onRespond={(id, accept) => void props.onRespond(id, accept)}
              onOpenPlayer={props.onOpenPlayer}
            />
          );
        }
        return (
          <OpenMatchCard
            key={match.ID}
            match={match}
            initiallyExpanded={isFocused}
            currentPlayer={currentPlayer}
            isAdmin={isAdmin}
            players={players}
            onJoin={(id) => void props.onJoin(id)}
            onInvite={(id, playerId) => void props.onInvite(id, playerId)}
            onRespond={(id, accept) => void props.onRespond(id, accept)}
            onCancel={(id) => void props.onCancel(id)}
            onRemove={(id, playerId) => void props.onRemove(id, playerId)}
            onNoShow={(id, playerId) => void props.onNoShow(id, playerId)}
            onReportResult={props.onReportResult}
            onAdminSaved={props.onAdminSaved}
            onAdminDelete={() => props.onAdminDelete("open-matches", match.ID)}
            onOpenPlayer={props.onOpenPlayer}
          />
        );
      })}
    </View>
  ));
}
