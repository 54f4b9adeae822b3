// The main screen: header, read-only banner, the view of the active tab and
// the tab bar, with the sheets and modals over them.
import { useContext, useMemo, useRef, type ComponentRef, type RefObject } from "react";
import { ActivityIndicator, RefreshControl, ScrollView, StatusBar, View } from "react-native";
import {
  CompositionSlotsContext,
  SPINNER_COLOR,
  SportCategoryLabelContext,
  ViewBoundary,
  appStyles as styles,
  request,
  type CompositionSlots,
} from "../../core";
import { ActivityGroupPicker, SupportPlacement, openMessages, openSurveys } from "../../community";
import { Text, activityManagementCopy } from "../../i18n";
import { PaymentRequestContext, PayoutAccountContext } from "../../payments";
import { HistoryRowContext, RankingHub, sportCategoryLabel, type Player } from "../../players";
import { useSafeAreaInsets } from "../../platform/safeArea";
import { ResultSharingProvider } from "../../sharing";
import { MatchRow, openCreateMatch, openCreateOpenPlay, openMatchResult, openReportMatch } from "../../play";
import { blockAlert, openBlockGame, openReflexGame } from "../../games";
import { openMatchEdit } from "../../admin";
import { openClasses, openCourts } from "../../venues";
import {
  openPreferences,
  openSportPicker,
  type RootCore,
  type RootOperations,
  type RootState,
  type ViewKey,
} from "../root";
import { Header } from "./Header";
import { Home } from "./HomeTab";
import { MainSheets } from "./MainSheets";
import { AdminPanel, Play, Profile, Tournaments } from "./onDemand";
import { createMainHandlers, mainModel, withFocusedActivity, type MainHandlers, type MainModel } from "./mainModel";
import { TabBar } from "./TabBar";

export interface MainScreenProps {
  state: RootState;
  operations: RootOperations;
  /** The root's marks and hand-off, read by the chat links and the event sheet. */
  core: RootCore;
}

// What the lower subsystems' screens draw of the higher ones.
const SLOTS: CompositionSlots = { ActivityGroupPicker, SupportPlacement, AdminPanel };

const MATCH_KINDS = ["game", "challenge"] as const;
const OPEN_PLAY_KINDS = ["open_play"] as const;
const VISITORS_SCROLL_GAP = 12;

interface MeasurableView {
  measureLayout?: (relativeTo: unknown, onSuccess: (x: number, y: number) => void, onFail?: () => void) => void;
}

interface ScrollableView {
  scrollTo?: (options: { y: number; animated: boolean }) => void;
  getInnerViewNode?: () => unknown;
}

/** Scrolls the shared scroll view so that the leaderboard's visitors view sits near the top. */
function scrollToView(scroll: RefObject<unknown>, target: unknown): void {
  const view = scroll.current as ScrollableView | null;
  const measurable = target as MeasurableView | null;
  if (!view?.scrollTo || !measurable?.measureLayout) return;
  const content = view.getInnerViewNode?.() ?? view;
  measurable.measureLayout(content, (_x, y) =>
    view.scrollTo?.({ y: Math.max(0, y - VISITORS_SCROLL_GAP), animated: true }),
  );
}

interface TabViewProps {
  state: RootState;
  operations: RootOperations;
  model: MainModel;
  handlers: MainHandlers;
  player: Player;
}

