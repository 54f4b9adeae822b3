// The view of the active tab (Ranking aside, which the main screen draws
// itself): each tab's screen with its props, its callbacks wired to the root's
// operations and the subsystems' named sheet actions.
import { useContext } from "react";
import { openMatchEdit } from "../../admin";
import { openMessages, openSurveys } from "../../community";
import { blockAlert, openBlockGame, openReflexGame } from "../../games";
import { activityManagementCopy } from "../../i18n";
import { PaymentRequestContext, PayoutAccountContext } from "../../payments";
import { openCreateMatch, openCreateOpenPlay, openMatchResult, openReportMatch } from "../../play";
import type { Player } from "../../players";
import { openClasses, openCourts } from "../../venues";
import type { RootOperations, RootState } from "../root";
import { Home } from "./HomeTab";
import { withFocusedActivity, type MainHandlers, type MainModel } from "./mainModel";
import { Play, Profile, Tournaments } from "./onDemand";

const MATCH_KINDS = ["game", "challenge"] as const;
const OPEN_PLAY_KINDS = ["open_play"] as const;

export interface TabViewProps {
  /** The tab drawn, which trails the active one while its code is on its way. */
  tab: RootState["activeTab"];
  state: RootState;
  operations: RootOperations;
  model: MainModel;
  handlers: MainHandlers;
  player: Player;
}

export function TabView({ tab, state, operations, model, handlers, player }: TabViewProps) {
  const payForActivity = useContext(PaymentRequestContext);
  const payout = useContext(PayoutAccountContext);
  const { focusedEvent } = state;

  switch (tab) {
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
