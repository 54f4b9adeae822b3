// The Tournaments tab: the player's tournaments (or all of them) by venue day,
// the turn banners, the cards, and the three tournament sheets it hosts.
import { useCallback, useContext, useEffect, useMemo, useState } from "react";
import { Pressable, Switch, View } from "react-native";
import {
  appStyles,
  CanCreateContext,
  dayHeading,
  Empty,
  OpenedOnce,
  palette,
  scheduledSections,
  SPINNER_COLOR,
  Spinner,
} from "../../core";
import { PreferencesContext, Text, translateCopy } from "../../i18n";
import type { PaymentPromptFunction } from "../../payments";
import type { Player } from "../../players";
import { CreateTournamentModal } from "../creation/CreateTournamentModal";
import { TournamentCard } from "./TournamentCard";
import { TournamentDetailModal } from "../detail/TournamentDetailModal";
import {
  dueTurns,
  openingView,
  tournamentListItems,
  type TournamentListItem,
  type TournamentView,
} from "./tournamentListRules";
import type { Tournament, TournamentTurn } from "../shared/tournamentRecord";
import { TournamentRegisterModal } from "../registration/TournamentRegisterModal";
import { tournamentStyles as styles } from "../shared/tournamentStyles";
import { TournamentTurnBanner } from "./TournamentTurnBanner";
import { useShowAllTournaments } from "./useShowAllTournaments";
import { useTournamentRefresh } from "./useTournamentRefresh";

export interface TournamentsProps {
  focusedTournament: Tournament | null;
  loading: boolean;
  tournaments: readonly Tournament[];
  players: readonly Player[];
  currentPlayer: Player;
  isAdmin: boolean;
  isModerator: boolean;
  turnClock: number;
  payForActivity: PaymentPromptFunction;
  ensureStripeReady: () => Promise<boolean>;
  onClearFocus: () => void;
  onSaved: () => void;
  onTournamentUpdated: (tournament: Tournament) => void;
}

interface OpenRequest {
  key: number;
  view: TournamentView;
  categoryId: number | null;
}

/** The tournament with the same ID in the list; the target itself when the list lacks it. */
function followList<T extends Tournament>(target: T | null, list: readonly Tournament[]): T | Tournament | null {
  if (target === null) return null;
  return list.find((entry) => entry.ID === target.ID) ?? target;
}

