// The official leaderboard of the selected country: locals by the server's
// position, visitors apart, both paged by twenty.
import { useContext, useMemo, useRef, useState, type ComponentRef } from "react";
import { Pressable, Text as PlatformText, View } from "react-native";
import { PlayerAvatar, PreferencesContext, Section, appStyles, countryOptionsByCode } from "../../core";
import { Text, playerCardCopy } from "../../i18n";
import { leaderboardStreakText, residenceCountry } from "../records/playerRecord";
import { ChipRow, SegmentSwitch } from "./RankingChips";
import {
  PAGE_SIZE,
  WHOLE_COUNTRY,
  leaderboardLists,
  pageOf,
  ratingText,
  segmentOf,
  visitorChip,
  type LeaderboardFilter,
  type LeaderboardRow,
  type LeaderboardSegment,
} from "./rankingRules";
import { rankingStyles } from "./rankingStyles";

export interface LeaderboardProps {
  players: readonly LeaderboardRow[];
  onScrollToVisitors: (target: unknown) => void;
  currentId: number;
  onOpenPlayer: (playerId: number) => void;
}

const SEGMENTS = [
  { value: "masculino", label: "Masculino" },
  { value: "femenino", label: "Femenino" },
] as const satisfies readonly { value: LeaderboardSegment; label: string }[];

const TOP_POSITION = 3;

interface BoardView {
  /** Country and segment the filter and pages belong to; a change of either starts them afresh. */
  scope: string;
  filter: LeaderboardFilter;
  localPage: number;
  visitorPage: number;
}

function freshView(scope: string): BoardView {
  return { scope, filter: WHOLE_COUNTRY, localPage: PAGE_SIZE, visitorPage: PAGE_SIZE };
}

export function Leaderboard({ players, onScrollToVisitors, currentId, onOpenPlayer }: LeaderboardProps) {
  const { country, language } = useContext(PreferencesContext);
  // Until a tap, the segment follows the rows: it settles once they hold the current player.
  const [settledSegment, setSettledSegment] = useState<LeaderboardSegment | null>(null);
  // One pass over the rows for the current player's row, not one for each question asked of it.
  const current = useMemo(() => players.find((row) => row.ID === currentId), [players, currentId]);
  if (settledSegment === null && current) setSettledSegment(segmentOf(current));
  const segment = settledSegment ?? segmentOf(current);

  const scope = `${country}|${segment}`;
  const [view, setView] = useState(() => freshView(scope));
  if (view.scope !== scope) setView(freshView(scope));

  const visitorsRef = useRef<ComponentRef<typeof View>>(null);
  const lists = useMemo(
    () => leaderboardLists(players, segment, country, view.filter, language),
    [players, segment, country, view.filter, language],
  );
  const locals = pageOf(lists.shownLocals, view.localPage);
  const visitors = pageOf(lists.shownVisitors, view.visitorPage);
  const hasVisitors = lists.visitors.length > 0;
  const more = playerCardCopy[language].more;

  const chips = useMemo(
    () => [
      { value: WHOLE_COUNTRY as LeaderboardFilter, label: country },
      ...lists.municipalities.map((place) => ({ value: place as LeaderboardFilter, label: place })),
      ...lists.visitorCountries.map((code) => ({ value: visitorChip(code) as LeaderboardFilter, label: code })),
    ],
    [country, lists.municipalities, lists.visitorCountries],
  );

  return (
    <View>
      <Text style={appStyles.eyebrow}>CLASIFICACIÓN OFICIAL</Text>
      <PlatformText
        role="heading"
        style={[appStyles.title, rankingStyles.boardTitle]}
      >{`Leaderboard ${country}`}</PlatformText>
      <SegmentSwitch options={SEGMENTS} selected={segment} onSelect={setSettledSegment} />
      {hasVisitors ? (
        <Pressable
          role="button"
          onPress={() => onScrollToVisitors(visitorsRef.current)}
          style={[appStyles.outlineButton, rankingStyles.visitorsButton]}
        >
          <Text style={appStyles.outlineText}>Ver Visitantes</Text>
        </Pressable>
      ) : null}
      <ChipRow
        chips={chips}
        isSelected={(value) => value === view.filter}
        onSelect={(filter) => setView((current) => ({ ...freshView(current.scope), filter }))}
      />
      {locals.rows.map((row) => (
        <LeaderRow key={row.ID} row={row} isCurrent={row.ID === currentId} onOpenPlayer={onOpenPlayer} />
      ))}
      {locals.hasMore ? (
        <MoreButton
          label={more}
          onPress={() => setView((current) => ({ ...current, localPage: current.localPage + PAGE_SIZE }))}
        />
      ) : null}
      {hasVisitors ? (
        <View ref={visitorsRef} collapsable={false}>
          <Section title="Visitantes" action="Jugadores de otros países">
            {visitors.rows.map((row) => (
              <VisitorRow key={row.ID} row={row} isCurrent={row.ID === currentId} onOpenPlayer={onOpenPlayer} />
            ))}
            {visitors.hasMore ? (
              <MoreButton
                label={more}
                onPress={() => setView((current) => ({ ...current, visitorPage: current.visitorPage + PAGE_SIZE }))}
              />
            ) : null}
          </Section>
        </View>
      ) : null}
    </View>
  );
}

