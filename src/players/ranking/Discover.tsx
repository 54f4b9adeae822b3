// The player directory of the selected country: a name search, a home-court
// chip and a rating band over the root's directory list, in a virtualised list.
import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactElement } from "react";
import { FlatList, Pressable, RefreshControl, Text as PlatformText, View, type ListRenderItem } from "react-native";
import {
  Empty,
  PLACEHOLDER_COLOR,
  PlayerAvatar,
  PreferencesContext,
  SPINNER_COLOR,
  TextInput,
  appStyles,
} from "../../core";
import { Text, asWritten } from "../../i18n";
import { ChipRow } from "./RankingChips";
import {
  ALL_COURTS,
  RATING_BANDS,
  courtChips,
  directoryResidents,
  isSameBand,
  ratingText,
  shownDirectory,
  type DirectoryRow,
  type RatingBand,
} from "./rankingRules";
import { rankingStyles } from "./rankingStyles";

export interface DiscoverProps {
  header: ReactElement;
  refreshing: boolean;
  onRefresh: () => void;
  players: readonly DirectoryRow[];
  country: string;
  currentId: number;
  onOpenPlayer: (playerId: number) => void;
}

type Band = Pick<RatingBand, "low" | "high">;

const ALL_RATINGS: Band = { low: RATING_BANDS[0].low, high: RATING_BANDS[0].high };
const BAND_CHIPS = RATING_BANDS.map((band) => ({
  value: { low: band.low, high: band.high } as Band,
  label: band.label,
}));

export function Discover({ header, refreshing, onRefresh, players, country, currentId, onOpenPlayer }: DiscoverProps) {
  const { language } = useContext(PreferencesContext);
  const [query, setQuery] = useState("");
  const [band, setBand] = useState<Band>(ALL_RATINGS);
  // The court chip belongs to one country; the query and the band outlive a change.
  const [courtChoice, setCourtChoice] = useState({ country, court: ALL_COURTS });
  if (courtChoice.country !== country) setCourtChoice({ country, court: ALL_COURTS });
  const court = courtChoice.court;

  const residents = useMemo(() => directoryResidents(players, country), [players, country]);
  const courts = useMemo(
    () => courtChips(residents, language).map((label) => ({ value: label, label })),
    [residents, language],
  );
  const shown = useMemo(
    () => shownDirectory(residents, { country, currentId, court, query, band }, language),
    [residents, country, currentId, court, query, band, language],
  );

  // One unchanging open action, so a new callback from the root rebuilds no row.
  const openRef = useRef(onOpenPlayer);
  useEffect(() => {
    openRef.current = onOpenPlayer;
  }, [onOpenPlayer]);
  const open = useCallback((playerId: number) => openRef.current(playerId), []);

  const count = shown.length;
  // Renewed when the count changes, so the first and last flags stay right.
  const renderItem = useCallback<ListRenderItem<DirectoryRow>>(
    ({ item, index }) => (
      <DiscoverPlayerRow player={item} first={index === 0} last={index === count - 1} onOpenPlayer={open} />
    ),
    [count, open],
  );

  const head = (
    <View>
      {header}
      <Text style={appStyles.eyebrow}>DIRECTORIO INTELIGENTE</Text>
      <Text role="heading" style={[appStyles.title, rankingStyles.boardTitle]}>
        Descubrir jugadores
      </Text>
      <TextInput
        value={query}
        onChangeText={setQuery}
        placeholder="Buscar por nombre o usuario"
        placeholderTextColor={PLACEHOLDER_COLOR}
        style={[appStyles.input, rankingStyles.searchInput]}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <ChipRow
        chips={courts}
        isSelected={(value) => value === court}
        onSelect={(value) => setCourtChoice({ country, court: value })}
      />
      <ChipRow chips={BAND_CHIPS} isSelected={(value) => isSameBand(value, band)} onSelect={setBand} />
    </View>
  );

  return (
    <FlatList
      testID="discover-view"
      style={appStyles.content}
      contentContainerStyle={appStyles.scrollContent}
      data={shown}
      keyExtractor={(player) => String(player.ID)}
      renderItem={renderItem}
      ListHeaderComponent={head}
      ListEmptyComponent={<Empty text="No hay jugadores con esos filtros." />}
      initialNumToRender={12}
      maxToRenderPerBatch={8}
      windowSize={5}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={SPINNER_COLOR}
          colors={[SPINNER_COLOR]}
        />
      }
    />
  );
}

export interface DiscoverPlayerRowProps {
  player: DirectoryRow;
  first: boolean;
  last: boolean;
  onOpenPlayer: (playerId: number) => void;
}

export const DiscoverPlayerRow = memo(function DiscoverPlayerRow({
  player,
  first,
  last,
  onOpenPlayer,
}: DiscoverPlayerRowProps) {
  return (
    <Pressable
      role="button"
      testID="discover-row"
      onPress={() => onOpenPlayer(player.ID)}
      style={[
        rankingStyles.discoverRow,
        first && rankingStyles.discoverRowFirst,
        last && rankingStyles.discoverRowLast,
      ]}
    >
      <PlayerAvatar player={player} size={48} />
      <View style={appStyles.leaderName}>
        <PlatformText style={appStyles.cardTitle} numberOfLines={1}>
          {player.name}
        </PlatformText>
        <Text style={appStyles.cardMeta} numberOfLines={1}>
          {asWritten(`${player.homeCourt ?? ""} · ${player.municipality ?? ""}`)}
        </Text>
      </View>
      <PlatformText style={rankingStyles.leaderRating}>{ratingText(player.rating)}</PlatformText>
    </Pressable>
  );
});
