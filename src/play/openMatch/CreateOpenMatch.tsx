// The sheet in which a player publishes an open match: place, venue zone, note,
// day and time, the challenge switch with its end time, format, gender mode,
// rating window, group visibility and the companions invited from the start.
import { Switch, Text as PlatformText, View } from "react-native";
import {
  ActivityGroupPickerSlot,
  ChoicePill,
  GlobalDatePicker,
  PLACEHOLDER_COLOR,
  PrimaryButton,
  RatingStepper,
  Sheet,
  TextInput,
  TimePicker,
  UserDirectoryModal,
  appStyles as styles,
  localDay,
  palette,
  VenueLocationFields,
  useServices,
} from "../../core";
import { Text, translateCopy } from "../../i18n";
import type { Player } from "../../players";
import { challengeText } from "../challenge/challengeText";
import { offeredPlayFormats } from "../openPlay/openPlayForm";
import { OFFERED_GENDER_MODES, genderModeLabel, playFormatLabel } from "../shared/playVocabulary";
import { CompanionPlaces } from "./form/CompanionPlaces";
import { usePublishOpenMatch } from "./form/usePublishOpenMatch";
import {
  ELIGIBILITY_WARNING,
  companionCandidates,
  isCreatorEligible,
  withChallenges,
  withChoice,
  withCompanion,
  withRatingStep,
} from "./openMatchForm";

export interface CreateOpenMatchProps {
  visible: boolean;
  players: readonly Player[];
  currentPlayer: Player | null;
  onClose: () => void;
  onSaved: () => void;
}

export function CreateOpenMatch({ visible, players, currentPlayer, onClose, onSaved }: CreateOpenMatchProps) {
  const { context } = useServices();
  const sport = context.activeSport;
  const form = usePublishOpenMatch(visible, currentPlayer, onClose, onSaved);
  const { fields, setFields, update, setZone, isDirectoryOpen, setDirectoryOpen, isBusy, countryISO, language } = form;
  const isEligible = isCreatorEligible(currentPlayer, fields);

  return (
    <Sheet visible={visible} title="Crear partido" onClose={onClose} keyboardAware>
      <VenueLocationFields
        location={fields.location}
        onLocationChange={(location) => update({ location })}
        note="Guardar ubicación para este Open Play"
        countryISO={countryISO}
        timeZone={fields.timeZone}
        onTimeZoneChange={setZone}
        language={language}
      />
      <Text style={styles.fieldLabel}>NOTA</Text>
      <TextInput
        style={[styles.input, styles.multiline]}
        multiline
        value={fields.note}
        onChangeText={(note: string) => update({ note })}
        aria-label={translateCopy("NOTA", language)}
        placeholder="Juego competitivo y buena vibra."
        placeholderTextColor={PLACEHOLDER_COLOR}
      />
      <Text style={styles.fieldLabel}>FECHA</Text>
      <GlobalDatePicker
        selected={fields.date}
        onSelect={(date) => update({ date })}
        minDate={localDay(Date.now()) ?? undefined}
      />
      <Text style={styles.fieldLabel}>HORA</Text>
      <TimePicker value={fields.startTime} onChange={(startTime) => update({ startTime })} />
      <View
        style={{
          flexDirection: "row",
          alignItems: "center",
          justifyContent: "space-between",
          gap: 10,
          marginVertical: 10,
        }}
      >
        <PlatformText style={[styles.fieldLabel, { flex: 1, marginBottom: 0 }]}>
          {challengeText(language, "accept")}
        </PlatformText>
        <Switch
          aria-label={challengeText(language, "accept")}
          value={fields.acceptChallenges}
          onValueChange={(isOn) => setFields((current) => withChallenges(current, isOn))}
          trackColor={{ false: palette.neutralButton, true: palette.accent }}
          thumbColor={palette.white}
        />
      </View>
      {fields.acceptChallenges ? (
        <View testID="challenge-end">
          <PlatformText style={styles.fieldLabel}>{challengeText(language, "end")}</PlatformText>
          <TimePicker value={fields.endTime} onChange={(endTime) => update({ endTime })} />
          <PlatformText style={styles.help}>{challengeText(language, "info")}</PlatformText>
        </View>
      ) : null}
      <Text style={styles.fieldLabel}>FORMATO</Text>
      <View style={styles.playerChoices}>
        {offeredPlayFormats(sport).map((playFormat) => (
          <ChoicePill
            key={playFormat}
            label={playFormatLabel(playFormat)}
            active={fields.playFormat === playFormat}
            onPress={() => setFields((current) => withChoice(current, { playFormat }))}
          />
        ))}
      </View>
      <Text style={styles.fieldLabel}>GÉNERO / MODALIDAD</Text>
      <View style={styles.playerChoices}>
        {OFFERED_GENDER_MODES.map((mode) => (
          <ChoicePill
            key={mode}
            label={genderModeLabel(mode)}
            active={fields.mode === mode}
            onPress={() => setFields((current) => withChoice(current, { mode }))}
          />
        ))}
      </View>
      {fields.mode === "mixto" ? <Text style={styles.help}>Mixto · 2 hombres y 2 mujeres</Text> : null}
      <Text style={styles.fieldLabel}>FILTRO DE RATING</Text>
      {/* One stepper under the other: side by side they overflow a phone-wide sheet. */}
      <View style={{ gap: 10 }}>
        <RatingStepper
          label="MÍN"
          value={fields.minRating}
          onMinus={() => setFields((current) => withRatingStep(current, "min", -1))}
          onPlus={() => setFields((current) => withRatingStep(current, "min", 1))}
        />
        <RatingStepper
          label="MÁX"
          value={fields.maxRating}
          onMinus={() => setFields((current) => withRatingStep(current, "max", -1))}
          onPlus={() => setFields((current) => withRatingStep(current, "max", 1))}
        />
      </View>
      {isEligible ? null : <Text style={[styles.help, { color: palette.danger }]}>{ELIGIBILITY_WARNING}</Text>}
      <ActivityGroupPickerSlot visible={visible} value={fields.groups} onChange={(groups) => update({ groups })} />
      <CompanionPlaces fields={fields} setFields={setFields} onAdd={() => setDirectoryOpen(true)} />
      <PrimaryButton
        label={translateCopy("PUBLICAR PARTIDO", language)}
        onPress={() => void form.publish()}
        isBusy={isBusy}
        disabled={!isEligible}
      />
      <UserDirectoryModal
        visible={visible && isDirectoryOpen}
        title="Añadir acompañante"
        players={companionCandidates(players, currentPlayer, fields)}
        blockedIds={[...(currentPlayer ? [currentPlayer.ID] : []), ...fields.companions.map((player) => player.ID)]}
        minRating={fields.minRating}
        maxRating={fields.maxRating}
        mode={fields.mode}
        onClose={() => setDirectoryOpen(false)}
        onPick={(player) => {
          setFields((current) => withCompanion(current, player));
          setDirectoryOpen(false);
        }}
      />
    </Sheet>
  );
}
