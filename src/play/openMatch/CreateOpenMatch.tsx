// The sheet in which a player publishes an open match: place, venue zone, note,
// day and time, the challenge switch with its end time, format, gender mode,
// rating window, group visibility and the companions invited from the start.
import { useContext, useEffect, useRef, useState } from "react";
import { Pressable, Switch, Text as PlatformText, View } from "react-native";
import {
  ActivityGroupPickerSlot,
  ChoicePill,
  EventTimeZoneField,
  GlobalDatePicker,
  LocationComboBox,
  PLACEHOLDER_COLOR,
  PlayerAvatar,
  PrimaryButton,
  RatingStepper,
  RequestContext,
  Sheet,
  TextInput,
  TimePicker,
  UserDirectoryModal,
  appStyles as styles,
  countryISOFor,
  defaultEventZone,
  eventTimeError,
  localDay,
  palette,
  request,
} from "../../core";
import { PreferencesContext, Text, localizedAlert, translateCopy } from "../../i18n";
import type { Player } from "../../players";
import { nativeAlerts } from "../../platform/alerts";
import { challengeError, challengeText } from "../challenge/challengeText";
import {
  ELIGIBILITY_WARNING,
  afterPublish,
  companionCandidates,
  companionPlaces,
  freePlacesCount,
  freePlacesText,
  isChallengeFailure,
  isCreatorEligible,
  openingFields,
  publishStep,
  withChallenges,
  withChoice,
  withCompanion,
  withRatingStep,
  withoutCompanion,
  type OpenMatchFormFields,
} from "./openMatchForm";
import { offeredPlayFormats } from "../openPlay/openPlayForm";
import { OFFERED_GENDER_MODES, genderModeLabel, playFormatLabel } from "../shared/playVocabulary";

export interface CreateOpenMatchProps {
  visible: boolean;
  players: readonly Player[];
  currentPlayer: Player | null;
  onClose: () => void;
  onSaved: () => void;
}

const FAILURE_TITLE = "No se pudo crear";
const RETRY = "Intenta nuevamente.";

export function CreateOpenMatch({ visible, players, currentPlayer, onClose, onSaved }: CreateOpenMatchProps) {
  const { language, country } = useContext(PreferencesContext);
  const sport = RequestContext.activeSport;
  const countryISO = countryISOFor(country);
  const [fields, setFields] = useState<OpenMatchFormFields>(() =>
    openingFields(Date.now(), defaultEventZone(countryISO)),
  );
  const [isDirectoryOpen, setDirectoryOpen] = useState(false);
  const [isBusy, setBusy] = useState(false);
  const isPublishing = useRef(false);

  // Each opening starts from the defaults; closing without publishing carries nothing over.
  useEffect(() => {
    if (!visible) return;
    setFields((current) => openingFields(Date.now(), current.timeZone));
    setDirectoryOpen(false);
  }, [visible]);

  // The country's only zone, taken again when the country changes while open.
  useEffect(() => {
    if (visible) setFields((current) => ({ ...current, timeZone: defaultEventZone(countryISO) }));
  }, [visible, countryISO]);

  const update = (change: Partial<OpenMatchFormFields>) => setFields((current) => ({ ...current, ...change }));
  const setZone = useRef((timeZone: string) => setFields((current) => ({ ...current, timeZone }))).current;

  const isEligible = isCreatorEligible(currentPlayer, fields);
  const places = companionPlaces(fields);

  function showFailure(error: unknown) {
    const venueTime = eventTimeError(language, error);
    // The venue-time and challenge texts come in the UI language already.
    if (venueTime) nativeAlerts.alert(fields.timeZone, venueTime);
    else if (fields.acceptChallenges && isChallengeFailure(error))
      nativeAlerts.alert(challengeText(language, "accept"), challengeError(language, error));
    else localizedAlert.alert(FAILURE_TITLE, (error instanceof Error && error.message) || RETRY);
  }

  async function publish() {
    if (isPublishing.current) return;
    isPublishing.current = true;
    setBusy(true);
    try {
      const step = publishStep(fields, currentPlayer);
      if ("alert" in step) {
        localizedAlert.alert(step.alert.title, step.alert.message);
        return;
      }
      if ("failure" in step) {
        showFailure(step.failure);
        return;
      }
      await request("/open-matches", { method: "POST", body: JSON.stringify(step.body) });
      setFields(afterPublish);
      onClose();
      onSaved();
    } catch (error) {
      showFailure(error);
    } finally {
      isPublishing.current = false;
      setBusy(false);
    }
  }

  const freeCount = freePlacesCount(fields);
  return (
    <Sheet visible={visible} title="Crear partido" onClose={onClose} keyboardAware>
      <Text style={styles.fieldLabel}>UBICACIÓN</Text>
      <LocationComboBox
        value={fields.location}
        onChange={(location) => update({ location })}
        note="Guardar ubicación para este Open Play"
      />
      <EventTimeZoneField
        countryISO={countryISO}
        location={fields.location}
        value={fields.timeZone}
        onChange={setZone}
        language={language}
        styles={styles}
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
      {fields.acceptChallenges ? (
        <PlatformText style={styles.fieldLabel}>{challengeText(language, "hosts")}</PlatformText>
      ) : (
        <Text style={styles.fieldLabel}>ACOMPAÑANTES</Text>
      )}
      <View style={{ flexDirection: "row", flexWrap: "wrap", gap: 10, marginBottom: 8 }} testID="companion-places">
        {Array.from({ length: places }, (_, index) => {
          const companion = fields.companions[index];
          return companion ? (
            <Pressable
              key={companion.ID}
              role="button"
              aria-label={companion.name}
              onPress={() => setFields((current) => withoutCompanion(current, companion.ID))}
              style={{ opacity: 0.55, alignItems: "center" }}
            >
              <PlayerAvatar player={companion} size={44} />
              <PlatformText style={styles.cardMeta}>◷</PlatformText>
            </Pressable>
          ) : (
            <Pressable
              key={`empty-${index}`}
              role="button"
              aria-label={translateCopy("Añadir acompañante", language)}
              onPress={() => setDirectoryOpen(true)}
              style={[
                styles.outlineButton,
                { width: 44, height: 44, paddingHorizontal: 0, justifyContent: "center", alignItems: "center" },
              ]}
            >
              <PlatformText style={styles.outlineText}>+</PlatformText>
            </Pressable>
          );
        })}
      </View>
      {fields.acceptChallenges ? null : (
        <PlatformText
          style={styles.help}
        >{`${freeCount} ${translateCopy(freePlacesText(freeCount), language)}`}</PlatformText>
      )}
      <PrimaryButton
        label={translateCopy("PUBLICAR PARTIDO", language)}
        onPress={() => void publish()}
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
