// The report's state: the candidates read again at each opening, the players
// in their places, modality, venue, zone, day and score, the local checks,
// and the post with its alerts.
import { useContext, useEffect, useState } from "react";
import {
  countryISOFor,
  defaultEventZone,
  eventTimeError,
  localDay,
  useGuardedAction,
  failureAlert,
  useServices,
  showAlert,
  shownMessageAlert,
} from "../../../core";
import { PreferencesContext, competitionText, localizedAlert } from "../../../i18n";
import type { Player } from "../../../players";
import { useResultPhotoPreparation } from "../../../sharing";
import { loadPlayers, reportMatch } from "../../operations/matchOperations";
import {
  playerGenderMode,
  reportStep,
  slotCandidates,
  isSinglesMode,
  type ReportMode,
  type ReportRefusal,
  type ReportSlot,
  type ReportSlots,
} from "../matchReport";
import { EMPTY_SCORE_ROWS, firstTwoSetsSplit, type ScoreRows } from "../setScoreRules";

const REVIEW_TITLE = "Revisa el partido";

export interface MatchReportOptions {
  visible: boolean;
  players: readonly Player[];
  currentId: number;
  onClose: () => void;
  onSaved: () => void;
}

export function useMatchReport({ visible, players, currentId, onClose, onSaved }: MatchReportOptions) {
  const { request, context } = useServices();
  const { language, country } = useContext(PreferencesContext);
  const sport = context.activeSport;
  const countryISO = countryISOFor(country);
  const [candidates, setCandidates] = useState<readonly Player[]>(players);
  const [slots, setSlots] = useState<ReportSlots>({});
  const [pickedSlot, setPickedSlot] = useState<ReportSlot | null>(null);
  const [search, setSearch] = useState("");
  const [mode, setMode] = useState<ReportMode>("masculino");
  const [isSetTwoOn, setSetTwoOn] = useState(false);
  const [location, setLocation] = useState("");
  const [timeZone, setTimeZone] = useState(() => defaultEventZone(countryISO));
  const [date, setDate] = useState(() => localDay(Date.now()) ?? "");
  const [rows, setRows] = useState<ScoreRows>(EMPTY_SCORE_ROWS);
  const [hasPhoto, setHasPhoto] = useState(false);
  const photo = useResultPhotoPreparation();
  // A second press while the report is on its way would post the match twice.
  const sending = useGuardedAction();

  // Each opening, and a new directory or player while open, asks the server for the full list.
  useEffect(() => {
    if (!visible) return;
    setCandidates(players);
    let isCurrent = true;
    void loadPlayers(request).then((outcome) => {
      if (!isCurrent || !outcome.ok) return;
      const list = outcome.value;
      const own = players.find((player) => player.ID === currentId);
      setCandidates(own && !list.some((player) => player.ID === currentId) ? [own, ...list] : list);
    });
    return () => {
      isCurrent = false;
    };
  }, [visible, players, currentId, request]);

  useEffect(() => {
    if (visible) setTimeZone(defaultEventZone(countryISO));
  }, [visible, countryISO]);

  const reporter = candidates.find((player) => player.ID === currentId);
  const reporterId = reporter?.ID;
  const reporterMode = reporter ? playerGenderMode(reporter.gender) : null;

  // A new reporter (each opening too) starts the players and the score over; venue and day stay.
  useEffect(() => {
    if (!visible || reporterMode === null) return;
    setMode(reporterMode);
    setSlots({});
    setSetTwoOn(false);
    setRows(EMPTY_SCORE_ROWS);
    setPickedSlot(null);
    setSearch("");
  }, [visible, reporterId, reporterMode]);

  const isSingles = isSinglesMode(mode);
  const isSplit = firstTwoSetsSplit(rows);
  const slotPlayer = (slot: ReportSlot) => candidates.find((player) => player.ID === slots[slot]);
  const rival1 = slotPlayer("rival1");
  const modeChoices: Array<{ label: string; mode: ReportMode }> = [
    { label: "Dobles Masculino", mode: "masculino" },
    { label: "Dobles Femenino", mode: "femenino" },
    { label: "Dobles Mixto", mode: "mixto" },
    ...(sport === "BV" ? [] : [{ label: "Sencillo", mode: `sencillo_${reporterMode ?? "masculino"}` as ReportMode }]),
  ];

  function chooseMode(next: ReportMode) {
    setMode(next);
    setSlots({});
  }

  function toggleSetTwo(isOn: boolean) {
    setSetTwoOn(isOn);
    if (!isOn) setRows((current) => [current[0], EMPTY_SCORE_ROWS[1], EMPTY_SCORE_ROWS[2]]);
  }

  function closePicker() {
    setSearch("");
    setPickedSlot(null);
  }

  function showRefusal(refusal: ReportRefusal) {
    if (refusal.isCompetition)
      showAlert(competitionText(language, refusal.title), competitionText(language, refusal.message));
    else if (refusal.isLocalized) shownMessageAlert(refusal.title, refusal.message, language);
    else localizedAlert.alert(refusal.title, refusal.message);
  }

  async function send() {
    if (!reporter || sending.isRunning()) return;
    if (hasPhoto && !photo.validate()) return;
    let step: ReturnType<typeof reportStep>;
    try {
      step = reportStep({
        reporter,
        players: candidates,
        slots,
        mode,
        location,
        timeZone,
        date,
        rows,
        isSetTwoOn,
        isSplit,
        sport,
        language,
      });
    } catch (error) {
      // The venue-time message comes in the UI language already.
      const venueTime = eventTimeError(language, error);
      if (venueTime) shownMessageAlert(REVIEW_TITLE, venueTime, language);
      else localizedAlert.alert(REVIEW_TITLE, "No se pudo guardar.");
      return;
    }
    if ("refusal" in step) {
      showRefusal(step.refusal);
      return;
    }
    const report = step.report;
    const outcome = await sending.run(() => reportMatch(request, report));
    if (!outcome) return;
    if (!outcome.ok) {
      failureAlert(REVIEW_TITLE, outcome.failure, "No se pudo guardar.");
      return;
    }
    const answer = outcome.value;
    if (hasPhoto && typeof answer?.ID === "number") photo("match", answer.ID);
    else localizedAlert.alert("Partido enviado", "Quedará pendiente hasta que un rival lo valide.");
    setSlots({});
    onClose();
    onSaved();
  }

  const pickList =
    pickedSlot && reporter ? slotCandidates(candidates, { slot: pickedSlot, reporter, slots, mode, search }) : [];
  const slotDefs: Array<{ slot: ReportSlot; label: string }> = isSingles
    ? [{ slot: "rival1", label: "Rival" }]
    : [
        { slot: "partner", label: "Partner" },
        { slot: "rival1", label: "Rival 1" },
        { slot: "rival2", label: "Rival 2" },
      ];

  function pick(player: Player) {
    if (pickedSlot) setSlots((current) => ({ ...current, [pickedSlot]: player.ID }));
    closePicker();
  }

  return {
    language,
    sport,
    countryISO,
    reporter,
    slotPlayer,
    rival1,
    modeChoices,
    slotDefs,
    mode,
    chooseMode,
    isSingles,
    isSplit,
    isSetTwoOn,
    toggleSetTwo,
    location,
    setLocation,
    timeZone,
    setTimeZone,
    date,
    setDate,
    rows,
    setRows,
    hasPhoto,
    setHasPhoto,
    photoScope: photo.scope,
    pickedSlot,
    setPickedSlot,
    search,
    setSearch,
    pickList,
    pick,
    closePicker,
    send,
  };
}