export function Tournaments(props: TournamentsProps) {
  const {
    focusedTournament,
    loading,
    tournaments,
    players,
    currentPlayer,
    turnClock,
    onClearFocus,
    onSaved,
    onTournamentUpdated,
  } = props;
  const { language } = useContext(PreferencesContext);
  const canCreate = useContext(CanCreateContext);
  const [isShowingAll, setShowingAll] = useState(false);
  const showAll = useShowAllTournaments(isShowingAll);
  const [isCreating, setCreating] = useState(false);
  const [registrationTarget, setRegistrationTarget] = useState<Tournament | null>(null);
  const [registrationCategoryId, setRegistrationCategoryId] = useState<number | null>(null);
  const [detailTarget, setDetailTarget] = useState<Tournament | null>(null);
  const [openRequest, setOpenRequest] = useState<OpenRequest>({ key: 0, view: "Información", categoryId: null });

  const openDetail = useCallback((tournament: Tournament, view?: TournamentView, categoryId?: number | null) => {
    setDetailTarget(tournament);
    setOpenRequest((previous) => ({
      key: previous.key + 1,
      view: view ?? previous.view,
      categoryId: categoryId === undefined ? previous.categoryId : categoryId,
    }));
  }, []);

  // A focus keeps the view and category of the previous open request.
  useEffect(() => {
    if (focusedTournament) openDetail(focusedTournament);
  }, [focusedTournament, openDetail]);

  useEffect(() => {
    setDetailTarget((target) => followList(target, tournaments));
    setRegistrationTarget((target) => followList(target, tournaments));
  }, [tournaments]);

  const refreshTournament = useTournamentRefresh(
    useCallback(
      (tournament: Tournament) => {
        onTournamentUpdated(tournament);
        setDetailTarget((target) => (target?.ID === tournament.ID ? tournament : target));
        setRegistrationTarget((target) => (target?.ID === tournament.ID ? tournament : target));
      },
      [onTournamentUpdated],
    ),
  );

  const shown = isShowingAll ? showAll.tournaments : tournaments;
  const isListLoading = isShowingAll ? showAll.isLoading : loading;
  const sections = useMemo(() => scheduledSections(tournamentListItems(shown)), [shown]);
  const turns = useMemo(
    () => dueTurns(tournaments, currentPlayer.ID, turnClock),
    [tournaments, currentPlayer.ID, turnClock],
  );
  const now = Date.now();

  const openTurn = (turn: TournamentTurn) =>
    openDetail(turn.tournament, openingView(turn.tournament), turn.category.ID ?? null);
  const view = (tournament: TournamentListItem) => openDetail(tournament, openingView(tournament), null);
  const register = (tournament: TournamentListItem) => {
    setRegistrationCategoryId(null);
    setRegistrationTarget(tournament);
  };

  let list;
  if (shown.length === 0) {
    list = isListLoading ? (
      <Spinner color={SPINNER_COLOR} style={appStyles.loadingRow} />
    ) : (
      <Empty text="No hay torneos publicados." />
    );
  } else {
    list = sections.map((section) => (
      <View key={section.key}>
        <Text style={styles.dayHeading}>{dayHeading(section.startsAt, language, now, section.timeZone)}</Text>
        {section.items.map((tournament) => (
          <TournamentCard
            key={tournament.ID}
            tournament={tournament}
            currentPlayer={currentPlayer}
            onView={view}
            onRegister={register}
          />
        ))}
      </View>
    ));
  }

  return (
    <View testID="tournaments-view">
      <View style={styles.tabHeader}>
        <Text style={appStyles.eyebrow}>EVENTOS</Text>
        <Text style={appStyles.title}>Torneos</Text>
      </View>
      {canCreate ? (
        <Pressable accessibilityRole="button" style={appStyles.primaryButton} onPress={() => setCreating(true)}>
          <Text style={appStyles.primaryButtonText}>CREAR TORNEO</Text>
        </Pressable>
      ) : null}
      <View style={[styles.showAllRow, canCreate && { marginTop: 12 }]}>
        <View style={styles.showAllTexts}>
          <Text style={styles.showAllTitle}>VER TODOS</Text>
          <Text style={styles.showAllHelp}>Incluye torneos fuera de tu categoría o llenos, solo para ver.</Text>
        </View>
        <Switch
          accessibilityLabel={translateCopy("VER TODOS", language)}
          value={isShowingAll}
          onValueChange={setShowingAll}
          trackColor={{ false: palette.neutralButton, true: palette.accent }}
          thumbColor={palette.white}
        />
      </View>
      {turns.map((turn) => (
        <TournamentTurnBanner key={turn.tournament.ID} turn={turn} onOpen={openTurn} />
      ))}
      {list}
      <OpenedOnce isOpen={isCreating}>
        <CreateTournamentModal
          players={players}
          creatorId={currentPlayer.ID}
          visible={isCreating}
          onClose={() => setCreating(false)}
          onSaved={onSaved}
          ensureStripeReady={props.ensureStripeReady}
        />
      </OpenedOnce>
      <OpenedOnce isOpen={registrationTarget !== null}>
        <TournamentRegisterModal
          tournament={registrationTarget}
          initialCategoryId={registrationCategoryId}
          players={players}
          currentPlayer={currentPlayer}
          onClose={() => {
            setRegistrationTarget(null);
            setRegistrationCategoryId(null);
          }}
          onSaved={onSaved}
          onTournamentUpdated={refreshTournament}
          payForActivity={props.payForActivity}
        />
      </OpenedOnce>
      <OpenedOnce isOpen={detailTarget !== null}>
        <TournamentDetailModal
          tournament={detailTarget}
          initialOpenKey={openRequest.key}
          initialView={openRequest.view}
          initialCategoryId={openRequest.categoryId}
          players={players}
          currentPlayer={currentPlayer}
          isAdmin={props.isAdmin}
          isModerator={props.isModerator}
          onClose={() => {
            setDetailTarget(null);
            onClearFocus();
          }}
          onSaved={onSaved}
          onTournamentUpdated={refreshTournament}
          onRegisterCategory={(tournament, categoryId) => {
            onClearFocus();
            setDetailTarget(null);
            setRegistrationTarget(tournament);
            setRegistrationCategoryId(categoryId);
          }}
        />
      </OpenedOnce>
    </View>
  );
}
