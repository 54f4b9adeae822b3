// The Home tab as the root's own host: the player, the directory, the history
// and the results waiting from the subsystems' slices, the badges the root
// derives, and the subsystems' named actions behind its buttons.
import { useFeatureHost, useFeatureSlice } from "../../core";
import { openMessages, openSurveys } from "../../community";
import { openReflexGame } from "../../games";
import { applyValidation, openReportMatch } from "../../play";
import { openPublicProfile } from "../../players";
import type { FeatureState, RootOperations } from "../root";
import { Home } from "./HomeTab";
import type { MainModel } from "./mainModel";

export interface HomeTabHostProps {
  model: MainModel;
  operations: RootOperations;
}

export function HomeTabHost({ model, operations }: HomeTabHostProps) {
  const { currentPlayer, directoryPlayers, history, pendingMatches } = useFeatureSlice<FeatureState>();
  const { services, reload } = useFeatureHost<FeatureState>();
  if (!currentPlayer) return null;
  return (
    <Home
      player={currentPlayer}
      groupPlayers={directoryPlayers}
      isAdmin={model.isAdmin}
      history={history}
      pending={pendingMatches}
      hasUnreadMessages={model.badges.hasUnreadMessages}
      surveyCount={model.badges.surveyCount}
      onMessages={openMessages}
      onReflex={openReflexGame}
      onValidate={(match) => {
        applyValidation(services.store, match);
        void operations.loadConversations();
        if (match.status === "verified") void reload(true);
      }}
      onReport={openReportMatch}
      onPendingPress={() => operations.showTab("Jugar")}
      onViewAll={() => operations.showTab("Perfil")}
      onOpenPlayer={(id) => void openPublicProfile(services, id)}
      onSurveys={() => openSurveys(null)}
    />
  );
}
