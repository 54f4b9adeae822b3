// The sheet that publishes an automated open play or changes one: the venue,
// photo, notes, paid registration, day and times, and each court's mode,
// format, gender, set length and rating bounds.
import { View } from "react-native";
import {
  ActivityGroupPickerSlot,
  ActivityPhotoField,
  ChoicePill,
  GlobalDatePicker,
  PLACEHOLDER_COLOR,
  PrimaryButton,
  Sheet,
  TextInput,
  TimePicker,
  appStyles as styles,
  localDay,
  VenueLocationFields,
} from "../../core";
import { Text, translateCopy } from "../../i18n";
import { PaidRegistrationFields, type CancellationRule } from "../../venues";
import { OpenPlayCourtFields } from "./form/OpenPlayCourtFields";
import { useOpenPlayForm } from "./form/useOpenPlayForm";
import { INFORMATION_MAX_LENGTH, MAX_COURTS, withCourtCount } from "./openPlayForm";
import type { OpenPlay } from "./openPlayRecord";

export interface CreateAutomatedOpenPlayProps {
  visible: boolean;
  /** Absent: create; present: edit this open play. */
  play?: OpenPlay;
  onClose: () => void;
  onSaved: (play: OpenPlay) => void;
  ensureStripeReady: () => Promise<boolean>;
}

const COURT_COUNTS = Array.from({ length: MAX_COURTS }, (_, index) => index + 1);
const NO_RULES: readonly CancellationRule[] = [];

export function CreateAutomatedOpenPlay({
  visible,
  play,
  onClose,
  onSaved,
  ensureStripeReady,
}: CreateAutomatedOpenPlayProps) {
  const form = useOpenPlayForm({ visible, play, onClose, onSaved, ensureStripeReady });
  const { fields, setFields, update, setZone, policy, togglePaid, save, isBusy, isEditing, sport, language } = form;
  const { countryISO, management } = form;

  const setLengthHelp =
    sport === "PK"
      ? "Todos los formatos de Pickleball requieren ganar por 2."
      : sport === "BV"
        ? "Se juega en dobles y se gana por 2 puntos."
        : null;

  return (
    <Sheet visible={visible} title={isEditing ? "Editar Open Play" : "Crear Open Play"} onClose={onClose} keyboardAware>
      <VenueLocationFields
        location={fields.location}
        onLocationChange={(location) => update({ location })}
        note="Sede de todas las canchas"
        countryISO={countryISO}
        timeZone={fields.timeZone}
        onTimeZoneChange={setZone}
        language={language}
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
      <PaidRegistrationFields
        isPaid={fields.isPaid}
        onTogglePaid={() => void togglePaid()}
        price={fields.price}
        onPriceChange={(price) => update({ price })}
        policyLabel={management.cancellationPolicy}
        policySummary={policy}
        rules={fields.rules ?? NO_RULES}
        onRulesChange={(rules) => update({ rules })}
        language={language}
        isBusy={isBusy}
      />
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
        <OpenPlayCourtFields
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
