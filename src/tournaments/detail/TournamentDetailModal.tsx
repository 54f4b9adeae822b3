// The tournament detail sheet: decides who the viewer is and what each may do
// in the tournament's status, keeps the state its views share, and draws the
// moderation toggles, the view switch, the turn banners and "Información".
// "Grupos" shows each category's standings and "Llaves" its fixtures and
// bracket board; the match editor and the edit sheet lie over it.
import { createElement, useContext, useEffect, useMemo, useRef, useState } from "react";
import { Pressable, View } from "react-native";
import { appStyles, RequestContext, Sheet } from "../../core";
import { PreferencesContext, Text } from "../../i18n";
import type { Player } from "../../players";
import { GroupStandingsTables } from "../standings/GroupStandingsTables";
import { ManualPairPicker } from "../registration/ManualPairPicker";
import { RegistrationCategoryCards } from "../registration/RegistrationCategoryCards";
import { TournamentEditSheet } from "../editing/TournamentEditSheet";
import { useTournamentEditState } from "../editing/useTournamentEditState";
import { TournamentBracketView } from "../bracket/TournamentBracketView";
import { TournamentInfoView } from "./TournamentInfoView";
import { TournamentMatchEditor } from "../matchEditor/TournamentMatchEditor";
import { DueTurnBanner } from "../list/TournamentTurnBanner";
import {
  bracketCategories,
  detailControls,
  rankingValidated,
  selectedBracketCategory,
  tournamentRoles,
} from "./tournamentDetailRules";
import { turnTimeText } from "../list/tournamentListRules";
import type { Tournament, TournamentTurn } from "../shared/tournamentRecord";
import { tournamentMatchesForPlayer, tournamentTurnIsDue } from "../shared/tournamentRules";
import { tournamentStyles as styles } from "../shared/tournamentStyles";
import { useBracketBoardState } from "../bracket/useBracketBoardState";
import { useMatchEditor } from "../matchEditor/useMatchEditor";
import { useRegistrationActions } from "../registration/useRegistrationActions";
import { useTournamentActions } from "./useTournamentActions";

export type TournamentDetailView = "Información" | "Grupos" | "Llaves";

export interface TournamentDetailModalProps {
  tournament: Tournament | null;
  initialOpenKey: number;
  initialView: TournamentDetailView;
  initialCategoryId: number | null;
  players: readonly Player[];
  currentPlayer: Player;
  isAdmin: boolean;
  isModerator: boolean;
  onClose: () => void;
  onSaved: () => void;
  onTournamentUpdated: (tournamentId: number) => Promise<Tournament>;
  onRegisterCategory: (tournament: Tournament, categoryId: number) => void;
}

const VIEWS: readonly TournamentDetailView[] = ["Información", "Grupos", "Llaves"];
const SHEET_CLOCK_MS = 30_000;

