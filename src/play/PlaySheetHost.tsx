// Play's sheets over the main screen, each mounted when it first opens and
// shown while the play sheet store says so.
import { useContext } from "react";
import { ViewBoundaries, OpenedOnce, useSheetState } from "../core";
import { PayoutAccountContext } from "../payments";
import type { Player } from "../players";
import { CreateAutomatedOpenPlay } from "./openPlay/CreateAutomatedOpenPlay";
import { CreateOpenMatch } from "./openMatch/CreateOpenMatch";
import { OpenMatchResultModal } from "./openMatch/OpenMatchResultModal";
import { closeCreateMatch, closeCreateOpenPlay, closeMatchResult, closeReportMatch, playSheets } from "./playSheets";
import { ReportMatch } from "./matches/ReportMatch";

export interface PlaySheetHostProps {
  /** A new value (another player or sport) drops a sheet's shown failure. */
  resetKey: string;
  players: readonly Player[];
  currentPlayer: Player | null;
  currentId: number;
  /** A match was reported or an activity created: the root reloads. */
  onSaved: () => void;
  /** A result was entered: the root reloads silently. */
  onResultSaved: () => void;
}

export function PlaySheetHost({
  resetKey,
  players,
  currentPlayer,
  currentId,
  onSaved,
  onResultSaved,
}: PlaySheetHostProps) {
  const sheets = useSheetState(playSheets);
  const payout = useContext(PayoutAccountContext);

  return (
    <ViewBoundaries resetKey={resetKey}>
      <OpenedOnce isOpen={sheets.reportMatchVisible}>
        <ReportMatch
          visible={sheets.reportMatchVisible}
          players={players}
          currentId={currentId}
          onClose={closeReportMatch}
          onSaved={onSaved}
        />
      </OpenedOnce>
      <OpenedOnce isOpen={sheets.resultMatch !== null}>
        <OpenMatchResultModal match={sheets.resultMatch} onClose={closeMatchResult} onSaved={onResultSaved} />
      </OpenedOnce>
      <OpenedOnce isOpen={sheets.createMatchVisible}>
        <CreateOpenMatch
          visible={sheets.createMatchVisible}
          players={players}
          currentPlayer={currentPlayer}
          onClose={closeCreateMatch}
          onSaved={onSaved}
        />
      </OpenedOnce>
      <OpenedOnce isOpen={sheets.createOpenPlayVisible}>
        <CreateAutomatedOpenPlay
          visible={sheets.createOpenPlayVisible}
          ensureStripeReady={payout.ensureReady}
          onClose={closeCreateOpenPlay}
          onSaved={onSaved}
        />
      </OpenedOnce>
    </ViewBoundaries>
  );
}
