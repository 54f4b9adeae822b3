// The Play tab as a host: the open matches and open plays of play's slice, the
// players' directory, the open-match actions and play's own changes of its
// lists; the root hands it the focus a link set and the frame every tab gets.
import { useMemo } from "react";
import { useFeatureHost, useFeatureSlice, type TabFrame } from "../core";
import { openPublicProfile, type PlayersState } from "../players";
import { openClasses, openCourts } from "../venues";
import { createOpenMatchActions } from "./operations/openMatchActions";
import { applyOpenPlayUpdate, putOpenPlayFirst, type PlayState } from "./playFeature";
import { openCreateMatch, openCreateOpenPlay, openMatchResult } from "./playSheets";
import { deleteAndReload } from "./tab/adminDeletion";
import { Play } from "./tab/Play";
import { MATCH_KINDS, OPEN_PLAY_KINDS, withFocusedActivity, type PlayFocus } from "./tab/playFocus";

export interface PlayTabHostProps {
  frame: TabFrame;
  focus: PlayFocus;
}

export function PlayTabHost({ frame, focus }: PlayTabHostProps) {
  const { openMatches, openPlays, currentPlayer, directoryPlayers } = useFeatureSlice<PlayState & PlayersState>();
  const { services, reload, syncActivities } = useFeatureHost<PlayState & PlayersState>();
  const actions = useMemo(
    () =>
      createOpenMatchActions({
        request: services.request,
        reload: () => reload(),
        alert: services.alert,
        shownAlert: services.shownAlert,
        putOpenPlayFirst: (play) => putOpenPlayFirst(services.store, play),
      }),
    [services, reload],
  );
  if (!currentPlayer) return null;

  return (
    <Play
      focusedMatchId={focus.matchId}
      focusedOpenPlayId={focus.openPlayId}
      loading={frame.loading}
      matches={withFocusedActivity(openMatches, focus.linked, MATCH_KINDS)}
      automatedOpenPlays={withFocusedActivity(openPlays, focus.linked, OPEN_PLAY_KINDS)}
      currentPlayer={currentPlayer}
      isAdmin={frame.isAdmin}
      players={directoryPlayers}
      onClearFocus={focus.clear}
      onRefreshOpenPlays={actions.onRefreshOpenPlays}
      onJoin={actions.onJoin}
      onInvite={actions.onInvite}
      onRespond={actions.onRespond}
      onCancel={actions.onCancel}
      onRemove={actions.onRemove}
      onNoShow={actions.onNoShow}
      onReportResult={openMatchResult}
      onCreateMatch={() => {
        focus.clearMatch();
        openCreateMatch();
      }}
      onCreateOpenPlay={openCreateOpenPlay}
      onClasses={() => openClasses()}
      onCourts={openCourts}
      onAutomatedUpdated={(play) => applyOpenPlayUpdate(services.store, play, frame.isAdmin)}
      onAdminSaved={() => {
        void reload(true);
        void syncActivities(["games"], true);
      }}
      onAdminDelete={(kind, id) => void deleteAndReload(services, () => reload(), kind, id)}
      onOpenPlayer={(id) => void openPublicProfile(services, id)}
    />
  );
}
