// The sheet "Registrar partido": a match played outside the app's activities,
// with its modality, venue and zone, day, players in their slots and the score
// set by set, posted as a report that stays pending until a rival confirms it.
import { Pressable, Switch, Text as PlatformText, View } from "react-native";
import {
  ChoicePill,
  EventTimeZoneField,
  GlobalDatePicker,
  LocationComboBox,
  Sheet,
  appStyles as styles,
  palette,
} from "../../core";
import { Text, competitionText } from "../../i18n";
import type { Player } from "../../players";
import { ResultPhotoOption } from "../../sharing";
import { singlesModality } from "./matchReport";
import { ReportPlayerPicker } from "./report/ReportPlayerPicker";
import { ReportPlayerSlot } from "./report/ReportPlayerSlot";
import { useMatchReport } from "./report/useMatchReport";
import { SetScoreRows } from "./SetScoreRows";
import { stepSetScore } from "./setScoreRules";

export interface ReportMatchProps {
  visible: boolean;
  players: readonly Player[];
  currentId: number;
  onClose: () => void;
  onSaved: () => void;
}

export function ReportMatch({ visible, players, currentId, onClose, onSaved }: ReportMatchProps) {
  const report = useMatchReport({ visible, players, currentId, onClose, onSaved });
  const { language, sport, countryISO, reporter, slotPlayer, rival1, modeChoices, slotDefs, mode, chooseMode } = report;
  const { isSingles, isSplit, isSetTwoOn, toggleSetTwo, location, setLocation, timeZone, setTimeZone } = report;
  const { date, setDate, rows, setRows, hasPhoto, setHasPhoto, photoScope, pickedSlot, setPickedSlot } = report;
  const { search, setSearch, pickList, pick, closePicker, send } = report;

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
        <ReportPlayerSlot label="Tú" player={reporter} isFixed onPress={() => undefined} />
        {slotDefs.map(({ slot, label }) => (
          <ReportPlayerSlot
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
      <ResultPhotoOption enabled={hasPhoto} onChange={setHasPhoto} scope={photoScope} language={language} />
      <Pressable role="button" onPress={() => void send()} style={[styles.primaryButton, { marginTop: 16 }]}>
        <Text style={styles.primaryButtonText}>ENVIAR VALIDACIÓN</Text>
      </Pressable>
      <ReportPlayerPicker
        visible={visible && pickedSlot !== null}
        search={search}
        candidates={pickList}
        onSearchChange={setSearch}
        onPick={pick}
        onClose={closePicker}
      />
    </Sheet>
  );
}
