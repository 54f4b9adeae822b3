// The sheet "Registrar partido": a match played outside the app's activities,
// with its modality, venue and zone, day, players in their slots and the score
// set by set, posted as a report that stays pending until a rival confirms it.
import { useContext, useEffect, useState } from "react";
import { Modal, Pressable, ScrollView, Switch, Text as PlatformText, View } from "react-native";
import {
  ChoicePill,
  EventTimeZoneField,
  GlobalDatePicker,
  LocationComboBox,
  PLACEHOLDER_COLOR,
  PlayerAvatar,
  RequestContext,
  Sheet,
  TextInput,
  appStyles as styles,
  asRecordList,
  countryISOFor,
  defaultEventZone,
  eventTimeError,
  localDay,
  palette,
  request,
} from "../../core";
import { PreferencesContext, Text, competitionText, localizedAlert, translateCopy } from "../../i18n";
import type { Player } from "../../players";
import { nativeAlerts } from "../../platform/alerts";
import { ResultPhotoOption, useResultPhotoPreparation } from "../../sharing";
import {
  isSinglesMode,
  playerGenderMode,
  reportStep,
  singlesModality,
  slotCandidates,
  type ReportMode,
  type ReportRefusal,
  type ReportSlot,
  type ReportSlots,
} from "./matchReport";
import { SetScoreRows } from "./SetScoreRows";
import { EMPTY_SCORE_ROWS, firstTwoSetsSplit, stepSetScore, type ScoreRows } from "./setScoreRules";

export interface ReportMatchProps {
  visible: boolean;
  players: readonly Player[];
  currentId: number;
  onClose: () => void;
  onSaved: () => void;
}

const REVIEW_TITLE = "Revisa el partido";

