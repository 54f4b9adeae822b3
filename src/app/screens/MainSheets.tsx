// The sheets over the main screen: each subsystem's sheet host, which mounts
// the sheets it owns and reads its own sheet store, and the root's own sheets
// last. The root hands each host what it holds and the callbacks that reach
// the root or a higher subsystem.
import { appStyles, ViewBoundaries } from "../../core";
import { openChat } from "../../community";
import { openMatchEdit } from "../../admin";
import { closePublicProfile } from "../../players";
import type { RootOperations, RootState } from "../root";
import { AppSheetHost } from "./AppSheetHost";
import type { MainHandlers, MainModel } from "./mainModel";
import {
  AdminSheetHost,
  CommunitySheetHost,
  GameSheetHost,
  PlaySheetHost,
  PlayerSheetHost,
  VenueSheetHost,
} from "./onDemand";

export interface MainSheetsProps {
  state: RootState;
  operations: RootOperations;
  model: MainModel;
  handlers: MainHandlers;
}

export function MainSheets({ state, operations, model, handlers }: MainSheetsProps) {
  const language = state.uiLanguage;
  const resetKey = `${model.playerId}:${model.sport}`;
  const { focusedEvent } = state;
  const { openPlayer } = handlers;

  return (
    <ViewBoundaries resetKey={resetKey}>
      <PlaySheetHost
        resetKey={resetKey}
        players={state.directoryPlayers}
        currentPlayer={state.currentPlayer}
        currentId={model.playerId}
        onSaved={() => void operations.reload()}
        onResultSaved={() => void operations.reload(true)}
      />
      <AdminSheetHost resetKey={resetKey} onResultSaved={operations.refreshAfterAdminChange} />
      <PlayerSheetHost
        resetKey={resetKey}
        currentId={model.playerId}
        isAdmin={model.isAdmin}
        onOpenPlayer={openPlayer}
        onReportPlayer={(id) => handlers.openAbuseReport("player", id)}
        onEditMatch={openMatchEdit}
        onDeleteMatch={(id) => void operations.deleteMatchAsAdmin(id)}
        onMessage={(player) => {
          closePublicProfile();
          openChat(player);
        }}
        onBlockChallenge={(player) => void operations.challengePlayer(player)}
      />
      <CommunitySheetHost
        resetKey={resetKey}
        messages={{
          conversations: state.conversations,
          failed: state.conversationsFailed,
          loading: state.conversationsLoading,
          currentPlayerId: model.playerId,
          onRetry: () => void operations.loadConversations(),
          onDismiss: () => operations.didDismiss("directory"),
          onPick: operations.pickConversation,
        }}
        chat={{
          sender: state.currentPlayer,
          players: state.directoryPlayers,
          onDismiss: () => operations.didDismiss("thread"),
          onRead: operations.refreshChatCounters,
          onReportMessage: (id) => handlers.openAbuseReport("message", id),
          onOpenEvent: (reference) => void handlers.chatLinks.onOpenEvent(reference),
          onOpenChallenge: (id) => void handlers.chatLinks.onOpenChallenge(id),
          onOpenSurvey: handlers.chatLinks.onOpenSurvey,
          onClose: operations.closeChatThread,
        }}
        surveys={{
          canCreate: model.canCreate,
          player: model.player,
          language,
          onOpenPlayer: openPlayer,
          onChanged: operations.refreshSurveys,
        }}
      />
      <GameSheetHost resetKey={resetKey} currentPlayerId={model.playerId} />
      <VenueSheetHost
        resetKey={resetKey}
        language={language}
        country={state.selectedCountry}
        sport={model.sport}
        currentPlayerId={model.playerId}
        isAdmin={model.isAdmin}
        canCreate={model.canCreate}
        hasClubRight={model.hasClubRight}
        players={state.directoryPlayers}
        focusedClass={focusedEvent?.event.kind === "class" ? focusedEvent.activity : null}
        styles={appStyles}
        onOpenPlayer={openPlayer}
      />
      <AppSheetHost state={state} operations={operations} model={model} handlers={handlers} resetKey={resetKey} />
    </ViewBoundaries>
  );
}
