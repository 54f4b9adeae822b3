// "Editar torneo": the managers change a live tournament. The detail sheet
// holds the state (useTournamentEditState) so edits survive closing and
// reopening; the creator and administrators also change the editor player
// and the cancellation rules.
import { useContext, useEffect, useRef, useState, type ReactNode } from "react";
import { Pressable, Text as PlatformText, ScrollView, StyleSheet, View } from "react-native";
import {
  ChoicePill,
  EventTimeZoneField,
  GlobalDatePicker,
  LocationComboBox,
  PLACEHOLDER_COLOR,
  RequestContext,
  TextInput,
  appStyles as styles,
  countryISOFor,
  eventTimeError,
  idSegment,
  localDay,
  request,
  type UILanguage,
} from "../../core";
import { PreferencesContext, Text, localizedAlert, tournamentCreditText, translateCopy } from "../../i18n";
import { tournamentPolicySummary } from "../../payments";
import type { Player } from "../../players";
import { CancellationRulesEditor, type CancellationRule } from "../../venues";
import { TOURNAMENT_DESCRIPTION_MAX_LENGTH } from "../creation/tournamentCreation";
import { TournamentCategoryCard } from "../creation/TournamentCategoryCard";
import {
  editedMaxPairs,
  tournamentEditBody,
  tournamentEditState,
  type EditCategory,
  type TournamentEditState,
} from "./tournamentEditing";
import { TournamentEditorPicker } from "../creation/TournamentEditorPicker";
import type { Tournament } from "../shared/tournamentRecord";

// A stored limit may sit outside 2 to 64; its stepper keeps one label.
const EDIT_LIMIT = { label: "LÍMITE DE PAREJAS", step: editedMaxPairs };
const FAILURE_TITLE = "No se pudo editar";

// The two actions share the line at one height.
const ACTION_LINE = { flexDirection: "row", gap: 10, alignItems: "stretch" } as const;
const ACTION_BUTTON = { flex: 1, marginTop: 0, marginBottom: 0 } as const;
// Drawn over the detail sheet: a second stacked Modal lost deletions in its fields on the web.
const OVERLAY = [StyleSheet.absoluteFill, { zIndex: 20 }];

/**
 * The edit state, refilled on a new tournament (or the same one shown again)
 * and on a changed description, but never while the edit sheet is open.
 */
