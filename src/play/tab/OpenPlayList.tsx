// The "Open Play" list of the Play tab: the sessions by venue day, or only the focused one.
import { View } from "react-native";
import { Empty, SPINNER_COLOR, appStyles as styles, scheduledSections, Spinner, useServices } from "../../core";
import { AutomatedOpenPlayCard } from "../openPlay/AutomatedOpenPlayCard";
import { DayHeading } from "./DayHeading";
import { withVenueZones } from "./gameSections";
import type { PlayProps } from "./playTabTypes";

export function OpenPlayList({ selectedId, ...props }: PlayProps & { selectedId: number | null }) {
  const { context } = useServices();
  const { focusedOpenPlayId, loading, automatedOpenPlays, currentPlayer, isAdmin, players } = props;
  const activeCountry = context.activeCountry;
  const list =
    focusedOpenPlayId !== null
      ? automatedOpenPlays.filter((play) => play.ID === focusedOpenPlayId)
      : automatedOpenPlays;
  if (list.length === 0) {
    return loading["open-play"] ? (
      <View style={styles.loadingRow}>
        <Spinner color={SPINNER_COLOR} />
      </View>
    ) : (
      <Empty text="No hay sesiones de Open Play activas." />
    );
  }
  return scheduledSections(withVenueZones(list, activeCountry)).map((section) => (
    <View key={section.key} testID="play-day-section">
      <DayHeading startsAt={section.startsAt} zone={section.timeZone} />
      {section.items.map((play) => (
        <AutomatedOpenPlayCard
          key={play.ID}
          // The record as received: the zoned copy is only for the day headings.
          play={list.find((entry) => entry.ID === play.ID) ?? play}
          initiallyExpanded={play.ID === selectedId}
          currentPlayer={currentPlayer}
          isAdmin={isAdmin}
          players={players}
          onUpdated={props.onAutomatedUpdated}
          onAdminDelete={() => props.onAdminDelete("automated-open-plays", play.ID)}
        />
      ))}
    </View>
  ));
}
