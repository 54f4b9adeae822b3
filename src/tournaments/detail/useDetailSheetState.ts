// The detail sheet's shared state: the view, the expanded and the bracket
// category, the description draft and the sheet's clock, with the effects
// that follow open requests and the record's changes.
import { useEffect, useMemo, useRef, useState } from "react";
import type { Tournament } from "../shared/tournamentRecord";
import type { TournamentDetailView } from "./DetailViewTabs";
import { bracketCategories } from "./tournamentDetailRules";

const SHEET_CLOCK_MS = 30_000;

export interface DetailOpenRequest {
  initialOpenKey: number;
  initialView: TournamentDetailView;
  initialCategoryId: number | null;
}

export function useDetailSheetState(tournament: Tournament | null, openRequest: DetailOpenRequest) {
  const { initialOpenKey, initialView, initialCategoryId } = openRequest;
  const [activeView, setActiveView] = useState<TournamentDetailView>("Información");
  const [expandedCategoryId, setExpandedCategoryId] = useState<number | null>(null);
  const [bracketCategoryId, setBracketCategoryId] = useState<number | null>(null);
  const [sheetNow, setSheetNow] = useState(() => Date.now());
  const [editingDescription, setEditingDescription] = useState(false);
  const [editedDescription, setEditedDescription] = useState("");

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

  return {
    activeView,
    setActiveView,
    expandedCategoryId,
    setExpandedCategoryId,
    bracketCategoryId,
    setBracketCategoryId,
    sheetNow,
    editingDescription,
    setEditingDescription,
    editedDescription,
    setEditedDescription,
    /** The match editor's close, set by the sheet once the editor exists. */
    closeEditorRef,
  };
}