interface RowProps {
  row: LeaderboardRow;
  isCurrent: boolean;
  onOpenPlayer: (playerId: number) => void;
}

function LeaderRow({ row, isCurrent, onOpenPlayer }: RowProps) {
  const isTop = typeof row.ranking === "number" && row.ranking <= TOP_POSITION;
  return (
    <Pressable
      role="button"
      testID="ranking-row"
      onPress={() => onOpenPlayer(row.ID)}
      style={[appStyles.row, isCurrent && appStyles.currentLeader]}
    >
      <PlatformText style={[rankingStyles.leaderPosition, isTop && rankingStyles.leaderPositionTop]}>
        {row.ranking ?? ""}
      </PlatformText>
      <PlayerAvatar player={row} size={40} />
      <View style={appStyles.leaderName}>
        <PlatformText style={appStyles.cardTitle} numberOfLines={1} testID="ranking-row-name">
          {row.name}
        </PlatformText>
        <PlatformText
          style={appStyles.cardMeta}
          numberOfLines={1}
        >{`${row.homeCourt ?? ""} · ${leaderboardStreakText(row)}`}</PlatformText>
      </View>
      <PlatformText style={[rankingStyles.leaderRating, isCurrent && rankingStyles.leaderRatingCurrent]}>
        {ratingText(row.rating)}
      </PlatformText>
    </Pressable>
  );
}

function VisitorRow({ row, isCurrent, onOpenPlayer }: RowProps) {
  // The residence in its upper-cased form, as the visitor chips compare it, so a code stored in lower case still finds its flag.
  const residence = residenceCountry(row);
  const flag = countryOptionsByCode.get(residence)?.flag ?? "🌐";
  return (
    <Pressable
      role="button"
      testID="visitor-row"
      onPress={() => onOpenPlayer(row.ID)}
      style={[appStyles.row, isCurrent && appStyles.currentLeader]}
    >
      <PlayerAvatar player={row} size={40} />
      <View style={appStyles.leaderName}>
        <PlatformText style={appStyles.cardTitle} numberOfLines={1} testID="ranking-row-name">
          {row.name}
        </PlatformText>
        <PlatformText style={appStyles.cardMeta} numberOfLines={1}>{`${flag} ${residence}`}</PlatformText>
      </View>
      <PlatformText style={[rankingStyles.leaderRating, isCurrent && rankingStyles.leaderRatingCurrent]}>
        {ratingText(row.rating)}
      </PlatformText>
    </Pressable>
  );
}

function MoreButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" onPress={onPress} style={[appStyles.outlineButton, rankingStyles.moreButton]}>
      <PlatformText style={appStyles.outlineText}>{label}</PlatformText>
    </Pressable>
  );
}
