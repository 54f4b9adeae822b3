// The sheet that publishes a tournament: name, photo, description, venue and
// zone, days, group restriction, editor player, access, paid registration with
// its credit rules, and one to twelve categories. One tap sends one POST.
import { useContext, useEffect, useRef, useState } from "react";
import { Pressable, Text as PlatformText, View } from "react-native";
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
  RequestContext,
  Sheet,
  TextInput,
  appStyles as styles,
  countryISOFor,
  defaultEventZone,
  eventTimeError,
  localDay,
  request,
} from "../../core";
import { PreferencesContext, Text, localizedAlert, translateCopy } from "../../i18n";
import { activityManagementCopy, tournamentCreditText, tournamentPolicySummary } from "../../payments";
import { nativeAlerts } from "../../platform/alerts";
import type { Player } from "../../players";
import { CancellationRulesEditor, cancellationRuleFields, type CancellationRule } from "../../venues";
import { TournamentCategoryCard } from "./TournamentCategoryCard";
import {
  MAX_TOURNAMENT_CATEGORIES,
  TOURNAMENT_DESCRIPTION_MAX_LENGTH,
  defaultTournamentDays,
  newTournamentCategoryDraft,
  tournamentCreationBody,
  type TournamentCategoryDraft,
  type TournamentForm,
} from "./tournamentCreation";
import { TournamentEditorPicker } from "./TournamentEditorPicker";

export interface CreateTournamentModalProps {
  players: readonly Player[];
  creatorId: number;
  visible: boolean;
  onClose: () => void;
  onSaved: () => void;
  ensureStripeReady: () => Promise<boolean>;
}

const FAILURE_TITLE = "No se pudo crear";

function firstForm(countryISO: string): TournamentForm {
  return {
    name: "",
    photo: "",
    description: "",
    location: "",
    timeZone: defaultEventZone(countryISO),
    ...defaultTournamentDays(Date.now()),
    groups: null,
    editorPlayerId: 0,
    accessType: "closed",
    isPaid: false,
    price: "",
    rules: [],
    categories: [newTournamentCategoryDraft()],
  };
}