function TabView({ state, operations, model, handlers, player }: TabViewProps) {
  const payForActivity = useContext(PaymentRequestContext);
  const payout = useContext(PayoutAccountContext);
  const { focusedEvent } = state;

  switch (state.activeTab) {
    case "Inicio":
      return (
        <Home
          player={player}
          groupPlayers={state.directoryPlayers}
          isAdmin={model.isAdmin}
          history={state.history}
          pending={state.pendingMatches}
          hasUnreadMessages={model.badges.hasUnreadMessages}
          surveyCount={model.badges.surveyCount}
          onMessages={openMessages}
          onReflex={openReflexGame}
          onValidate={(match) => {
            operations.applyValidation(match);
            void operations.loadConversations();
            if (match.status === "verified") void operations.reload(true);
          }}
          onReport={openReportMatch}
          onPendingPress={() => operations.showTab("Jugar")}
          onViewAll={() => operations.showTab("Perfil")}
          onOpenPlayer={(id) => void operations.openPublicProfile(id)}
          onSurveys={() => openSurveys(null)}
        />
      );
    case "Torneos":
      return (
        <Tournaments
          focusedTournament={
            state.focusedTournamentId !== null && focusedEvent?.event.kind === "tournament"
              ? (focusedEvent.activity as unknown as RootState["tournaments"][number])
              : null
          }
          loading={state.activityLoading.tournaments}
          tournaments={state.tournaments}
          players={state.directoryPlayers}
          currentPlayer={player}
          isAdmin={model.isAdmin}
          isModerator={model.isModerator}
          turnClock={state.turnClock}
          payForActivity={payForActivity}
          ensureStripeReady={payout.ensureReady}
          onClearFocus={operations.clearTournamentFocus}
          onSaved={() => void operations.reload()}
          onTournamentUpdated={operations.replaceTournament}
        />
      );
    case "Jugar": {
      const actions = handlers.openMatchActions;
      return (
        <Play
          key={`${model.sport}:${state.playScreenKey}`}
          focusedMatchId={state.focusedMatchId}
          focusedOpenPlayId={state.focusedOpenPlayId}
          loading={state.activityLoading}
          matches={withFocusedActivity(state.openMatches, focusedEvent, MATCH_KINDS)}
          automatedOpenPlays={withFocusedActivity(state.openPlays, focusedEvent, OPEN_PLAY_KINDS)}
          currentPlayer={player}
          isAdmin={model.isAdmin}
          players={state.directoryPlayers}
          onClearFocus={operations.clearPlayFocus}
          onRefreshOpenPlays={actions.onRefreshOpenPlays}
          onJoin={actions.onJoin}
          onInvite={actions.onInvite}
          onRespond={actions.onRespond}
          onCancel={actions.onCancel}
          onRemove={actions.onRemove}
          onNoShow={actions.onNoShow}
          onReportResult={openMatchResult}
          onCreateMatch={() => {
            operations.clearMatchFocus();
            openCreateMatch();
          }}
          onCreateOpenPlay={openCreateOpenPlay}
          onClasses={() => openClasses()}
          onCourts={openCourts}
          onAutomatedUpdated={(play) => operations.applyOpenPlayUpdate(play, model.isAdmin)}
          onAdminSaved={() => {
            void operations.reload(true);
            void operations.syncActivityKinds(["games"], true);
          }}
          onAdminDelete={(kind, id) => void handlers.deleteActivityAsAdmin(kind, id)}
          onOpenPlayer={(id) => void operations.openPublicProfile(id)}
        />
      );
    }
    case "Perfil": {
      const management = activityManagementCopy(state.uiLanguage);
      const status = payout.status;
      return (
        <Profile
          player={player}
          history={state.history}
          currentId={model.playerId}
          isAdmin={model.isAdmin}
          isModerator={model.isModerator}
          canCreate={model.canCreate}
          hasUnreadMessages={model.badges.hasUnreadMessages}
          blockAlert={blockAlert(state.blockChallenge, model.playerId)}
          stripeConnectStatus={status}
          stripeConnectLabel={
            status?.chargesEnabled && status.payoutsEnabled ? management.stripeReady : management.stripeConnect
          }
          onSaved={() => void operations.reload()}
          onMessages={openMessages}
          onReflex={openBlockGame}
          onOpenPlayer={(id) => void operations.openPublicProfile(id)}
          onEditMatch={openMatchEdit}
          onDeleteMatch={(id) => void operations.deleteMatchAsAdmin(id)}
          onLogout={() => void operations.logout()}
          onDeleteAccount={operations.deleteAccount}
          onDeleteSport={operations.deleteSport}
          onStripeConnect={() => void payout.manage()}
        />
      );
    }
    default:
      return null;
  }
}

