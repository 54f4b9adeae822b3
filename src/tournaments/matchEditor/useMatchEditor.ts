// The match editor's state and actions, held by the detail sheet: opening on a
// match, the stepper taps, the schedule and result saves, and a close that
// waits while a result save is in flight.
import { useCallback, useMemo, useState } from "react";
import { Keyboard } from "react-native";
import {
  dateAtTime,
  eventTimeError,
  eventWallValues,
  eventZoneFor,
  idSegment,
  localDay,
  useGuardedAction,
  failureAlert,
  shownMessageAlert,
  shownFailureText,
  trimVisible,
  useServices,
} from "../../core";
import { localizedAlert } from "../../i18n";
import { useResultPhotoPreparation, type ResultPhotoPreparation } from "../../sharing";
import * as operations from "../operations/matchEditorOperations";
import {
  DEFAULT_MATCH_TIME,
  editorFill,
  effectiveSets,
  mayOpenMatch,
  resultBody,
  rowWinnerRegistration,
  scoreRows,
  scoreText,
  scoresInPoints,
  steppedScore,
  type PointTarget,
  type ScoringFormat,
} from "./matchEditorRules";
import { RETRY } from "../shared/tournamentCopy";
import type { Tournament, TournamentMatch } from "../shared/tournamentRecord";
import { formatTime, type TennisFormatChoice } from "../shared/tournamentRules";

export interface MatchEditorInputs {
  tournament: Tournament | null;
  playerId: number;
  canManage: boolean;
  language: string;
  onSaved: () => void;
  onTournamentUpdated: (tournamentId: number) => Promise<Tournament>;
}

export interface MatchEditor {
  editingMatch: TournamentMatch | null;
  scoreText: string;
  winner: number | null;
  chosenSets: 1 | 2;
  choice: TennisFormatChoice;
  target: PointTarget;
  court: string;
  date: string;
  time: string;
  isShowingMoreOptions: boolean;
  isSaving: boolean;
  isPhotoOptionOn: boolean;
  photo: ResultPhotoPreparation;
  format: ScoringFormat;
  /** The registration the rows name as winner; a save is refused for any other. */
  rowWinner: number | null;
  openMatchResultEditor: (match: TournamentMatch) => void;
  closeMatchEditor: () => void;
  updateScoreSet: (rowIndex: number, side: 0 | 1, step: number) => void;
  addDecidingRow: () => void;
  setWinner: (registrationId: number) => void;
  setChosenSets: (sets: 1 | 2) => void;
  setChoice: (choice: TennisFormatChoice) => void;
  setTarget: (target: PointTarget) => void;
  setCourt: (court: string) => void;
  setDate: (date: string) => void;
  setTime: (time: string) => void;
  toggleMoreOptions: () => void;
  setPhotoOptionOn: (on: boolean) => void;
  saveMatchSchedule: () => Promise<void>;
  saveMatchResult: () => Promise<void>;
}

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

function hasMatchPath(tournament: Tournament, match: TournamentMatch): boolean {
  return idSegment(tournament.ID) !== null && idSegment(match.ID) !== null;
}

/** The venue day of the tournament's start, else today on the device. */
function startDay(tournament: Tournament, zone: string): string {
  const start = tournament.startDate ?? "";
  if (DAY_KEY.test(start)) return start;
  return eventWallValues(start, zone)?.date ?? localDay(Date.now()) ?? "";
}

