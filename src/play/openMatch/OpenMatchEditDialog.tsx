// The administrator's edit dialog over an open-match card. The card owns the
// fields, so closing with "CANCELAR" keeps them for the next opening.
import { useContext } from "react";
import { Modal, Pressable, ScrollView, View } from "react-native";
import {
  Choice,
  ChoicePill,
  EventTimeZoneField,
  GlobalDatePicker,
  LocationComboBox,
  RatingStepper,
  TextInput,
  TimePicker,
  appStyles as styles,
  countryISOFor,
  localDay,
  PLACEHOLDER_COLOR,
  useServices,
} from "../../core";
import { PreferencesContext, Text } from "../../i18n";
import { openMatchCopy } from "./openMatchCopy";
import { stepMaxRating, stepMinRating, type OpenMatchEditFields } from "./openMatchEdit";
import type { OpenMatch } from "./openMatchRecord";
import { offeredPlayFormats } from "../openPlay/openPlayForm";
import { OFFERED_GENDER_MODES, playFormatLabel } from "../shared/playVocabulary";

export interface OpenMatchEditDialogProps {
  visible: boolean;
  match: OpenMatch;
  fields: OpenMatchEditFields;
  onChange: (change: Partial<OpenMatchEditFields>) => void;
  onZoneChange: (zone: string) => void;
  onClose: () => void;
  onSave: () => void;
}

export function OpenMatchEditDialog({
  visible,
  match,
  fields,
  onChange,
  onZoneChange,
  onClose,
  onSave,
}: OpenMatchEditDialogProps) {
  const { context } = useServices();
  const { language } = useContext(PreferencesContext);
  const country = match.country || context.activeCountry;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={openMatchCopy(language).editTitle}
    >
      <View style={styles.modalBackdrop}>
        <View style={styles.searchPanel}>
          <Text style={styles.sheetTitle}>{openMatchCopy(language).editTitle}</Text>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ gap: 10 }}>
            <Text style={styles.fieldLabel}>UBICACIÓN</Text>
            <LocationComboBox value={fields.location} onChange={(location) => onChange({ location })} />
            <EventTimeZoneField
              countryISO={countryISOFor(country)}
              location={fields.location}
              value={fields.timeZone}
              onChange={onZoneChange}
              language={language}
              styles={styles}
              recordedLocation={match.location ?? ""}
              recordedZone={match.timeZone ?? ""}
            />
            <Text style={styles.fieldLabel}>NOTA</Text>
            <TextInput
              style={[styles.input, styles.multiline]}
              multiline
              value={fields.note}
              onChangeText={(note: string) => onChange({ note })}
              placeholderTextColor={PLACEHOLDER_COLOR}
            />
            <Text style={styles.fieldLabel}>FECHA</Text>
            <GlobalDatePicker
              selected={fields.date}
              onSelect={(date) => onChange({ date })}
              minDate={localDay(Date.now()) ?? undefined}
            />
            <Text style={styles.fieldLabel}>HORA</Text>
            <TimePicker value={fields.time} onChange={(time) => onChange({ time })} />
            <Text style={styles.fieldLabel}>GÉNERO</Text>
            <View style={styles.playerChoices}>
              {OFFERED_GENDER_MODES.map((mode) => (
                <Choice key={mode} value={mode} active={fields.mode === mode} onPress={() => onChange({ mode })} />
              ))}
            </View>
            <Text style={styles.fieldLabel}>FORMATO</Text>
            <View style={styles.playerChoices}>
              {offeredPlayFormats(context.activeSport).map((playFormat) => (
                <ChoicePill
                  key={playFormat}
                  label={playFormatLabel(playFormat)}
                  active={fields.playFormat === playFormat}
                  onPress={() => onChange({ playFormat })}
                />
              ))}
            </View>
            <Text style={styles.fieldLabel}>RANGO DE RATING</Text>
            {/* One stepper under the other: side by side they overflow a phone-wide panel. */}
            <View style={{ gap: 10 }}>
              <RatingStepper
                label="MÍN"
                value={fields.minRating}
                onMinus={() => onChange({ minRating: stepMinRating(fields, -1) })}
                onPlus={() => onChange({ minRating: stepMinRating(fields, 1) })}
              />
              <RatingStepper
                label="MÁX"
                value={fields.maxRating}
                onMinus={() => onChange({ maxRating: stepMaxRating(fields, -1) })}
                onPlus={() => onChange({ maxRating: stepMaxRating(fields, 1) })}
              />
            </View>
            <Text style={styles.help}>
              El creador y todos los jugadores inscritos deben cumplir con el nuevo género y rango de rating.
            </Text>
          </ScrollView>
          <View style={styles.actionRow}>
            <Pressable role="button" style={styles.secondaryButton} onPress={onClose}>
              <Text style={styles.secondaryButtonText}>CANCELAR</Text>
            </Pressable>
            <Pressable role="button" style={styles.smallPrimary} onPress={onSave}>
              <Text style={styles.smallPrimaryText}>GUARDAR</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