export function MainScreen({ state, operations, core }: MainScreenProps) {
  const insets = useSafeAreaInsets();
  const scrollRef = useRef<ComponentRef<typeof ScrollView>>(null);
  const handlers = useMemo(() => createMainHandlers(core, operations), [core, operations]);
  const model = mainModel(state);
  const { currentPlayer } = state;

  let tabView;
  if (state.activeTab === "Ranking" && currentPlayer) {
    tabView = (
      <RankingHub
        rankingPlayers={state.rankingPlayers}
        rankingLoading={state.rankingLoading}
        discoverPlayers={state.directoryPlayers}
        country={state.selectedCountry}
        currentId={model.playerId}
        view={state.rankingView}
        setView={operations.showRankingView}
        scrollRef={scrollRef}
        refreshing={state.refreshing}
        onRefresh={operations.refresh}
        onOpenPlayer={(id) => void operations.openPublicProfile(id)}
        onScrollToVisitors={(target) => scrollToView(scrollRef, target)}
      />
    );
  } else {
    tabView = (
      <ScrollView
        ref={scrollRef}
        style={styles.content}
        contentContainerStyle={styles.scrollContent}
        refreshControl={
          <RefreshControl
            refreshing={state.refreshing}
            onRefresh={operations.refresh}
            tintColor={SPINNER_COLOR}
            colors={[SPINNER_COLOR]}
          />
        }
        testID="main-scroll"
      >
        {/* The web has no pull gesture: the spinner shows at the top while refreshing. */}
        {state.refreshing ? <ActivityIndicator color={SPINNER_COLOR} style={{ marginBottom: 12 }} /> : null}
        {currentPlayer ? (
          <TabView state={state} operations={operations} model={model} handlers={handlers} player={currentPlayer} />
        ) : null}
      </ScrollView>
    );
  }

  return (
    <ResultSharingProvider playerId={model.playerId} language={state.uiLanguage} request={request}>
      <SportCategoryLabelContext.Provider value={sportCategoryLabel}>
        <HistoryRowContext.Provider value={MatchRow}>
          <CompositionSlotsContext.Provider value={SLOTS}>
            <View
              style={[
                styles.safe,
                {
                  paddingTop: insets.top,
                  paddingRight: insets.right,
                  paddingBottom: insets.bottom,
                  paddingLeft: insets.left,
                },
              ]}
              testID="main-screen"
            >
              <StatusBar barStyle="light-content" />
              <View style={styles.app}>
                <Header
                  sport={model.sport}
                  pendingCount={model.badges.pendingCount}
                  hasUnreadMessages={model.badges.hasUnreadMessages}
                  player={model.player}
                  onSport={openSportPicker}
                  onProfile={() => operations.showTab("Perfil")}
                  onPreferences={openPreferences}
                />
                {state.readOnlyMode ? (
                  <View style={styles.readOnlyBanner} testID="read-only-banner">
                    <Text style={styles.readOnlyTitle}>SOLO LECTURA</Text>
                    <Text style={styles.readOnlyText}>
                      Puedes consultar tu historial, ranking y eventos de este país, pero debes estar allí para
                      participar.
                    </Text>
                  </View>
                ) : null}
                <ViewBoundary
                  resetKey={`${model.playerId}:${model.sport}:${state.activeTab}`}
                  style={[styles.content, styles.scrollContent]}
                >
                  {tabView}
                </ViewBoundary>
                <TabBar
                  active={state.activeTab}
                  onChange={(view: ViewKey) => (view === "Jugar" ? operations.openPlayTab() : operations.showTab(view))}
                  onPlayAction={operations.openPlayTab}
                  homeBadge={model.badges.homeBadge}
                  playBadge={model.badges.playBadge}
                  playNext={model.badges.playNext}
                  tournamentBadge={model.badges.tournamentBadge}
                />
              </View>
              <MainSheets state={state} operations={operations} model={model} handlers={handlers} />
            </View>
          </CompositionSlotsContext.Provider>
        </HistoryRowContext.Provider>
      </SportCategoryLabelContext.Provider>
    </ResultSharingProvider>
  );
}
