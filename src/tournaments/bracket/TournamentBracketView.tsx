// The "Llaves" view of the detail sheet: the category pills, the pair swap of
// an active group stage, the header card, the group fixtures, and, unless the
// category plays only a round robin, the zoomable board of its elimination.
import { useMemo } from "react";
import { Pressable, ScrollView, View } from "react-native";
import { appStyles } from "../../core";
import { Text } from "../../i18n";
import type { Player } from "../../players";
import { BracketBoard } from "./BracketBoard";
import { buildBracketColumns } from "./bracketColumns";
import { GroupFixtureList } from "../standings/GroupFixtureList";
import { BracketPairSwap } from "../registration/BracketPairSwap";
import type { Tournament, TournamentCategory, TournamentMatch } from "../shared/tournamentRecord";
import { effectiveFormat } from "../shared/tournamentRules";
import { tournamentStyles as styles } from "../shared/tournamentStyles";
import type { BracketBoardState } from "./useBracketBoardState";
import type { RegistrationActions } from "../registration/useRegistrationActions";

export interface TournamentBracketViewProps {
  tournament: Tournament;
  currentPlayer: Player;
  isCreator: boolean;
  isAdmin: boolean;
  canManage: boolean;
  language: string;
  /** The categories whose `maxPairs` is above 0. */
  categories: readonly TournamentCategory[];
  /**
   * Null when there is nothing to draw; the pills then stand over the empty message alone.
   */
  selectedCategory: TournamentCategory | null;
  /**
   * A pressed pill sends its category's ID, or null when the category has none.
   */
  setBracketCategoryId: (categoryId: number | null) => void;
  board: BracketBoardState;
  /**
   * Used by the pair swap alone.
   */
  registrations: RegistrationActions;
  /**
   * Handed to both the group fixtures and the board, so a match opens the same editor from either
   * place.
   */
  openMatchResultEditor: (match: TournamentMatch) => void;
  onTournamentUpdated: (tournamentId: number) => Promise<Tournament>;
}

/**
 * The element type includes undefined so that `includes` accepts a missing format. Undefined is
 * not in the list, so such a category still gets a board.
 */
const WITHOUT_BOARD: readonly (string | undefined)[] = ["round_robin", "super_8"];

/** A group stage's final bracket is sized by the category, else the tournament; other formats by their matches. */
function boardBracketSize(
  format: string | undefined,
  category: TournamentCategory,
  tournament: Tournament,
): number | undefined {
  // Undefined tells `buildBracketColumns` that no size was given.
  if (format !== "group_stage") return undefined;
  // Tested for truth, not for null, so a category size of 0 also falls back: 0 with a tournament
  // size of 8 gives 8, while 4 with 8 gives 4.
  return category.bracketSize ? category.bracketSize : tournament.bracketSize;
}

/**
 * Works out format, size, columns and viewer once, then shares them among the sections below. The
 * hooks stand before the branch on a missing category because React needs them to run in the same
 * order on each render.
 */
export function TournamentBracketView(props: TournamentBracketViewProps) {
  const { tournament, currentPlayer, canManage, language, categories, selectedCategory: category, board } = props;
  // Takes the category even when it is null, since the format is needed before the empty case is
  // handled.
  const format = effectiveFormat(category, tournament);
  const bracketSize = category ? boardBracketSize(format, category, tournament) : undefined;
  // Rebuilt when the category object or the size changes. A category edited in place would keep
  // its old columns, so updates must arrive as a new object.
  const columns = useMemo(() => buildBracketColumns(category, bracketSize), [category, bracketSize]);
  // Memoised because the cards compare props by reference: a new object with the same two values
  // would count as a change.
  const viewer = useMemo(() => ({ playerId: currentPlayer.ID, canManage }), [currentPlayer.ID, canManage]);

  // Two permissions apply below. The pair swap asks for the creator or an admin, in an active
  // group stage, while fixtures and board go by `canManage`. The "LLAVE FINAL" label marks where a
  // group stage passes from its fixtures to its elimination board.
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.bracketPillRow}>
        {categories.map((entry) => {
          // Compared by ID, not by object, so the pill stays marked when the categories are loaded
          // again as new objects.
          const isSelected = entry.ID === category?.ID;
          return (
            <Pressable
              key={entry.ID}
              role="button"
              aria-pressed={isSelected}
              style={[styles.bracketCategoryPill, isSelected && styles.bracketCategoryPillActive]}
              onPress={() => props.setBracketCategoryId(entry.ID ?? null)}
            >
              <Text style={appStyles.filterText}>{entry.name ?? ""}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {!category ? (
        <Text style={styles.bracketEmpty}>No hay categorías activas para dibujar llaves.</Text>
      ) : (
        <>
          {format === "group_stage" && tournament.status === "active" && (props.isCreator || props.isAdmin) ? (
            <BracketPairSwap category={category} language={language} registrations={props.registrations} />
          ) : null}
          <View style={styles.bracketHeaderCard}>
            <Text style={styles.bracketHeaderTitle}>{category.name ?? ""}</Text>
            <Text style={styles.bracketHeaderStatus}>
              {tournament.status === "active" ? "Bracket activo" : "Bracket listo para inicializar"}
            </Text>
          </View>
          <GroupFixtureList
            tournament={tournament}
            category={category}
            playerId={currentPlayer.ID}
            canManage={canManage}
            language={language}
            openMatchResultEditor={props.openMatchResultEditor}
            onTournamentUpdated={props.onTournamentUpdated}
          />
          {format === "group_stage" ? <Text style={styles.bracketFinalLabel}>LLAVE FINAL</Text> : null}
          {WITHOUT_BOARD.includes(format) ? null : (
            <BracketBoard
              tournament={tournament}
              columns={columns}
              board={board}
              viewer={viewer}
              language={language}
              openMatchResultEditor={props.openMatchResultEditor}
            />
          )}
        </>
      )}
    </View>
  );
}
