// The main screen: header, read-only banner, the view of the active tab and
// the tab bar, with the sheets and modals over them.
import { Suspense, useEffect, useMemo } from "react";
import { RefreshControl, ScrollView, StatusBar, View } from "react-native";
import {
  CompositionSlotsContext,
  FeatureHostContext,
  SPINNER_COLOR,
  Spinner,
  SportCategoryLabelContext,
  ServicesContext,
  ViewBoundary,
  appStyles as styles,
  type CompositionSlots,
} from "../../core";
import { ActivityGroupPicker, SupportPlacement } from "../../community";
import { Text } from "../../i18n";
import { HistoryRowContext, sportCategoryLabel } from "../../players";
import { appLifecycle } from "../../platform/appState";
import { idleCallbacks } from "../../platform/idle";
import { useSafeAreaInsets } from "../../platform/safeArea";
import { ResultSharingProvider } from "../../sharing";
import { MatchRow } from "../../play";
import {
  openPreferences,
  openSportPicker,
  type RootCore,
  type RootOperations,
  type RootState,
  type ViewKey,
} from "../root";
import { Header } from "./Header";
import { MainSheets } from "./MainSheets";
import { createIdlePrefetch } from "./idlePrefetch";
import {
  AdminPanel,
  HOME_OPENINGS,
  fetchMoneyRoad,
  HOME_TABS,
  homeSession,
  RankingTabHost,
  ViewLoading,
  ViewPending,
  useShownTab,
} from "./onDemand";
import { createMainHandlers, featureHostOf, mainModel } from "./mainModel";
import { TabBar } from "./TabBar";
import { TabWarmUp, endTabWarmUp, warmTabs, warmTabsAgain } from "./tabWarmUp";
import { TabView } from "./TabView";

export interface MainScreenProps {
  state: RootState;
  operations: RootOperations;
  /** The root's marks and hand-off, read by the chat links and the event sheet. */
  core: RootCore;
}

// What the lower subsystems' screens draw of the higher ones.
const SLOTS: CompositionSlots = { ActivityGroupPicker, SupportPlacement, AdminPanel };

// Once per page, while the player looks at Home: at once the code of the tabs
// Home opens, each drawn once out of the page when it is in; then, at idle
// moments, the money road's code (Play's courts and classes lead to it), the
// end of that draw, and the code of the other things Home opens.
const homeOpenings = createIdlePrefetch(
  {
    atOnce: [() => warmTabs(HOME_TABS)],
    atIdle: [fetchMoneyRoad, warmTabsAgain, warmTabsAgain, endTabWarmUp, ...HOME_OPENINGS],
  },
  idleCallbacks,
  appLifecycle,
);

export function MainScreen({ state, operations, core }: MainScreenProps) {
  const insets = useSafeAreaInsets();
  const handlers = useMemo(() => createMainHandlers(core, operations), [core, operations]);
  const host = useMemo(() => featureHostOf(core, operations), [core, operations]);
  const model = mainModel(state);
  const { currentPlayer } = state;
  const shownTab = useShownTab(state.activeTab);
  const isHomeShown = shownTab === "Inicio" && currentPlayer !== null;
  // Not before Home's lists are in: their answers go first.
  const isHomeSettled = isHomeShown && !Object.values(state.activityLoading).some(Boolean);
  const { context } = core.services;
  useEffect(() => {
    if (!isHomeSettled) return undefined;
    homeSession.isAdmin = context.sessionIsAdmin;
    const pause = homeOpenings.start();
    return () => {
      pause();
      // Away from Home the tabs drawn out of the page would only be drawn again.
      void endTabWarmUp();
    };
  }, [isHomeSettled, context]);

  let tabView;
  if (shownTab === "Ranking" && currentPlayer) {
    tabView = <RankingTabHost frame={model.frame} refreshing={state.refreshing} onRefresh={operations.refresh} />;
  } else {
    tabView = (
      <ScrollView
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
        {state.refreshing ? <Spinner color={SPINNER_COLOR} style={{ marginBottom: 12 }} /> : null}
        {shownTab !== state.activeTab ? <ViewPending /> : null}
        {currentPlayer ? <TabView tab={shownTab} state={state} operations={operations} model={model} /> : null}
      </ScrollView>
    );
  }

  return (
    <FeatureHostContext.Provider value={host}>
      <ServicesContext.Provider value={core.services}>
        <ResultSharingProvider playerId={model.playerId} language={state.uiLanguage} request={core.services.request}>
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
                  {/* The page's one main landmark, holding the header, the tab's view and the tab bar. */}
                  <View style={styles.app} role="main">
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
                      resetKey={`${model.playerId}:${model.sport}:${shownTab}`}
                      style={[styles.content, styles.scrollContent]}
                    >
                      {/* Only for a tab drawn before its code is in: a start on that tab, or a retry after its code failed. */}
                      <Suspense fallback={<ViewLoading />}>{tabView}</Suspense>
                    </ViewBoundary>
                    <TabBar
                      active={state.activeTab}
                      onChange={(view: ViewKey) =>
                        view === "Jugar" ? operations.openPlayTab() : operations.showTab(view)
                      }
                      onPlayAction={operations.openPlayTab}
                      homeBadge={model.badges.homeBadge}
                      playBadge={model.badges.playBadge}
                      playNext={model.badges.playNext}
                      tournamentBadge={model.badges.tournamentBadge}
                    />
                  </View>
                  <MainSheets state={state} operations={operations} model={model} handlers={handlers} />
                  {isHomeShown ? <TabWarmUp state={state} operations={operations} model={model} /> : null}
                </View>
              </CompositionSlotsContext.Provider>
            </HistoryRowContext.Provider>
          </SportCategoryLabelContext.Provider>
        </ResultSharingProvider>
      </ServicesContext.Provider>
    </FeatureHostContext.Provider>
  );
}
