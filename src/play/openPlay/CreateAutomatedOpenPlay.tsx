// The sheet that publishes an automated open play or changes one: the venue,
// photo, notes, paid registration, day and times, and each court's mode,
// format, gender, set length and rating bounds.
import { useContext, useEffect, useRef, useState } from "react";
import { Pressable, View } from "react-native";
import {
  ActivityGroupPickerSlot,
  ActivityPhotoField,
  CanCreateContext,
  ChoicePill,
  EventTimeZoneField,
  GlobalDatePicker,
  LocationComboBox,
  PLACEHOLDER_COLOR,
  PrimaryButton,
  RatingStepper,
  RequestContext,
  Sheet,
  TextInput,
  TimePicker,
  appStyles as styles,
  countryISOFor,
  defaultEventZone,
  eventTimeError,
  eventZoneFor,
  idSegment,
  isObject,
  isSafeId,
  localDay,
  request,
} from "../../core";
import { PreferencesContext, Text, localizedAlert, translateCopy } from "../../i18n";
import { activityManagementCopy, tournamentPolicySummary } from "../../payments";
import { nativeAlerts } from "../../platform/alerts";
import { CancellationRulesEditor, cancellationRuleFields, type CancellationRule } from "../../venues";
import type { GenderMode, PlayFormat } from "../openMatch/openMatchRecord";
import {
  INFORMATION_MAX_LENGTH,
  MAX_COURTS,
  createFields,
  editFields,
  firstCreateFields,
  offeredPlayFormats,
  openPlayBody,
  setLengthChoices,
  withCourtCount,
  withCourtMax,
  withCourtMin,
  withPlayFormat,
  type CourtSetting,
  type OpenPlayFormFields,
  type OpenPlayRefusal,
} from "./openPlayForm";
import type { OpenPlay } from "./openPlayRecord";
import { genderModeLabel, playFormatLabel } from "../shared/playVocabulary";
import { offeredRotationModes, rotationChoiceLabel } from "./rotationModes";

export interface CreateAutomatedOpenPlayProps {
  visible: boolean;
  /** Absent: create; present: edit this open play. */
  play?: OpenPlay;
  onClose: () => void;
  onSaved: (play: OpenPlay) => void;
  ensureStripeReady: () => Promise<boolean>;
}

const COURT_COUNTS = Array.from({ length: MAX_COURTS }, (_, index) => index + 1);
const RETRY = "Intenta nuevamente.";
// The form's order, which differs from the open-match forms'.
const COURT_GENDERS = ["libre", "masculino", "femenino", "mixto"] as const satisfies readonly GenderMode[];
const FAILURE_TITLE = "No se pudo crear el Open Play";

function isOpenPlayAnswer(answer: unknown): boolean {
  return isObject(answer) && isSafeId(answer.ID);
}

function CourtFields({
  number,
  court,
  sport,
  onChange,
}: {
  number: number;
  court: CourtSetting;
  sport: string;
  onChange: (court: CourtSetting) => void;
}) {
  const setLength = setLengthChoices(sport);
  return (
    <View style={styles.card} testID={`open-play-court-${number}`}>
      <Text style={[styles.cardTitle, { marginBottom: 10 }]}>{`Cancha ${number}`}</Text>
      <Text style={styles.fieldLabel}>MODO DE JUEGO</Text>
      <View style={styles.playerChoices}>
        {offeredRotationModes(court.playFormat).map((mode) => (
          <ChoicePill
            key={mode}
            label={rotationChoiceLabel(mode)}
            active={court.rotationMode === mode}
            onPress={() => onChange({ ...court, rotationMode: mode })}
          />
        ))}
      </View>
      <Text style={styles.fieldLabel}>FORMATO</Text>
      <View style={styles.playerChoices}>
        {offeredPlayFormats(sport).map((format: PlayFormat) => (
          <ChoicePill
            key={format}
            label={playFormatLabel(format)}
            active={court.playFormat === format}
            onPress={() => onChange(withPlayFormat(court, format))}
          />
        ))}
      </View>
      <Text style={styles.fieldLabel}>GÉNERO / MODALIDAD</Text>
      <View style={styles.playerChoices}>
        {COURT_GENDERS.map((gender) => (
          <ChoicePill
            key={gender}
            label={genderModeLabel(gender)}
            active={court.gender === gender}
            onPress={() => onChange({ ...court, gender })}
          />
        ))}
      </View>
      <Text style={styles.fieldLabel}>{setLength.title}</Text>
      <View style={styles.playerChoices}>
        {setLength.choices.map((choice) => (
          <ChoicePill
            key={choice.value}
            label={choice.label}
            active={court.setGames === choice.value}
            onPress={() => onChange({ ...court, setGames: choice.value })}
          />
        ))}
      </View>
      <Text style={styles.fieldLabel}>RANGO DE RATING</Text>
      {/* One stepper under the other: side by side they overflow a phone-wide sheet. */}
      <View style={{ gap: 10 }}>
        <RatingStepper
          label="MÍN"
          value={court.minRating}
          onMinus={() => onChange(withCourtMin(court, -1))}
          onPlus={() => onChange(withCourtMin(court, 1))}
        />
        <RatingStepper
          label="MÁX"
          value={court.maxRating}
          onMinus={() => onChange(withCourtMax(court, -1))}
          onPlus={() => onChange(withCourtMax(court, 1))}
        />
      </View>
    </View>
  );
}

