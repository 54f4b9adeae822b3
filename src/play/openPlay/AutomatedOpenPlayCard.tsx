// One automated open play on the Play tab: the summary and where the viewer
// stands, the managers' controls, the waitlist, courts and standings, and the
// sheets for a court, its result and the registered results. The server rotates.
import { useContext, useEffect, useState } from "react";
import { View } from "react-native";
import { ActivityImage, OpenedOnce, appStyles as styles } from "../../core";
import { PayoutAccountContext } from "../../payments";
import type { Player } from "../../players";
import { AssignCourtDialog } from "./card/AssignCourtDialog";
import { DirectoryForCourt } from "./card/DirectoryForCourt";
import { OpenPlayBanners } from "./card/OpenPlayBanners";
import { OpenPlayCardHeader } from "./card/OpenPlayCardHeader";
import { OpenPlayCourtList } from "./card/OpenPlayCourtList";
import { OpenPlayManagerControls } from "./card/OpenPlayManagerControls";
import { OpenPlayWaitlist } from "./card/OpenPlayWaitlist";
import { CreateAutomatedOpenPlay } from "./CreateAutomatedOpenPlay";
import { OpenPlayCourtSheet } from "./OpenPlayCourtSheet";
import { OpenPlayResultsSheet } from "./OpenPlayResultsSheet";
import { courtOrder, swapped } from "./openPlayCourtRules";
import { waitlistOf } from "./openPlayPlaces";
import type { OpenPlay, OpenPlayCourt } from "./openPlayRecord";
import { mayActOnOpenPlay } from "./openPlayRights";
import { courtsOf, isOpenPlayManager } from "./openPlayRules";
import { openPlayStyles as local } from "./openPlayStyles";
import { useOpenPlayActions } from "./useOpenPlayActions";

export interface AutomatedOpenPlayCardProps {
  play: OpenPlay;
  initiallyExpanded?: boolean;
  currentPlayer: Player;
  isAdmin: boolean;
  players: readonly Player[];
  onUpdated: (play: OpenPlay) => void;
  onAdminDelete: () => void;
}

