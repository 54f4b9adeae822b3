// The creation sheet's first fields: name, photo, description, venue and its
// zone, and the start and closing days.
import {
  ActivityPhotoField,
  GlobalDatePicker,
  PLACEHOLDER_COLOR,
  TextInput,
  appStyles as styles,
  localDay,
  type UILanguage,
  VenueLocationFields,
} from "../../core";
import { Text, translateCopy } from "../../i18n";
import { TOURNAMENT_DESCRIPTION_MAX_LENGTH, type TournamentForm } from "./tournamentCreation";

export interface CreationBasicsFieldsProps {
  form: TournamentForm;
  countryISO: string;
  language: UILanguage;
  onChange: (change: Partial<TournamentForm>) => void;
  onZoneChange: (timeZone: string) => void;
  /** Moves the closing day along when it would fall before the start. */
  onStartDayChange: (startDay: string) => void;
}

export function CreationBasicsFields(props: CreationBasicsFieldsProps) {
  const { form, countryISO, language, onChange: update } = props;
  return (
    <>
      <Text style={styles.fieldLabel}>NOMBRE</Text>
      <TextInput
        style={styles.input}
        value={form.name}
        onChangeText={(name: string) => update({ name })}
        placeholder={translateCopy("Escribe un nombre para el torneo", language)}
        placeholderTextColor={PLACEHOLDER_COLOR}
        aria-label={translateCopy("NOMBRE", language)}
      />
      <Text style={styles.fieldLabel}>FOTO (OPCIONAL)</Text>
      <ActivityPhotoField value={form.photo} onChange={(photo) => update({ photo })} />
      <Text style={styles.fieldLabel}>DESCRIPCIÓN</Text>
      <TextInput
        style={[styles.input, styles.multiline]}
        multiline
        maxLength={TOURNAMENT_DESCRIPTION_MAX_LENGTH}
        value={form.description}
        onChangeText={(description: string) => update({ description })}
        placeholder={translateCopy("Información para los jugadores", language)}
        placeholderTextColor={PLACEHOLDER_COLOR}
        aria-label={translateCopy("DESCRIPCIÓN", language)}
      />
      <VenueLocationFields
        location={form.location}
        onLocationChange={(location) => update({ location })}
        note="Guardar ubicación para este torneo"
        countryISO={countryISO}
        timeZone={form.timeZone}
        onTimeZoneChange={props.onZoneChange}
        language={language}
      />
      <Text style={styles.fieldLabel}>INICIO</Text>
      <GlobalDatePicker
        selected={form.startDay}
        onSelect={props.onStartDayChange}
        minDate={localDay(Date.now()) ?? undefined}
      />
      <Text style={styles.fieldLabel}>CIERRE</Text>
      <GlobalDatePicker selected={form.endDay} onSelect={(endDay) => update({ endDay })} minDate={form.startDay} />
    </>
  );
}