function PlayerSlot({
  label,
  player,
  isFixed,
  onPress,
}: {
  label: string;
  player: Player | undefined;
  isFixed: boolean;
  onPress: () => void;
}) {
  const firstName = player ? String(player.name ?? "").split(/\s+/)[0] : null;
  return (
    <Pressable
      role="button"
      disabled={isFixed}
      onPress={onPress}
      testID={`report-slot-${label}`}
      style={[styles.card, { width: "47%", alignItems: "center", gap: 4, paddingVertical: 10 }]}
    >
      {player ? (
        <PlayerAvatar player={player} size={42} />
      ) : (
        <View
          style={{
            width: 42,
            height: 42,
            borderRadius: 21,
            borderWidth: 1,
            borderColor: palette.accent,
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <PlatformText style={styles.outlineText}>+</PlatformText>
        </View>
      )}
      <Text style={styles.fieldLabel}>{label}</Text>
      {firstName !== null ? (
        <PlatformText style={styles.cardMeta} numberOfLines={1}>
          {firstName}
        </PlatformText>
      ) : (
        <Text style={styles.cardMeta} numberOfLines={1}>
          Añadir
        </Text>
      )}
    </Pressable>
  );
}

export function ReportMatch({ visible, players, currentId, onClose, onSaved }: ReportMatchProps) {
  const { language, country } = useContext(PreferencesContext);
  const sport = RequestContext.activeSport;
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

  // Each opening, and a new directory or player while open, asks the server for the full list.
  useEffect(() => {
    if (!visible) return;
    setCandidates(players);
    let isCurrent = true;
    request<unknown>("/players").then(
      (answer) => {
        if (!isCurrent) return;
        const list = asRecordList<Player>(answer);
        const own = players.find((player) => player.ID === currentId);
        setCandidates(own && !list.some((player) => player.ID === currentId) ? [own, ...list] : list);
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [visible, players, currentId]);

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
      nativeAlerts.alert(competitionText(language, refusal.title), competitionText(language, refusal.message));
    else if (refusal.isLocalized) nativeAlerts.alert(translateCopy(refusal.title, language), refusal.message);
    else localizedAlert.alert(refusal.title, refusal.message);
  }

  async function send() {
    if (!reporter) return;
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
      nativeAlerts.alert(
        translateCopy(REVIEW_TITLE, language),
        eventTimeError(language, error) ?? translateCopy("No se pudo guardar.", language),
      );
      return;
    }
    if ("refusal" in step) {
      showRefusal(step.refusal);
      return;
    }
    try {
      const answer = await request<{ ID?: number }>("/matches", { method: "POST", body: JSON.stringify(step.report) });
      if (hasPhoto && typeof answer?.ID === "number") photo("match", answer.ID);
      else localizedAlert.alert("Partido enviado", "Quedará pendiente hasta que un rival lo valide.");
      setSlots({});
      onClose();
      onSaved();
    } catch (error) {
      localizedAlert.alert(REVIEW_TITLE, (error instanceof Error && error.message) || "No se pudo guardar.");
    }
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

  return (
    <Sheet visible={visible} title="Registrar partido" onClose={onClose} keyboardAware>
      <Text style={styles.fieldLabel}>MODALIDAD</Text>
      <View style={styles.playerChoices}>
        {modeChoices.map((choice) => (
          <ChoicePill
            key={choice.label}
            label={choice.label}
            active={choice.mode === mode}
            onPress={() => chooseMode(choice.mode)}
          />
        ))}
      </View>
      <Text style={styles.fieldLabel}>UBICACIÓN</Text>
      <LocationComboBox value={location} onChange={setLocation} note="Guardar solo para este partido" />
      <EventTimeZoneField
        countryISO={countryISO}
        location={location}
        value={timeZone}
        onChange={setTimeZone}
        language={language}
        styles={styles}
      />
      <Text style={styles.fieldLabel}>FECHA</Text>
      <GlobalDatePicker selected={date} onSelect={setDate} />
      <Text style={styles.fieldLabel}>{isSingles ? "JUGADORES · SENCILLO 1x1" : "JUGADORES · DOBLES 2x2"}</Text>
      <View style={{ flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between", rowGap: 10 }}>
        <PlayerSlot label="Tú" player={reporter} isFixed onPress={() => undefined} />
        {slotDefs.map(({ slot, label }) => (
          <PlayerSlot
            key={slot}
            label={label}
            player={slotPlayer(slot)}
            isFixed={false}
            onPress={() => setPickedSlot(slot)}
          />
        ))}
      </View>
      {isSingles && reporter && rival1 ? (
        <PlatformText style={[styles.cardMeta, { marginTop: 8 }]}>
          {competitionText(language, singlesModality(reporter, rival1))}
        </PlatformText>
      ) : null}
      <Text style={[styles.fieldLabel, { marginTop: 14 }]}>MARCADOR POR SETS</Text>
      <View
        style={{
          flexDirection: "row",
          alignItems: "center",
          justifyContent: "space-between",
          gap: 10,
          marginBottom: 8,
        }}
      >
        <PlatformText style={[styles.fieldLabel, { flex: 1, marginBottom: 0 }]}>
          {competitionText(language, "ACTIVAR SET 2")}
        </PlatformText>
        <Switch
          aria-label={competitionText(language, "ACTIVAR SET 2")}
          value={isSetTwoOn}
          onValueChange={toggleSetTwo}
          trackColor={{ false: palette.neutralButton, true: palette.accent }}
          thumbColor={palette.white}
        />
      </View>
      <SetScoreRows
        rows={rows}
        sport={sport}
        enabledRows={[true, isSetTwoOn, isSetTwoOn && isSplit]}
        onStep={(rowIndex, side, step) => setRows((current) => stepSetScore(current, rowIndex, side, step, sport))}
      />
      <ResultPhotoOption enabled={hasPhoto} onChange={setHasPhoto} scope={photo.scope} language={language} />
      <Pressable role="button" onPress={() => void send()} style={[styles.primaryButton, { marginTop: 16 }]}>
        <Text style={styles.primaryButtonText}>ENVIAR VALIDACIÓN</Text>
      </Pressable>
      <Modal visible={visible && pickedSlot !== null} transparent animationType="fade" onRequestClose={closePicker}>
        <View style={styles.modalBackdrop}>
          <View style={styles.searchPanel} role="dialog" aria-label={translateCopy("Añadir jugador", language)}>
            <View style={styles.openTop}>
              <Text style={[styles.sheetTitle, { flex: 1 }]} role="heading">
                Añadir jugador
              </Text>
              <Pressable
                role="button"
                aria-label={translateCopy("Cerrar", language)}
                hitSlop={10}
                onPress={closePicker}
                style={styles.preferencesClose}
              >
                <PlatformText style={styles.preferencesCloseText}>×</PlatformText>
              </Pressable>
            </View>
            <TextInput
              style={styles.input}
              value={search}
              onChangeText={setSearch}
              placeholder="Nombre o usuario"
              placeholderTextColor={PLACEHOLDER_COLOR}
              autoFocus
              autoCapitalize="none"
              autoCorrect={false}
            />
            <ScrollView style={styles.searchResults} keyboardShouldPersistTaps="handled">
              {pickList.map((player) => (
                <Pressable
                  key={player.ID}
                  role="button"
                  style={styles.searchRow}
                  onPress={() => {
                    if (pickedSlot) setSlots((current) => ({ ...current, [pickedSlot]: player.ID }));
                    closePicker();
                  }}
                >
                  <PlayerAvatar player={player} size={36} style={styles.avatar} />
                  <View style={styles.leaderName}>
                    <PlatformText style={styles.cardTitle}>{player.name}</PlatformText>
                    <PlatformText
                      style={styles.cardMeta}
                    >{`${Number(player.rating ?? 0).toFixed(2)} · ${player.homeCourt ?? ""}`}</PlatformText>
                  </View>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </Sheet>
  );
}
