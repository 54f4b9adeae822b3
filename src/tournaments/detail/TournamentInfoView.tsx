// The "Información" view of the tournament detail sheet: image, place, dates,
// the description and its editor, the summary line and the organizer's
// controls as the viewer's role and the tournament's status allow.
import { createElement } from "react";
import { Pressable, View } from "react-native";
import {
  ActivityImage,
  activityImageSource,
  appStyles,
  dateFormatter,
  Field,
  PLACEHOLDER_COLOR,
  TextInput,
  type UILanguage,
} from "../../core";
import { Text, asWritten, translateCopy } from "../../i18n";
import { activityCreditCopy } from "../../payments";
import {
  completionButton,
  setCountParts,
  shownDescription,
  validityBox,
  type DetailControls,
} from "./tournamentDetailRules";
import { tournamentSummaryParts } from "../shared/tournamentLabels";
import type { Tournament } from "../shared/tournamentRecord";
import { tournamentStyles as styles } from "../shared/tournamentStyles";
import type { TournamentActions } from "./useTournamentActions";

export interface TournamentInfoViewProps {
  tournament: Tournament;
  controls: DetailControls;
  language: string;
  editingDescription: boolean;
  editedDescription: string;
  onEditedDescriptionChange: (text: string) => void;
  onOpenDescriptionEditor: () => void;
  onCancelDescriptionEditor: () => void;
  onOpenEditSheet: () => void;
  actions: TournamentActions;
}

function dateText(value: string | undefined): string {
  const ms = Date.parse(value ?? "");
  return Number.isFinite(ms) ? dateFormatter("es-PR", {}).format(ms) : "";
}

function joined(pieces: string[][]): string[] {
  return pieces
    .filter((piece) => piece.length > 0)
    .flatMap((piece, index) => (index === 0 ? piece : [" · ", ...piece]));
}

export function TournamentInfoView(props: TournamentInfoViewProps) {
  const { tournament, controls, actions } = props;
  const box = validityBox(tournament);
  const completion = completionButton(tournament);
  const setCounts = setCountParts(tournament);
  const summary = joined([
    [tournament.accessType === "closed" ? "Cerrado por organizador" : "Abierto a inscripción pública"],
    tournamentSummaryParts(tournament),
    setCounts.flatMap((count, index) => (index === 0 ? [count] : [" | ", count])),
    tournament.status ? [tournament.status] : [],
  ]);
  return (
    <View style={appStyles.card} testID="tournament-info">
      {tournament.imageUrl ? (
        <ActivityImage source={activityImageSource(tournament.imageUrl)} style={styles.cardPhoto} />
      ) : null}
      <Text style={appStyles.cardMeta}>
        {"● "}
        {asWritten(tournament.location ?? "")}
      </Text>
      <Text style={appStyles.cardMeta}>{`${dateText(tournament.startDate)} - ${dateText(tournament.endDate)}`}</Text>
      {props.editingDescription ? (
        <View>
          <Field label="DESCRIPCIÓN">
            <TextInput
              accessibilityLabel={translateCopy("DESCRIPCIÓN", props.language as UILanguage)}
              style={[appStyles.input, appStyles.multiline]}
              multiline
              maxLength={1000}
              value={props.editedDescription}
              onChangeText={props.onEditedDescriptionChange}
              placeholder="Información para los jugadores"
              placeholderTextColor={PLACEHOLDER_COLOR}
            />
          </Field>
          <View style={appStyles.actionRow}>
            <Pressable
              accessibilityRole="button"
              style={appStyles.secondaryButton}
              onPress={props.onCancelDescriptionEditor}
            >
              <Text style={appStyles.secondaryButtonText}>CANCELAR</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={appStyles.primaryButton}
              onPress={() => void actions.saveTournamentDescription()}
            >
              <Text style={appStyles.primaryButtonText}>GUARDAR DESCRIPCIÓN</Text>
            </Pressable>
          </View>
        </View>
      ) : (
        <View>
          <Text style={appStyles.subtitle}>
            {tournament.description?.trim()
              ? asWritten(shownDescription(tournament.description))
              : shownDescription(tournament.description)}
          </Text>
          <Text style={appStyles.cardMeta}>
            {"Creado por "}
            {tournament.creator?.name ? asWritten(tournament.creator.name) : "Organizador"}
          </Text>
          {controls.editDescription ? (
            <Pressable
              accessibilityRole="button"
              style={appStyles.outlineButton}
              onPress={props.onOpenDescriptionEditor}
            >
              <Text style={appStyles.outlineText}>EDITAR DESCRIPCIÓN</Text>
            </Pressable>
          ) : null}
        </View>
      )}
      {createElement(Text, { style: [appStyles.help, styles.detailSummary] }, ...summary)}
      {controls.activeControls ? (
        <>
          <View
            testID="tournament-validity"
            style={[
              appStyles.openPlayValidity,
              box.isValid ? appStyles.openPlayValidityReady : appStyles.openPlayValidityPending,
            ]}
          >
            <Text
              style={[
                appStyles.openPlayValidityTitle,
                box.isValid ? appStyles.openPlayValidityTitleReady : appStyles.openPlayValidityTitlePending,
              ]}
            >
              {box.title}
            </Text>
            <Text style={appStyles.openPlayValidityText}>{box.count}</Text>
            <Text style={appStyles.openPlayValidityText}>Se requieren 3 jugadores distintos del creador.</Text>
          </View>
          <View style={appStyles.actionRow}>
            <Pressable
              accessibilityRole="button"
              style={appStyles.secondaryButton}
              onPress={() => void actions.stopTournament()}
            >
              <Text style={appStyles.secondaryButtonText}>DETENER</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={!completion.isEnabled}
              aria-disabled={!completion.isEnabled}
              style={[appStyles.smallPrimary, !completion.isEnabled && appStyles.disabledButton]}
              onPress={actions.completeTournament}
            >
              <Text style={[appStyles.smallPrimaryText, !completion.isEnabled && appStyles.disabledText]}>
                {completion.label}
              </Text>
            </Pressable>
          </View>
        </>
      ) : null}
      {controls.pendingNote ? (
        <View style={appStyles.pendingCard}>
          <Text style={appStyles.cardTitle}>PENDIENTE DEL ADMINISTRADOR</Text>
          <Text style={appStyles.cardMeta}>Todavía no cuenta para ranking ni aparece en el historial.</Text>
        </View>
      ) : null}
      {controls.edit ? (
        <View style={[appStyles.actionRow, styles.organizerRow]}>
          {controls.rainCancel ? (
            <Pressable
              accessibilityRole="button"
              style={[appStyles.outlineButton, styles.organizerButton]}
              onPress={actions.cancelTournamentForRain}
            >
              <Text style={appStyles.outlineText}>{activityCreditCopy(props.language).cancelRain}</Text>
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            style={[appStyles.secondaryButton, styles.organizerButton]}
            onPress={props.onOpenEditSheet}
          >
            <Text style={appStyles.secondaryButtonText}>EDITAR</Text>
          </Pressable>
          {controls.deleteButton ? (
            <Pressable
              accessibilityRole="button"
              style={[appStyles.dangerButton, styles.organizerButton]}
              onPress={actions.confirmDeleteTournament}
            >
              <Text style={appStyles.dangerButtonText}>BORRAR TORNEO</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