export function CreateTournamentModal({
  players,
  creatorId,
  visible,
  onClose,
  onSaved,
  ensureStripeReady,
}: CreateTournamentModalProps) {
  const { language, country } = useContext(PreferencesContext);
  const canCreate = useContext(CanCreateContext);
  const sport = RequestContext.activeSport;
  const countryISO = countryISOFor(country);
  const [form, setForm] = useState<TournamentForm>(() => firstForm(countryISO));
  const [isBusy, setBusy] = useState(false);
  const isPublishing = useRef(false);
  const management = activityManagementCopy(language);

  const update = (change: Partial<TournamentForm>) => setForm((current) => ({ ...current, ...change }));
  const setZone = useRef((timeZone: string) => setForm((current) => ({ ...current, timeZone }))).current;

  useEffect(() => {
    if (visible) setForm((current) => ({ ...current, editorPlayerId: 0, groups: null }));
  }, [visible]);

  useEffect(() => {
    if (visible) setForm((current) => ({ ...current, timeZone: defaultEventZone(countryISO) }));
  }, [visible, countryISO]);

  useEffect(() => {
    if (visible && !canCreate) onClose();
  }, [visible, canCreate, onClose]);

  const setGroups = (groups: readonly number[] | null) =>
    setForm((current) => ({
      ...current,
      groups,
      accessType: groups !== null && groups.length > 0 ? "open" : current.accessType,
    }));

  const chooseAccess = (accessType: "open" | "closed") => {
    // A paid or group-restricted tournament stays open.
    if (accessType === "closed" && (form.isPaid || (form.groups?.length ?? 0) > 0)) return;
    update({ accessType });
  };

  async function togglePaid() {
    if (form.isPaid) {
      update({ isPaid: false });
      return;
    }
    if (await ensureStripeReady()) update({ isPaid: true, accessType: "open" });
  }

  const setCategory = (index: number, next: TournamentCategoryDraft) =>
    setForm((current) => ({
      ...current,
      categories: current.categories.map((entry, at) => (at === index ? next : entry)),
    }));

  function showFailure(error: unknown) {
    const venueTime = eventTimeError(language, error);
    // The venue-time texts are already in the UI language: shown without a second lookup.
    if (venueTime) nativeAlerts.alert(form.timeZone, venueTime);
    else localizedAlert.alert(FAILURE_TITLE, (error instanceof Error && error.message) || "Intenta nuevamente.");
  }

  async function publish() {
    if (isPublishing.current) return;
    isPublishing.current = true;
    setBusy(true);
    try {
      const body = tournamentCreationBody(form, { language, priceMinimumError: management.priceMinimumError });
      await request<unknown>("/tournaments", { method: "POST", body: JSON.stringify(body) });
      setForm((current) => ({
        ...current,
        name: "",
        photo: "",
        price: "",
        accessType: "closed",
        isPaid: false,
        rules: [],
        categories: [newTournamentCategoryDraft()],
      }));
      onClose();
      onSaved();
    } catch (error) {
      showFailure(error);
    } finally {
      isPublishing.current = false;
      setBusy(false);
    }
  }

  const ruleFields = cancellationRuleFields(language, isBusy);

  const isFull = form.categories.length >= MAX_TOURNAMENT_CATEGORIES;
  const isPublishDisabled = form.name.trim().length === 0 || isBusy;
  const policyLabel = tournamentCreditText(language, "policy");

  return (
    <Sheet visible={visible} title="Crear torneo" onClose={onClose} keyboardAware>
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
      <Text style={styles.fieldLabel}>UBICACIÓN</Text>
      <LocationComboBox
        value={form.location}
        onChange={(location) => update({ location })}
        note="Guardar ubicación para este torneo"
      />
      <EventTimeZoneField
        countryISO={countryISO}
        location={form.location}
        value={form.timeZone}
        onChange={setZone}
        language={language}
        styles={styles}
      />
      <Text style={styles.fieldLabel}>INICIO</Text>
      <GlobalDatePicker
        selected={form.startDay}
        onSelect={(startDay) =>
          setForm((current) => ({
            ...current,
            startDay,
            endDay: current.endDay < startDay ? startDay : current.endDay,
          }))
        }
        minDate={localDay(Date.now()) ?? undefined}
      />
      <Text style={styles.fieldLabel}>CIERRE</Text>
      <GlobalDatePicker selected={form.endDay} onSelect={(endDay) => update({ endDay })} minDate={form.startDay} />
      <ActivityGroupPickerSlot visible={visible} value={form.groups} onChange={setGroups} />
      <TournamentEditorPicker
        players={players}
        creatorId={creatorId}
        value={form.editorPlayerId}
        onChange={(editorPlayerId) => update({ editorPlayerId })}
        visible={visible}
      />
      <Text style={styles.fieldLabel}>ACCESO</Text>
      <View style={styles.playerChoices}>
        <ChoicePill label="Abierto" active={form.accessType === "open"} onPress={() => chooseAccess("open")} />
        <ChoicePill label="Cerrado" active={form.accessType === "closed"} onPress={() => chooseAccess("closed")} />
      </View>
      <Pressable
        role="button"
        aria-pressed={form.isPaid}
        onPress={() => void togglePaid()}
        style={[styles.outlineButton, { marginBottom: 12 }]}
      >
        <PlatformText style={styles.outlineText}>{form.isPaid ? management.paid : management.free}</PlatformText>
      </Pressable>
      {form.isPaid ? (
        <>
          <PlatformText style={styles.fieldLabel}>{management.price}</PlatformText>
          <TextInput
            style={styles.input}
            value={form.price}
            onChangeText={(price: string) => update({ price })}
            keyboardType="decimal-pad"
            aria-label={management.price}
            placeholder="10.00"
            placeholderTextColor={PLACEHOLDER_COLOR}
          />
          <PlatformText style={styles.fieldLabel}>{policyLabel}</PlatformText>
          <PlatformText style={styles.help}>{tournamentPolicySummary(language, form.rules)}</PlatformText>
          <CancellationRulesEditor
            rules={form.rules}
            onChange={(rules: CancellationRule[]) => update({ rules })}
            language={language}
            styles={styles}
            input={ruleFields.input}
            button={ruleFields.button}
            busy={isBusy}
          />
        </>
      ) : null}
      <Text style={styles.fieldLabel}>CATEGORÍAS</Text>
      {form.categories.map((category, index) => (
        <TournamentCategoryCard
          key={index}
          category={category}
          sport={sport}
          language={language}
          onChange={(next) => setCategory(index, next)}
          onRemove={
            form.categories.length > 1
              ? () =>
                  setForm((current) => ({ ...current, categories: current.categories.filter((_, at) => at !== index) }))
              : undefined
          }
        />
      ))}
      <Text style={styles.help}>Puedes añadir hasta 12 categorías.</Text>
      <Pressable
        role="button"
        disabled={isFull}
        aria-disabled={isFull}
        onPress={() => {
          if (!isFull)
            setForm((current) => ({ ...current, categories: [...current.categories, newTournamentCategoryDraft()] }));
        }}
        style={[styles.outlineButton, isFull && styles.disabledButton]}
      >
        <Text style={styles.outlineText}>+ AÑADIR CATEGORÍA</Text>
      </Pressable>
      <PrimaryButton
        label={translateCopy(isBusy ? "PUBLICANDO…" : "PUBLICAR TORNEO", language)}
        onPress={() => void publish()}
        isBusy={isBusy}
        disabled={isPublishDisabled}
      />
    </Sheet>
  );
}