export function useTournamentEditState(tournament: Tournament | null, isSheetVisible: boolean, activeCountry: string) {
  const [state, setState] = useState<TournamentEditState | null>(null);
  const filledRef = useRef<{ id: number | null; description: string | undefined }>({
    id: null,
    description: undefined,
  });
  const id = tournament?.ID ?? null;
  const description = tournament?.description;
  useEffect(() => {
    if (!tournament) {
      filledRef.current = { id: null, description: undefined };
      return;
    }
    const filled = filledRef.current;
    const isNew = filled.id !== tournament.ID;
    if (!isNew && (filled.description === description || isSheetVisible)) return;
    filledRef.current = { id: tournament.ID, description };
    setState(tournamentEditState(tournament, activeCountry));
    // The record's other changes (list syncs) do not refill.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, description, isSheetVisible]);
  return [state, setState] as const;
}

export interface TournamentEditSheetProps {
  visible: boolean;
  tournament: Tournament;
  state: TournamentEditState;
  setState: (update: (current: TournamentEditState | null) => TournamentEditState | null) => void;
  players: readonly Player[];
  canChangeEditor: boolean;
  onClose: () => void;
  onSaved: () => void;
  onTournamentUpdated: (tournamentId: number) => Promise<Tournament>;
}

function failureMessage(language: string, error: unknown): string {
  return eventTimeError(language, error) || (error instanceof Error && error.message) || "Intenta nuevamente.";
}

export function TournamentEditSheet(props: TournamentEditSheetProps) {
  const { visible, tournament, state, setState, players, canChangeEditor, onClose, onSaved, onTournamentUpdated } =
    props;
  const { language, country } = useContext(PreferencesContext);
  const ui = language as UILanguage;
  const sport = RequestContext.activeSport;
  const countryISO = countryISOFor(tournament.country || country);
  const [isSavingEditor, setSavingEditor] = useState(false);
  const savingEditorRef = useRef(false);
  const update = (change: Partial<TournamentEditState>) =>
    setState((current) => (current ? { ...current, ...change } : current));
  const setZone = useRef((timeZone: string) =>
    setState((current) => (current ? { ...current, timeZone } : current)),
  ).current;
  const setCategory = (index: number, next: EditCategory) =>
    setState((current) =>
      current
        ? { ...current, categories: current.categories.map((entry, at) => (at === index ? next : entry)) }
        : current,
    );
  const path = idSegment(tournament.ID) === null ? null : `/tournaments/${idSegment(tournament.ID)}`;

  async function saveEditor() {
    if (savingEditorRef.current || path === null) return;
    savingEditorRef.current = true;
    setSavingEditor(true);
    try {
      await request(path, { method: "PATCH", body: JSON.stringify({ editorPlayerId: state.editorPlayerId }) });
      await onTournamentUpdated(tournament.ID);
      onSaved();
    } catch (error) {
      localizedAlert.alert(FAILURE_TITLE, (error instanceof Error && error.message) || "Intenta nuevamente.");
    } finally {
      savingEditorRef.current = false;
      setSavingEditor(false);
    }
  }

  async function save() {
    if (path === null) return;
    try {
      const body = tournamentEditBody(state, canChangeEditor);
      await request(path, { method: "PATCH", body: JSON.stringify(body) });
      onClose();
      await onTournamentUpdated(tournament.ID);
      onSaved();
    } catch (error) {
      localizedAlert.alert(FAILURE_TITLE, failureMessage(language, error));
    }
  }

  const renderInput = (
    label: string,
    value: string,
    onChange: (text: string) => void,
    isNumeric: boolean,
  ): ReactNode => (
    <View key={label}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChange}
        keyboardType={isNumeric ? "decimal-pad" : "default"}
        aria-label={translateCopy(label, ui)}
        placeholderTextColor={PLACEHOLDER_COLOR}
      />
    </View>
  );
  const renderButton = (label: string, onPress: () => void, _isOutline: boolean, disabled: boolean): ReactNode => (
    <Pressable
      key={label}
      role="button"
      disabled={disabled}
      aria-disabled={disabled}
      onPress={onPress}
      style={[styles.outlineButton, disabled && styles.disabledButton]}
    >
      <Text style={styles.outlineText}>{label}</Text>
    </Pressable>
  );
  const editorUnchanged = state.editorPlayerId === (tournament.editorPlayerId ?? 0);
  const isNameEmpty = state.name.trim().length === 0;

  if (!visible) return null;
  return (
    <View style={OVERLAY}>
      <View style={styles.modalBackdrop}>
        <View
          style={[styles.searchPanel, { maxHeight: "92%" }]}
          role="dialog"
          aria-modal
          aria-label={translateCopy("Editar torneo", ui)}
        >
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ gap: 6 }}>
            <Text style={styles.sheetTitle} role="heading">
              Editar torneo
            </Text>
            {canChangeEditor ? (
              <>
                <TournamentEditorPicker
                  players={players}
                  creatorId={tournament.creatorPlayerId ?? 0}
                  value={state.editorPlayerId}
                  onChange={(editorPlayerId) => update({ editorPlayerId })}
                  visible={visible}
                />
                <Pressable
                  role="button"
                  disabled={isSavingEditor || editorUnchanged}
                  aria-disabled={isSavingEditor || editorUnchanged}
                  onPress={() => void saveEditor()}
                  style={[styles.outlineButton, (isSavingEditor || editorUnchanged) && styles.disabledButton]}
                >
                  <Text style={styles.outlineText}>GUARDAR EDITOR</Text>
                </Pressable>
              </>
            ) : null}
            <Text style={styles.fieldLabel}>NOMBRE</Text>
            <TextInput
              style={styles.input}
              value={state.name}
              onChangeText={(name: string) => update({ name })}
              aria-label={translateCopy("NOMBRE", ui)}
            />
            <Text style={styles.fieldLabel}>DESCRIPCIÓN</Text>
            <TextInput
              style={[styles.input, styles.multiline]}
              multiline
              maxLength={TOURNAMENT_DESCRIPTION_MAX_LENGTH}
              value={state.description}
              onChangeText={(description: string) => update({ description })}
              placeholder={translateCopy("Información para los jugadores", ui)}
              placeholderTextColor={PLACEHOLDER_COLOR}
              aria-label={translateCopy("DESCRIPCIÓN", ui)}
            />
            <Text style={styles.fieldLabel}>UBICACIÓN</Text>
            <LocationComboBox
              value={state.location}
              onChange={(location) => update({ location })}
              note="Guardar ubicación actualizada"
            />
            <EventTimeZoneField
              countryISO={countryISO}
              location={state.location}
              value={state.timeZone}
              onChange={setZone}
              language={language}
              styles={styles}
              recordedLocation={tournament.location ?? ""}
              recordedZone={tournament.timeZone ?? ""}
            />
            {canChangeEditor ? (
              <>
                <PlatformText style={styles.fieldLabel}>{tournamentCreditText(ui, "policy")}</PlatformText>
                <PlatformText style={styles.help}>
                  {state.rules === null
                    ? (tournament.cancellationPolicy ?? "")
                    : tournamentPolicySummary(language, state.rules)}
                </PlatformText>
                <CancellationRulesEditor
                  rules={state.rules ?? []}
                  onChange={(rules: CancellationRule[]) => update({ rules })}
                  language={language}
                  styles={styles}
                  input={renderInput}
                  button={renderButton}
                  busy={false}
                />
              </>
            ) : null}
            <Text style={styles.fieldLabel}>INICIO</Text>
            <GlobalDatePicker
              selected={state.startDay}
              onSelect={(startDay) =>
                setState((current) =>
                  current
                    ? { ...current, startDay, endDay: current.endDay < startDay ? startDay : current.endDay }
                    : current,
                )
              }
              minDate={localDay(Date.now()) ?? undefined}
            />
            <Text style={styles.fieldLabel}>CIERRE</Text>
            <GlobalDatePicker
              selected={state.endDay}
              onSelect={(endDay) => update({ endDay })}
              minDate={state.startDay}
            />
            <Text style={styles.fieldLabel}>ACCESO</Text>
            <View style={styles.playerChoices}>
              <ChoicePill
                label="Abierto"
                active={state.accessType === "open"}
                onPress={() => update({ accessType: "open" })}
              />
              <ChoicePill
                label="Cerrado"
                active={state.accessType === "closed"}
                onPress={() => update({ accessType: "closed" })}
              />
            </View>
            <Text style={styles.fieldLabel}>CATEGORÍAS</Text>
            {state.categories.map((category, index) => (
              <TournamentCategoryCard
                key={category.ID || index}
                category={category}
                sport={sport}
                language={language}
                onChange={(next) => setCategory(index, next)}
                title={
                  <>
                    <Text style={styles.fieldLabel}>NOMBRE</Text>
                    <TextInput
                      style={styles.input}
                      value={category.name}
                      onChangeText={(name: string) => setCategory(index, { ...category, name })}
                      aria-label={translateCopy("NOMBRE", ui)}
                    />
                  </>
                }
                finalistsLabel="CLASIFICADOS A LA LLAVE"
                limit={EDIT_LIMIT}
                testID="edit-category"
              />
            ))}
            <View style={ACTION_LINE}>
              <Pressable role="button" onPress={onClose} style={[styles.secondaryButton, ACTION_BUTTON]}>
                <Text style={styles.secondaryButtonText}>CERRAR</Text>
              </Pressable>
              <Pressable
                role="button"
                disabled={isNameEmpty}
                aria-disabled={isNameEmpty}
                onPress={() => void save()}
                style={[styles.primaryButton, ACTION_BUTTON, isNameEmpty && styles.disabledButton]}
              >
                <Text style={[styles.primaryButtonText, isNameEmpty && styles.disabledText]}>GUARDAR</Text>
              </Pressable>
            </View>
          </ScrollView>
        </View>
      </View>
    </View>
  );
}