export function useMatchEditor(inputs: MatchEditorInputs): MatchEditor {
  const { request, context } = useServices();
  const { tournament, playerId, canManage, language, onSaved, onTournamentUpdated } = inputs;
  const sport = context.activeSport;
  const isPointSport = scoresInPoints(sport);
  const [editingMatch, setEditingMatch] = useState<TournamentMatch | null>(null);
  const [text, setText] = useState("");
  const [winner, setWinnerState] = useState<number | null>(null);
  const [chosenSets, setChosenSetsState] = useState<1 | 2>(1);
  const [choice, setChoiceState] = useState<TennisFormatChoice>("set6");
  const [target, setTargetState] = useState<PointTarget>(11);
  const [playFormat, setPlayFormat] = useState("doubles");
  const [court, setCourt] = useState("");
  const [date, setDate] = useState("");
  const [time, setTime] = useState(DEFAULT_MATCH_TIME);
  const [isShowingMoreOptions, setShowingMoreOptions] = useState(false);
  const [isPhotoOptionOn, setPhotoOptionOn] = useState(false);
  const resultSave = useGuardedAction();
  const { isRunning: isSavingResult, run: runResultSave } = resultSave;
  const photo = useResultPhotoPreparation();

  const format = useMemo<ScoringFormat>(
    () => ({ isPointSport, choice, target, effectiveSets: effectiveSets(isPointSport, choice, chosenSets) }),
    [isPointSport, choice, target, chosenSets],
  );
  const rowWinner = editingMatch
    ? rowWinnerRegistration(format, scoreRows(text, format.effectiveSets), editingMatch)
    : null;

  const openMatchResultEditor = useCallback(
    (match: TournamentMatch) => {
      if (!tournament || !mayOpenMatch(match, playerId, canManage)) return;
      const fill = editorFill(tournament, match, sport);
      const zone = eventZoneFor(tournament);
      const wall = match.scheduledAt ? eventWallValues(match.scheduledAt, zone) : null;
      setEditingMatch(match);
      setShowingMoreOptions(false);
      setText(fill.scoreText);
      setWinnerState(fill.winner);
      setChosenSetsState(fill.chosenSets);
      setChoiceState(fill.choice);
      setTargetState(fill.target);
      setPlayFormat(fill.playFormat);
      setCourt(fill.court);
      setDate(wall ? wall.date : startDay(tournament, zone));
      setTime(wall && match.scheduledAt ? formatTime(match.scheduledAt, zone) : DEFAULT_MATCH_TIME);
    },
    [tournament, playerId, canManage, sport],
  );

  // The save itself closes through this one, before its re-read ends.
  const resetMatchEditor = useCallback(() => {
    Keyboard.dismiss();
    setEditingMatch(null);
    setShowingMoreOptions(false);
    setText("");
    setWinnerState(null);
    setCourt("");
    setDate("");
    setTime(DEFAULT_MATCH_TIME);
  }, []);

  const closeMatchEditor = useCallback(() => {
    if (!isSavingResult()) resetMatchEditor();
  }, [isSavingResult, resetMatchEditor]);

  const updateScoreSet = useCallback(
    (rowIndex: number, side: 0 | 1, step: number) =>
      setText((current) => steppedScore(current, format, rowIndex, side, step)),
    [format],
  );

  const addDecidingRow = useCallback(
    () => setText((current) => scoreText([...scoreRows(current, format.effectiveSets), [0, 0]])),
    [format],
  );

  const setChosenSets = useCallback((sets: 1 | 2) => {
    setChosenSetsState(sets);
    setText("");
    setWinnerState(null);
  }, []);

  const setChoice = useCallback((next: TennisFormatChoice) => {
    setChoiceState(next);
    setText("");
    setWinnerState(null);
  }, []);

  // A new target empties the score; the chosen winner stays.
  const setTarget = useCallback((next: PointTarget) => {
    setTargetState(next);
    setText("");
  }, []);

  const saveMatchSchedule = useCallback(async () => {
    if (!tournament || !editingMatch || trimVisible(court) === "") return;
    const zone = eventZoneFor(tournament);
    try {
      const instant = dateAtTime(date, time, zone);
      if (!instant) {
        localizedAlert.alert("Hora inválida", "Selecciona una fecha y hora válidas.");
        return;
      }
      const trimmed = trimVisible(court);
      const outcome = await operations.scheduleMatch(request, tournament.ID, editingMatch.ID, trimmed, instant);
      if (!outcome.ok) throw outcome.failure;
      closeMatchEditor();
      await onTournamentUpdated(tournament.ID);
      onSaved();
      localizedAlert.alert("Partido asignado", `Cancha ${trimmed} · ${formatTime(instant, zone)}`);
    } catch (error) {
      // The venue-time texts and the REST client's messages are already in the UI language.
      shownMessageAlert("No se pudo asignar", eventTimeError(language, error) ?? shownFailureText(error, RETRY));
    }
  }, [tournament, editingMatch, court, date, time, language, closeMatchEditor, onTournamentUpdated, onSaved, request]);

  const saveMatchResult = useCallback(async () => {
    if (isSavingResult() || !tournament || !editingMatch || winner === null || trimVisible(text) === "") return;
    // The rows decide the winner: a save naming the other pair is refused.
    if (rowWinner === null || rowWinner !== winner) return;
    if (isPhotoOptionOn && !photo.validate()) return;
    if (!hasMatchPath(tournament, editingMatch)) return;
    await runResultSave(async () => {
      Keyboard.dismiss();
      try {
        const outcome = await operations.saveMatchResult(
          request,
          tournament.ID,
          editingMatch.ID,
          resultBody(format, text, winner, playFormat),
        );
        if (!outcome.ok) throw outcome.failure;
        if (isPhotoOptionOn && typeof editingMatch.ID === "number") photo("tournament", editingMatch.ID);
        resetMatchEditor();
        await onTournamentUpdated(tournament.ID).catch(() => undefined);
      } catch (error) {
        failureAlert("No se pudo guardar", error, RETRY);
      }
    });
  }, [
    request,
    tournament,
    editingMatch,
    winner,
    text,
    rowWinner,
    isPhotoOptionOn,
    photo,
    format,
    playFormat,
    isSavingResult,
    runResultSave,
    resetMatchEditor,
    onTournamentUpdated,
  ]);

  return {
    editingMatch,
    scoreText: text,
    winner,
    chosenSets,
    choice,
    target,
    court,
    date,
    time,
    isShowingMoreOptions,
    isSaving: resultSave.isBusy,
    isPhotoOptionOn,
    photo,
    format,
    rowWinner,
    openMatchResultEditor,
    closeMatchEditor,
    updateScoreSet,
    addDecidingRow,
    setWinner: setWinnerState,
    setChosenSets,
    setChoice,
    setTarget,
    setCourt,
    setDate,
    setTime,
    toggleMoreOptions: () => setShowingMoreOptions((shown) => !shown),
    setPhotoOptionOn,
    saveMatchSchedule,
    saveMatchResult,
  };
}
