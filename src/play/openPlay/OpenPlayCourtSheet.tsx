// The court sheet of an open play and, in the same sheet, the entry of the
// game just played there. The entry works on its own copy of the court.
import { useContext, useRef } from "react";
import { Sheet } from "../../core";
import { PreferencesContext, translateCopy } from "../../i18n";
import type { Player } from "../../players";
import { CourtPlaces, type CourtPlaceActions } from "./courtSheet/CourtPlaces";
import { CourtResultEntry } from "./courtSheet/CourtResultEntry";
import { useCourtResultEntry } from "./courtSheet/useCourtResultEntry";
import type { OpenPlay, OpenPlayCourt } from "./openPlayRecord";
import { isOpenPlayManager } from "./openPlayRules";

export interface OpenPlayCourtSheetProps extends CourtPlaceActions {
  play: OpenPlay;
  court: OpenPlayCourt | null;
  resultCourt: OpenPlayCourt | null;
  currentPlayer: Player;
  isAdmin: boolean;
  isBusy: boolean;
  onClose: () => void;
  onCloseResult: () => void;
  onUpdated: (play: OpenPlay) => void;
}

export function OpenPlayCourtSheet(props: OpenPlayCourtSheetProps) {
  const { play, court, resultCourt, currentPlayer, isAdmin, isBusy } = props;
  const { language } = useContext(PreferencesContext);
  const isManager = isOpenPlayManager(play, currentPlayer.ID, isAdmin);
  // Result entry: the scores and the pending key outlive a closed entry.
  const entry = useCourtResultEntry({
    play,
    resultCourt,
    currentPlayer,
    onCloseResult: props.onCloseResult,
    onUpdated: props.onUpdated,
  });
  const { entryCourt } = entry;
  const lastViewRef = useRef<{ isEntry: boolean; court: OpenPlayCourt } | null>(null);
  const isEntryOpen = entryCourt !== null;
  const isVisible = court !== null || isEntryOpen;

  // While the sheet slides away it keeps what it last showed, not an empty "Cancha".
  if (entryCourt) lastViewRef.current = { isEntry: true, court: entryCourt };
  else if (court) lastViewRef.current = { isEntry: false, court };
  const view = lastViewRef.current;
  const title = view
    ? `${translateCopy(view.isEntry ? "Resultado · Cancha" : "Cancha", language)} ${view.court.number ?? ""}`
    : "";
  return (
    <Sheet visible={isVisible} title={title} closeWithX onClose={isEntryOpen ? entry.closeEntry : props.onClose}>
      {view ? (
        view.isEntry ? (
          <CourtResultEntry
            entry={view.court}
            scores={entry.scores}
            sport={entry.sport}
            isSending={entry.isSending}
            hasPhoto={entry.hasPhoto}
            photoScope={entry.photoScope}
            onStep={entry.step}
            onEntryChange={entry.setEntryCourt}
            onPhotoChange={entry.setHasPhoto}
            onCancel={entry.closeEntry}
            onConfirm={() => void entry.submit()}
          />
        ) : (
          <CourtPlaces
            play={play}
            shown={view.court}
            viewerId={currentPlayer.ID}
            isManager={isManager}
            isBusy={isBusy}
            onOpenResult={props.onOpenResult}
            onMove={props.onMove}
            onRemove={props.onRemove}
            onNoShow={props.onNoShow}
            onQueueDown={props.onQueueDown}
            onJoin={props.onJoin}
            onExit={props.onExit}
            onAddPlayer={props.onAddPlayer}
          />
        )
      ) : null}
    </Sheet>
  );
}
