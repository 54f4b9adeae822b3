// "Retar a partido": the form behind the thread's challenge button. It is
// mounted with the thread and keeps its values across closing and opening;
// only the venue zone is taken again on each opening.
import { useCallback, useContext, useEffect, useMemo, useState } from "react";
import { Modal, Pressable, ScrollView, View } from "react-native";
import {
  appStyles as styles,
  Choice,
  countryISOFor,
  deviceLocale,
  defaultEventZone,
  EventTimeZoneField,
  GlobalDatePicker,
  localDay,
  LocationComboBox,
  LocationsContext,
  TimePicker,
  useBackActionClose,
  useServices,
  showAlert,
} from "../../core";
import { localizedAlert, PreferencesContext, Text, asWritten, translateCopy } from "../../i18n";
import { offeredPlayFormats } from "../../play";
import type { Player } from "../../players";
import {
  checkInvite,
  initialInviteForm,
  placePills,
  withPartner,
  withPlayFormat,
  type InviteForm,
  type InvitePlayFormat,
} from "./matchInvite";
import { messagingStyles as m } from "../messagingStyles";
import { PartnerChoiceModal } from "./PartnerChoiceModal";

export interface ChallengeInviteModalProps {
  visible: boolean;
  players: readonly Player[];
  excludedPlayerIds: readonly number[];
  onClose: () => void;
  onSubmit: (
    place: string,
    day: string,
    time: string,
    partnerPlayerId: number | null,
    playFormat: InvitePlayFormat,
    zone: string,
  ) => void;
}

export function ChallengeInviteModal({
  visible,
  players,
  excludedPlayerIds,
  onClose,
  onSubmit,
}: ChallengeInviteModalProps) {
  const { context } = useServices();
  const { language, country } = useContext(PreferencesContext);
  const knownPlaces = useContext(LocationsContext);
  const countryISO = countryISOFor(country);
  const [form, setForm] = useState<InviteForm>(() => initialInviteForm(Date.now(), defaultEventZone(countryISO)));
  const update = (change: Partial<InviteForm>) => setForm((current) => ({ ...current, ...change }));
  const setZone = useCallback((zone: string) => setForm((current) => ({ ...current, zone })), []);
  const pills = useMemo(
    () =>
      placePills(
        knownPlaces.map((place) => place.homeCourt),
        deviceLocale(),
      ),
    [knownPlaces],
  );
  const formats: readonly InvitePlayFormat[] = offeredPlayFormats(context.activeSport);

  // Each opening, and a country change while open, starts the zone from the country again.
  useEffect(() => {
    if (visible) setZone(defaultEventZone(countryISO));
  }, [visible, countryISO, setZone]);

  // Registered once per opening, so the partner dialog's handler, added later, stays on top.
  useBackActionClose(visible, onClose);

  const send = () => {
    const check = checkInvite(form, language);
    if ("alert" in check) localizedAlert.alert(check.alert.title, check.alert.message);
    else if ("plainAlert" in check) showAlert(check.plainAlert.title, check.plainAlert.message);
    else onSubmit(...check.submit);
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => undefined}
      aria-label={translateCopy("Retar a partido", language)}
    >
      <View style={styles.bottomSheetBackdrop}>
        <View style={[styles.bottomSheet, m.inviteSheet]}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={m.inviteSheetContent}>
            <Text style={styles.sheetTitle} role="heading">
              Retar a partido
            </Text>
            <Text style={styles.fieldLabel}>UBICACIÓN</Text>
            {pills.length > 0 ? (
              <View style={styles.playerChoices}>
                {pills.map((place) => (
                  <Choice key={place} value={place} active={place === form.place} onPress={() => update({ place })} />
                ))}
              </View>
            ) : null}
            <LocationComboBox
              value={form.place}
              onChange={(place) => update({ place })}
              note="Guardar ubicación para este reto"
            />
            {visible ? (
              <EventTimeZoneField
                countryISO={countryISO}
                location={form.place}
                value={form.zone}
                onChange={setZone}
                language={language}
                styles={styles}
              />
            ) : null}
            <Text style={styles.fieldLabel}>FECHA</Text>
            <GlobalDatePicker
              selected={form.day}
              onSelect={(day) => update({ day })}
              minDate={localDay(Date.now()) ?? undefined}
            />
            <Text style={styles.fieldLabel}>HORA</Text>
            <TimePicker value={form.time} onChange={(time) => update({ time })} />
            <Text style={styles.fieldLabel}>FORMATO</Text>
            <View style={styles.playerChoices}>
              {formats.map((playFormat) => (
                <Pressable
                  key={playFormat}
                  role="button"
                  aria-pressed={form.playFormat === playFormat}
                  onPress={() => setForm((current) => withPlayFormat(current, playFormat))}
                  style={[styles.playerChoice, form.playFormat === playFormat && styles.playerChoiceActive]}
                >
                  <Text style={[styles.filterText, form.playFormat === playFormat && styles.filterTextActive]}>
                    {playFormat === "doubles" ? "Dobles" : "Sencillo"}
                  </Text>
                </Pressable>
              ))}
            </View>
            {form.playFormat === "doubles" ? (
              <>
                <Text style={styles.fieldLabel}>PAREJA (OPCIONAL)</Text>
                <Pressable role="button" onPress={() => update({ isPartnerOpen: true })} style={styles.outlineButton}>
                  <Text style={styles.outlineText}>
                    {form.partner ? asWritten(form.partner.name) : "¿QUIERES AÑADIR UNA PAREJA?"}
                  </Text>
                </Pressable>
              </>
            ) : null}
            <View style={m.inviteButtons}>
              <Pressable role="button" onPress={onClose} style={styles.secondaryButton}>
                <Text style={styles.secondaryButtonText}>CANCELAR</Text>
              </Pressable>
              <Pressable role="button" onPress={send} style={styles.smallPrimary}>
                <Text style={styles.smallPrimaryText}>ENVIAR</Text>
              </Pressable>
            </View>
          </ScrollView>
        </View>
      </View>
      <PartnerChoiceModal
        visible={visible && form.isPartnerOpen}
        players={players}
        excludedPlayerIds={excludedPlayerIds}
        title="Añadir pareja"
        onClose={() => update({ isPartnerOpen: false })}
        onChoose={(partnerId) => setForm((current) => withPartner(current, players, partnerId))}
      />
    </Modal>
  );
}
