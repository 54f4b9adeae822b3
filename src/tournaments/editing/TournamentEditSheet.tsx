// "Editar torneo": the managers change a live tournament. The detail sheet
// holds the state (useTournamentEditState) so edits survive closing and
// reopening; the creator and administrators also change the editor player
// and the cancellation rules.
import { useContext, useRef } from "react";
import { Pressable, Text as PlatformText, ScrollView, StyleSheet, View } from "react-native";
import {
  ChoicePill,
  GlobalDatePicker,
  PLACEHOLDER_COLOR,
  TextInput,
  appStyles as styles,
  countryISOFor,
  localDay,
  type UILanguage,
  VenueLocationFields,
  trimVisible,
} from "../../core";
import { PreferencesContext, Text, tournamentCreditText, translateCopy } from "../../i18n";
import { tournamentPolicySummary } from "../../payments";
import type { Player } from "../../players";
import { CancellationRulesEditor, cancellationRuleFields, type CancellationRule } from "../../venues";
import { TOURNAMENT_DESCRIPTION_MAX_LENGTH } from "../creation/tournamentCreation";
import type { EditCategory, TournamentEditState } from "./tournamentEditing";
import { EditCategoryCards } from "./EditCategoryCards";
import { useTournamentEditSaves } from "./useTournamentEditSaves";
import { TournamentEditorPicker } from "../creation/TournamentEditorPicker";
import type { Tournament } from "../shared/tournamentRecord";

// The two actions share the line at one height.
const ACTION_LINE = { flexDirection: "row", gap: 10, alignItems: "stretch" } as const;
const ACTION_BUTTON = { flex: 1, marginTop: 0, marginBottom: 0 } as const;
// Drawn over the detail sheet: a second stacked Modal lost deletions in its fields on the web.
const OVERLAY = [StyleSheet.absoluteFill, { zIndex: 20 }];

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

export function TournamentEditSheet(props: TournamentEditSheetProps) {
  const { visible, tournament, state, setState, players, canChangeEditor, onClose, onSaved, onTournamentUpdated } =
    props;
  const { language, country } = useContext(PreferencesContext);
  const ui = language as UILanguage;
  const countryISO = countryISOFor(tournament.country || country);
  const { isSavingEditor, saveEditor, save } = useTournamentEditSaves({
    tournament,
    state,
    canChangeEditor,
    language,
    onClose,
    onSaved,
    onTournamentUpdated,
  });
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
  const ruleFields = cancellationRuleFields(ui, false);
  const editorUnchanged = state.editorPlayerId === (tournament.editorPlayerId ?? 0);
  const isNameEmpty = trimVisible(state.name) === "";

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
            <VenueLocationFields
              location={state.location}
              onLocationChange={(location) => update({ location })}
              note="Guardar ubicación actualizada"
              countryISO={countryISO}
              timeZone={state.timeZone}
              onTimeZoneChange={setZone}
              language={language}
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
                  input={ruleFields.input}
                  button={ruleFields.button}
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
            <EditCategoryCards categories={state.categories} language={language} onChange={setCategory} />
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
