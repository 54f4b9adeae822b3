// The standings tables of an expanded category card: the Super 8 player table,
// or one table per group for group play; none for the knockout formats.
import { View } from "react-native";
import { Text, asWritten } from "../../i18n";
import { differenceText, shortPairName, super8Standings, tournamentStandings } from "./groupStandings";
import { matchEditorStyles as styles } from "../matchEditor/matchEditorStyles";
import type { Tournament, TournamentCategory } from "../shared/tournamentRecord";
import { effectiveFormat } from "../shared/tournamentRules";

function Cells({ cells, isHead }: { cells: Array<string | number>; isHead?: boolean }) {
  const [place, name, ...numbers] = cells;
  const textStyle = isHead ? styles.tableHead : styles.tableCell;
  return (
    <View style={styles.tableRow}>
      <Text style={[textStyle, styles.placeCell]}>{String(place)}</Text>
      <Text style={[textStyle, styles.nameCell]} numberOfLines={1}>
        {isHead ? String(name) : asWritten(String(name))}
      </Text>
      {numbers.map((value, index) => (
        <Text key={index} style={[textStyle, styles.numberCell]}>
          {String(value)}
        </Text>
      ))}
    </View>
  );
}

export function GroupStandingsTables({
  tournament,
  category,
}: {
  tournament: Tournament;
  category: TournamentCategory;
}) {
  const format = effectiveFormat(category, tournament);
  if (format === "super_8") {
    return (
      <View>
        <Text style={styles.tableTitle}>TABLA GENERAL · SÚPER 8</Text>
        <Cells isHead cells={["#", "JUGADOR", "PJ", "G", "GF", "GC", "DIF"]} />
        {super8Standings(category).map((row, index) => (
          <Cells
            key={row.player.ID}
            cells={[
              index + 1,
              row.player.name ?? "",
              row.played,
              row.wins,
              row.gamesFor,
              row.gamesAgainst,
              differenceText(row.gamesFor, row.gamesAgainst),
            ]}
          />
        ))}
      </View>
    );
  }
  if (format !== "group_stage" && format !== "round_robin") return null;
  return (
    <View>
      {tournamentStandings(category).map((group) => (
        <View key={group.name} accessibilityLabel={`STANDINGS · ${group.name}`}>
          <Text style={styles.tableTitle}>{`STANDINGS · ${group.name}`}</Text>
          <Cells isHead cells={["#", "PAREJA", "PJ", "G", "P", "GF", "GC", "DIF"]} />
          {group.rows.map((row, index) => (
            <Cells
              key={row.registration.ID ?? index}
              cells={[
                index + 1,
                shortPairName(row.registration),
                row.played,
                row.wins,
                row.losses,
                row.gamesFor,
                row.gamesAgainst,
                differenceText(row.gamesFor, row.gamesAgainst),
              ]}
            />
          ))}
        </View>
      ))}
    </View>
  );
}