export function CreateAutomatedOpenPlay({
  visible,
  play,
  onClose,
  onSaved,
  ensureStripeReady,
}: CreateAutomatedOpenPlayProps) {
  const { language, country } = useContext(PreferencesContext);
  const canCreate = useContext(CanCreateContext);
  const sport = RequestContext.activeSport;
  const isEditing = play !== undefined;
  const countryISO = countryISOFor(country);
  const [fields, setFields] = useState<OpenPlayFormFields>(() => firstCreateFields(sport, Date.now()));
  const [isBusy, setBusy] = useState(false);
  const isSaving = useRef(false);
  const management = activityManagementCopy(language);

  // A record handed again with the same content is no change: what was typed stays.
  const playKey = play ? JSON.stringify(play) : "";
  const playRef = useRef(play);
  playRef.current = play;

  // Each opening, and a changed record or sport while open, loads the form again.
  useEffect(() => {
    if (!visible) return;
    const record = playRef.current;
    setFields((current) => (record ? editFields(record, sport, country) : createFields(sport, current)));
    // The country only moves the zone (below); it does not reload what was typed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, playKey, sport]);

  useEffect(() => {
    if (!visible) return;
    const record = playRef.current;
    const timeZone = record ? eventZoneFor(record, country) : defaultEventZone(countryISO);
    setFields((current) => ({ ...current, timeZone }));
  }, [visible, playKey, country, countryISO]);

  useEffect(() => {
    if (visible && !isEditing && !canCreate) onClose();
  }, [visible, isEditing, canCreate, onClose]);

  const update = (change: Partial<OpenPlayFormFields>) => setFields((current) => ({ ...current, ...change }));
  const setZone = useRef((timeZone: string) => setFields((current) => ({ ...current, timeZone }))).current;

  const policy =
    fields.rules === null ? (play?.cancellationPolicy ?? "") : tournamentPolicySummary(language, fields.rules);

  async function togglePaid() {
    if (fields.isPaid) {
      update({ isPaid: false });
      return;
    }
    if (await ensureStripeReady()) update({ isPaid: true });
  }

  function showRefusal(refusal: OpenPlayRefusal) {
    if (refusal === "time")
      localizedAlert.alert(
        "Horario inválido",
        "Usa horas como 6:00 PM y asegúrate de que la hora final sea posterior al comienzo.",
      );
    else if (refusal === "groups") localizedAlert.alert(FAILURE_TITLE, "Selecciona al menos un grupo.");
    // The management texts are already in the UI language; they are not looked up again.
    else
      nativeAlerts.alert(
        translateCopy(FAILURE_TITLE, language),
        refusal === "price" ? management.priceMinimumError : management.policyRequired,
      );
  }

  function showFailure(error: unknown) {
    const venueTime = eventTimeError(language, error);
    if (venueTime) nativeAlerts.alert(fields.timeZone, venueTime);
    else localizedAlert.alert(FAILURE_TITLE, (error instanceof Error && error.message) || RETRY);
  }

  async function save() {
    if (isSaving.current) return;
    isSaving.current = true;
    setBusy(true);
    try {
      const result = openPlayBody(fields, { isEditing, policy });
      if ("refusal" in result) {
        showRefusal(result.refusal);
        return;
      }
      const segment = play ? idSegment(play.ID) : "";
      if (segment === null) throw new Error(RETRY);
      const saved = await request<OpenPlay>(play ? `/automated-open-plays/${segment}` : "/automated-open-plays", {
        method: play ? "PATCH" : "POST",
        body: JSON.stringify(result.body),
        accept: isOpenPlayAnswer,
      });
      onClose();
      onSaved(saved);
    } catch (error) {
      showFailure(error);
    } finally {
      isSaving.current = false;
      setBusy(false);
    }
  }

  const ruleFields = cancellationRuleFields(language, isBusy);

  const setLengthHelp =
    sport === "PK"
      ? "Todos los formatos de Pickleball requieren ganar por 2."
      : sport === "BV"
        ? "Se juega en dobles y se gana por 2 puntos."
        : null;

  return (
    <Sheet visible={visible} title={isEditing ? "Editar Open Play" : "Crear Open Play"} onClose={onClose} keyboardAware>
      <Text style={styles.fieldLabel}>UBICACIÓN</Text>
      <LocationComboBox
        value={fields.location}
        onChange={(location) => update({ location })}
        note="Sede de todas las canchas"
      />
      <EventTimeZoneField
        countryISO={countryISO}
        location={fields.location}
        value={fields.timeZone}
        onChange={setZone}
        language={language}
        styles={styles}
        recordedLocation={play?.location}
        recordedZone={play?.timeZone}
      />
      <Text style={styles.fieldLabel}>FOTO (OPCIONAL)</Text>
      <ActivityPhotoField value={fields.photo} onChange={(photo) => update({ photo })} />
      <Text style={styles.fieldLabel}>INFORMACIÓN (OPCIONAL)</Text>
      <TextInput
        style={[styles.input, styles.multiline]}
        multiline
        maxLength={INFORMATION_MAX_LENGTH}
        value={fields.information}
        onChangeText={(information: string) => update({ information })}
        placeholder="Información para los jugadores"
        placeholderTextColor={PLACEHOLDER_COLOR}
      />
      <Pressable
        role="button"
        aria-pressed={fields.isPaid}
        onPress={() => void togglePaid()}
        style={[styles.outlineButton, { marginBottom: 12 }]}
      >
        <Text style={styles.outlineText}>{fields.isPaid ? management.paid : management.free}</Text>
      </Pressable>
      {fields.isPaid ? (
        <>
          <Text style={styles.fieldLabel}>{management.price}</Text>
          <TextInput
            style={styles.input}
            value={fields.price}
            onChangeText={(price: string) => update({ price })}
            keyboardType="decimal-pad"
            aria-label={management.price}
            placeholder="10.00"
            placeholderTextColor={PLACEHOLDER_COLOR}
          />
          <Text style={styles.fieldLabel}>{management.cancellationPolicy}</Text>
          <Text style={styles.help}>{policy}</Text>
          <CancellationRulesEditor
            rules={fields.rules ?? []}
            onChange={(rules: CancellationRule[]) => update({ rules })}
            language={language}
            styles={styles}
            input={ruleFields.input}
            button={ruleFields.button}
            busy={isBusy}
          />
        </>
      ) : null}
      <Text style={styles.fieldLabel}>FECHA</Text>
      <GlobalDatePicker
        selected={fields.date}
        onSelect={(date) => update({ date })}
        minDate={localDay(Date.now()) ?? undefined}
      />
      <Text style={styles.fieldLabel}>HORA DE COMIENZO</Text>
      <TimePicker value={fields.startTime} onChange={(startTime) => update({ startTime })} />
      <Text style={styles.fieldLabel}>HORA DE FIN</Text>
      <TimePicker value={fields.endTime} onChange={(endTime) => update({ endTime })} />
      {isEditing ? null : (
        <ActivityGroupPickerSlot visible={visible} value={fields.groups} onChange={(groups) => update({ groups })} />
      )}
      <Text style={styles.fieldLabel}>CANTIDAD DE CANCHAS</Text>
      <View style={styles.playerChoices} testID="open-play-court-count">
        {COURT_COUNTS.map((count) => (
          <ChoicePill
            key={count}
            label={String(count)}
            active={fields.courtCount === count}
            // A published open play keeps its number of courts.
            onPress={() => {
              if (!isEditing)
                setFields((current) => ({
                  ...current,
                  courtCount: count,
                  courts: withCourtCount(current.courts, count, sport),
                }));
            }}
          />
        ))}
      </View>
      {fields.courts.slice(0, fields.courtCount).map((court, index) => (
        <CourtFields
          key={index}
          number={index + 1}
          court={court}
          sport={sport}
          onChange={(next) =>
            setFields((current) => ({
              ...current,
              courts: current.courts.map((entry, at) => (at === index ? next : entry)),
            }))
          }
        />
      ))}
      <Text style={styles.help}>
        {
          "Cada cancha tendrá su propio formato, modalidad, rango de rating, dos espacios en sencillo o cuatro en dobles, y una fila independiente."
        }
      </Text>
      {setLengthHelp ? <Text style={styles.help}>{setLengthHelp}</Text> : null}
      <PrimaryButton
        label={translateCopy(isEditing ? "GUARDAR CAMBIOS" : "PUBLICAR OPEN PLAY", language)}
        onPress={() => void save()}
        isBusy={isBusy}
      />
    </Sheet>
  );
}
