// The tournament detail sheet: decides who the viewer is and what each may do
// in the tournament's status, keeps the state its views share, and draws the
// moderation toggles, the view switch, the turn banners and "Información".
// "Grupos" shows each category's standings and "Llaves" its fixtures and
// bracket board; the match editor and the edit sheet lie over it.
import { Activity, useContext, useState } from "react";
import { Sheet, useServices } from "../../core";
import { PreferencesContext } from "../../i18n";
import type { Player } from "../../players";
import { TournamentBracketView } from "../bracket/TournamentBracketView";
import { useBracketBoardState } from "../bracket/useBracketBoardState";
import { TournamentEditSheet } from "../editing/TournamentEditSheet";
import { useTournamentEditState } from "../editing/useTournamentEditState";
import { TournamentMatchEditor } from "../matchEditor/TournamentMatchEditor";
import { useMatchEditor } from "../matchEditor/useMatchEditor";
import { ManualPairPicker } from "../registration/ManualPairPicker";
import { RegistrationCategoryCards } from "../registration/RegistrationCategoryCards";
import { useRegistrationActions } from "../registration/useRegistrationActions";
import type { Tournament, TournamentTurn } from "../shared/tournamentRecord";
import { tournamentMatchesForPlayer, tournamentTurnIsDue } from "../shared/tournamentRules";
import { GroupStandingsTables } from "../standings/GroupStandingsTables";
import { DetailViewTabs, type TournamentDetailView } from "./DetailViewTabs";
import { ModerationToggles } from "./ModerationToggles";
import { SheetTurnBanner } from "./SheetTurnBanner";
import { bracketCategories, detailControls, selectedBracketCategory, tournamentRoles } from "./tournamentDetailRules";
import { TournamentInfoView } from "./TournamentInfoView";
import { useDetailSheetState } from "./useDetailSheetState";
import { useTournamentActions } from "./useTournamentActions";

export type { TournamentDetailView } from "./DetailViewTabs";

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

export function TournamentDetailModal(props: TournamentDetailModalProps) {
  const { tournament, initialOpenKey, initialView, initialCategoryId, currentPlayer, isAdmin, isModerator, onClose } =
    props;
  const { language } = useContext(PreferencesContext);
  const { context } = useServices();
  const sheet = useDetailSheetState(tournament, { initialOpenKey, initialView, initialCategoryId });
  const { activeView, setActiveView, expandedCategoryId, setExpandedCategoryId } = sheet;
  const { bracketCategoryId, setBracketCategoryId, editingDescription, setEditingDescription } = sheet;
  const { editedDescription, setEditedDescription, closeEditorRef } = sheet;
  const [isEditSheetVisible, setEditSheetVisible] = useState(false);
  const tournamentId = tournament?.ID ?? null;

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
  const [editState, setEditState] = useTournamentEditState(tournament, isEditSheetVisible, context.activeCountry);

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
  // The board stays drawn for the tournament it was shown for, until the sheet closes or shows another.
  const [boardKeptFor, setBoardKeptFor] = useState<number | null>(null);
  const keptNow = activeView === "Llaves" ? tournamentId : boardKeptFor === tournamentId ? boardKeptFor : null;
  if (keptNow !== boardKeptFor) setBoardKeptFor(keptNow);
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
      isTitleAsWritten
      onClose={editingMatch ? closeMatchEditor : isEditSheetVisible ? closeEditSheet : onClose}
      overlay={
        editingMatch ? (
          <TournamentMatchEditor
            editor={editor}
            match={editingMatch}
            playerId={currentPlayer.ID}
            canManage={roles.canManage}
            sport={context.activeSport}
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
      <ModerationToggles
        tournament={tournament}
        controls={controls}
        onOfficialChange={actions.setOfficialTournament}
        onValidationChange={actions.setAdminValidation}
      />
      <DetailViewTabs activeView={activeView} onSelect={setActiveView} />
      {turn ? (
        <SheetTurnBanner
          turn={turn}
          isDue={tournamentTurnIsDue(turn, sheet.sheetNow)}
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
      {keptNow !== null ? (
        // Kept while another view shows: coming back shows the board as it was, without drawing it again.
        <Activity mode={activeView === "Llaves" ? "visible" : "hidden"}>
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
        </Activity>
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