export function AutomatedOpenPlayCard({
  play,
  initiallyExpanded = false,
  currentPlayer,
  isAdmin,
  players,
  onUpdated,
  onAdminDelete,
}: AutomatedOpenPlayCardProps) {
  const payout = useContext(PayoutAccountContext);
  const [isExpanded, setExpanded] = useState(initiallyExpanded);
  const [isEditing, setEditing] = useState(false);
  const [sheetCourt, setSheetCourt] = useState<number | null>(null);
  const [resultCourt, setResultCourt] = useState<OpenPlayCourt | null>(null);
  const [directoryCourt, setDirectoryCourt] = useState<number | null>(null);
  const [assigning, setAssigning] = useState<Player | null>(null);
  const [isResultsOpen, setResultsOpen] = useState(false);
  const actions = useOpenPlayActions({ play, onUpdated, onAdminDelete, onCourtExited: () => setSheetCourt(null) });
  const { isBusy } = actions;

  useEffect(() => {
    if (initiallyExpanded) setExpanded(true);
  }, [initiallyExpanded]);

  const viewerId = currentPlayer.ID;
  const viewer = { playerId: viewerId, isAdmin };
  const may = (action: Parameters<typeof mayActOnOpenPlay>[0]) => mayActOnOpenPlay(action, play, viewer);
  const isManager = isOpenPlayManager(play, viewerId, isAdmin);

  function moveCourtPlayer(court: OpenPlayCourt, list: "active" | "queue", index: number, step: -1 | 1) {
    const order = courtOrder(court);
    const moved = swapped(order[list], index, step);
    if (!moved) return;
    if (sheetCourt === null) return;
    void actions.reorder(
      court.number ?? 0,
      list === "active" ? moved : order.active,
      list === "queue" ? moved : order.queue,
    );
  }

  function openCourt(number: number) {
    setExpanded(true);
    setSheetCourt(number);
  }

  function openResult(court: OpenPlayCourt) {
    setExpanded(true);
    setResultCourt(JSON.parse(JSON.stringify(court)) as OpenPlayCourt);
  }

  const shownCourt = sheetCourt === null ? null : (courtsOf(play).find((court) => court.number === sheetCourt) ?? null);
  const imageUri = play.imageUrl ? { uri: play.imageUrl } : null;

  return (
    <View style={styles.openCard} testID={`open-play-${play.ID}`}>
      <OpenPlayCardHeader
        play={play}
        isExpanded={isExpanded}
        maySeeEligibility={may("seeEligibility")}
        mayValidate={may("validate")}
        onToggle={() => setExpanded((open) => !open)}
        onOpenResults={() => setResultsOpen(true)}
        onSetValidation={(valid) => void actions.setValidation(valid)}
      />
      <OpenPlayBanners
        play={play}
        currentPlayer={currentPlayer}
        isBusy={isBusy}
        mayJoinWaitlist={may("joinWaitlist")}
        mayChooseCourt={may("chooseCourt")}
        onJoinWaitlist={() => void actions.joinWaitlist()}
        onJoinCourt={(number) => void actions.join(number)}
        onOpenCourt={openCourt}
        onOpenResult={openResult}
      />

      {isExpanded ? (
        <View>
          {imageUri ? <ActivityImage source={imageUri} style={local.photo} /> : null}
          <OpenPlayManagerControls
            isManager={isManager}
            may={may}
            onEdit={() => setEditing(true)}
            onChangeState={(action) => void actions.changeState(action)}
            onCancel={actions.confirmCancel}
            onDelete={actions.confirmDelete}
          />
          <OpenPlayWaitlist
            waitlist={waitlistOf(play)}
            viewerId={viewerId}
            mayAssign={may("assignWaitlisted")}
            mayRemove={may("removeWaitlisted")}
            onAssign={setAssigning}
            onRemove={actions.confirmRemove}
          />
          <OpenPlayCourtList play={play} viewerId={viewerId} onOpenCourt={setSheetCourt} />
        </View>
      ) : null}

      <OpenedOnce isOpen={sheetCourt !== null || resultCourt !== null}>
        <OpenPlayCourtSheet
          play={play}
          court={shownCourt}
          resultCourt={resultCourt}
          currentPlayer={currentPlayer}
          isAdmin={isAdmin}
          isBusy={isBusy}
          onClose={() => setSheetCourt(null)}
          onCloseResult={() => setResultCourt(null)}
          onOpenResult={openResult}
          onMove={moveCourtPlayer}
          onRemove={(player, playerId) => actions.confirmRemove(player, playerId, "?")}
          onNoShow={actions.confirmNoShow}
          onQueueDown={() => void actions.queueDown()}
          onJoin={(number) => void actions.join(number)}
          onExit={(number) => void actions.exit(number)}
          onAddPlayer={(number) => {
            setSheetCourt(null);
            setDirectoryCourt(number);
          }}
          onUpdated={onUpdated}
        />
      </OpenedOnce>
      <OpenedOnce isOpen={isResultsOpen}>
        <OpenPlayResultsSheet
          visible={isResultsOpen}
          play={play}
          isManager={isManager}
          onClose={() => setResultsOpen(false)}
          onUpdated={onUpdated}
        />
      </OpenedOnce>
      <OpenedOnce isOpen={directoryCourt !== null}>
        <DirectoryForCourt
          play={play}
          courtNumber={directoryCourt}
          players={players}
          currentPlayer={currentPlayer}
          onClose={() => setDirectoryCourt(null)}
          onPick={(number, player) => {
            setDirectoryCourt(null);
            void actions.addPlayer(number, player.ID);
          }}
        />
      </OpenedOnce>
      <OpenedOnce isOpen={assigning !== null}>
        <AssignCourtDialog
          play={play}
          player={assigning}
          onClose={() => setAssigning(null)}
          onAssign={(number, player) => {
            setAssigning(null);
            void actions.addPlayer(number, player.ID);
          }}
        />
      </OpenedOnce>
      <OpenedOnce isOpen={isEditing}>
        <CreateAutomatedOpenPlay
          visible={isEditing}
          play={play}
          ensureStripeReady={payout.ensureReady}
          onClose={() => setEditing(false)}
          onSaved={onUpdated}
        />
      </OpenedOnce>
    </View>
  );
}