export function TournamentDetailModal(props: TournamentDetailModalProps) {
  const { tournament, initialOpenKey, initialView, initialCategoryId, currentPlayer, isAdmin, isModerator, onClose } =
    props;
  const { language } = useContext(PreferencesContext);
  const [activeView, setActiveView] = useState<TournamentDetailView>("Información");
  const [expandedCategoryId, setExpandedCategoryId] = useState<number | null>(null);
  const [bracketCategoryId, setBracketCategoryId] = useState<number | null>(null);
  const [sheetNow, setSheetNow] = useState(() => Date.now());
  const [editingDescription, setEditingDescription] = useState(false);
  const [editedDescription, setEditedDescription] = useState("");
  const [isEditSheetVisible, setEditSheetVisible] = useState(false);

  const tournamentId = tournament?.ID ?? null;
  const closeEditorRef = useRef<() => void>(() => undefined);
  const description = tournament?.description;
  const status = tournament?.status;

  // Open requests: the view and category asked for; the match editor closes.
  useEffect(() => {
    if (initialOpenKey === 0 || tournamentId === null) return;
    setActiveView(initialView);
    if (initialCategoryId !== null) {
      setBracketCategoryId(initialCategoryId);
      setExpandedCategoryId(initialCategoryId);
    }
    closeEditorRef.current();
    // Only a new open request counts, not the record it arrives with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialOpenKey]);

  // The forms refill on a new tournament or description, but never under the
  // organizer's fingers: while the editor is open they wait until it closes.
  const shownIdRef = useRef<number | null>(null);
  useEffect(() => {
    if (tournamentId === null) {
      shownIdRef.current = null;
      return;
    }
    const isNewTournament = shownIdRef.current !== tournamentId;
    shownIdRef.current = tournamentId;
    if (editingDescription && !isNewTournament) return;
    setEditingDescription(false);
    setEditedDescription(description ?? "");
  }, [tournamentId, description, editingDescription]);

  const bracketIds = useMemo(
    () => (tournament ? bracketCategories(tournament).map((category) => category.ID ?? null) : []),
    [tournament],
  );
  const bracketKey = bracketIds.join(",");
  useEffect(() => {
    setBracketCategoryId((current) =>
      bracketIds.length === 0 ? null : bracketIds.includes(current) ? current : bracketIds[0],
    );
    // The list's contents, not its identity, decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bracketKey]);

  useEffect(() => {
    setSheetNow(Date.now());
    if (status !== "active") return undefined;
    const timer = setInterval(() => setSheetNow(Date.now()), SHEET_CLOCK_MS);
    return () => clearInterval(timer);
  }, [tournamentId, status]);

  const actions = useTournamentActions({
    tournament,
    isAdmin,
    language,
    editedDescription,
    setEditingDescription,
    onClose,
    onSaved: props.onSaved,
    onTournamentUpdated: props.onTournamentUpdated,
  });

  const registrations = useRegistrationActions({
    tournament,
    language,
    actions,
    bracketCategoryId,
    onSaved: props.onSaved,
    onTournamentUpdated: props.onTournamentUpdated,
  });
  const [editState, setEditState] = useTournamentEditState(
    tournament,
    isEditSheetVisible,
    RequestContext.activeCountry,
  );

  const canManage = tournament
    ? tournamentRoles(tournament, { playerId: currentPlayer.ID, isAdmin, isModerator }).canManage
    : false;
  const editor = useMatchEditor({
    tournament,
    playerId: currentPlayer.ID,
    canManage,
    language,
    onSaved: props.onSaved,
    onTournamentUpdated: props.onTournamentUpdated,
  });
  const { editingMatch, closeMatchEditor } = editor;
  const bracketBoard = useBracketBoardState(tournamentId, bracketCategoryId);
  closeEditorRef.current = closeMatchEditor;

  if (!tournament) return <Sheet visible={false} title="" onClose={onClose} />;

  const viewer = { playerId: currentPlayer.ID, isAdmin, isModerator };
  const controls = detailControls(tournament, viewer);
  const roles = tournamentRoles(tournament, viewer);
  const turn = tournamentMatchesForPlayer(tournament, currentPlayer.ID)[0];
  const selectedCategory = selectedBracketCategory(tournament, bracketCategoryId);

  const closeEditSheet = () => setEditSheetVisible(false);
  const showTurn = (shown: TournamentTurn, isOpeningEditor: boolean) => {
    setBracketCategoryId(shown.category.ID ?? null);
    setExpandedCategoryId(shown.category.ID ?? null);
    setActiveView("Llaves");
    if (isOpeningEditor) editor.openMatchResultEditor(shown.match);
  };

  return (
    <Sheet
      visible
      title={tournament.name ?? ""}
      onClose={editingMatch ? closeMatchEditor : isEditSheetVisible ? closeEditSheet : onClose}
      overlay={
        editingMatch ? (
          <TournamentMatchEditor
            editor={editor}
            match={editingMatch}
            playerId={currentPlayer.ID}
            canManage={roles.canManage}
            sport={RequestContext.activeSport}
            language={language}
          />
        ) : isEditSheetVisible && editState ? (
          <TournamentEditSheet
            visible
            tournament={tournament}
            state={editState}
            setState={setEditState}
            players={props.players}
            canChangeEditor={roles.isCreator || isAdmin}
            onClose={closeEditSheet}
            onSaved={props.onSaved}
            onTournamentUpdated={props.onTournamentUpdated}
          />
        ) : null
      }
    >
      {controls.officialToggle ? (
        <Pressable
          accessibilityRole="button"
          style={[styles.officialTournamentButton, tournament.isOfficial && styles.officialTournamentButtonActive]}
          onPress={() => void actions.setOfficialTournament(!tournament.isOfficial)}
        >
          <Text style={styles.officialTournamentButtonText}>
            {tournament.isOfficial ? "QUITAR OFICIAL" : "MARCAR COMO OFICIAL"}
          </Text>
        </Pressable>
      ) : null}
      {controls.validationToggle ? (
        <Pressable
          accessibilityRole="button"
          style={
            rankingValidated(tournament) ? appStyles.adminValidationButtonRejected : appStyles.adminValidationButton
          }
          onPress={() => void actions.setAdminValidation(!rankingValidated(tournament))}
        >
          <Text
            style={
              rankingValidated(tournament)
                ? appStyles.adminValidationButtonRejectedText
                : appStyles.adminValidationButtonText
            }
          >
            {rankingValidated(tournament) ? "DESVALIDAR TORNEO" : "VALIDAR TORNEO"}
          </Text>
        </Pressable>
      ) : null}
      <View style={appStyles.segmented} role="tablist">
        {VIEWS.map((view) => (
          <Pressable
            key={view}
            role="tab"
            aria-selected={view === activeView}
            style={[appStyles.segment, view === activeView && appStyles.segmentActive]}
            onPress={() => setActiveView(view)}
          >
            <Text style={[appStyles.segmentText, view === activeView && appStyles.segmentTextActive]}>{view}</Text>
          </Pressable>
        ))}
      </View>
      {turn ? (
        <SheetTurnBanner
          turn={turn}
          isDue={tournamentTurnIsDue(turn, sheetNow)}
          language={language}
          onOpen={showTurn}
        />
      ) : null}
      {activeView === "Información" ? (
        <TournamentInfoView
          tournament={tournament}
          controls={controls}
          language={language}
          editingDescription={editingDescription}
          editedDescription={editedDescription}
          onEditedDescriptionChange={setEditedDescription}
          onOpenDescriptionEditor={() => {
            setEditedDescription(tournament.description ?? "");
            setEditingDescription(true);
          }}
          onCancelDescriptionEditor={() => {
            setEditedDescription(tournament.description ?? "");
            setEditingDescription(false);
          }}
          onOpenEditSheet={() => setEditSheetVisible(true)}
          actions={actions}
        />
      ) : null}
      {activeView === "Grupos" ? (
        <RegistrationCategoryCards
          tournament={tournament}
          players={props.players}
          currentPlayer={currentPlayer}
          canManage={roles.canManage}
          language={language}
          expandedCategoryId={expandedCategoryId}
          onToggle={setExpandedCategoryId}
          renderStandings={(category) => <GroupStandingsTables tournament={tournament} category={category} />}
          actions={actions}
          registrations={registrations}
          onRegisterCategory={props.onRegisterCategory}
        />
      ) : null}
      {activeView === "Llaves" ? (
        <TournamentBracketView
          tournament={tournament}
          currentPlayer={currentPlayer}
          isCreator={roles.isCreator}
          isAdmin={isAdmin}
          canManage={roles.canManage}
          language={language}
          categories={bracketCategories(tournament)}
          selectedCategory={selectedCategory}
          setBracketCategoryId={setBracketCategoryId}
          board={bracketBoard}
          registrations={registrations}
          openMatchResultEditor={editor.openMatchResultEditor}
          onTournamentUpdated={props.onTournamentUpdated}
        />
      ) : null}
      <ManualPairPicker
        tournament={tournament}
        players={props.players}
        language={language}
        registrations={registrations}
      />
    </Sheet>
  );
}

function SheetTurnBanner({
  turn,
  isDue,
  language,
  onOpen,
}: {
  turn: TournamentTurn;
  isDue: boolean;
  language: string;
  onOpen: (turn: TournamentTurn, isOpeningEditor: boolean) => void;
}) {
  const { category, match } = turn;
  const time = match.scheduledAt ? turnTimeText(match.scheduledAt, language) : "";
  if (isDue) {
    const line = [category.name ?? "", " · ", match.round ?? ""];
    if (match.court) line.push(" · Cancha ", match.court);
    if (time) line.push(" · ", time);
    return <DueTurnBanner line={line} action="PONER SCORE" onPress={() => onOpen(turn, true)} />;
  }
  return (
    <Pressable accessibilityRole="button" style={appStyles.nextTurnBanner} onPress={() => onOpen(turn, false)}>
      <Text style={appStyles.nextTurnBannerTitle}>
        {"PRÓXIMO PARTIDO"}
        {" · "}
        {match.court ? "CANCHA " : "CANCHA PENDIENTE"}
        {match.court ?? ""}
      </Text>
      {createElement(
        Text,
        { style: appStyles.nextTurnBannerText },
        category.name ?? "",
        " · ",
        match.round ?? "",
        " · ",
        time,
      )}
      <Text style={appStyles.nextTurnBannerText}>Te avisaremos cuando falten 10 minutos.</Text>
    </Pressable>
  );
}
