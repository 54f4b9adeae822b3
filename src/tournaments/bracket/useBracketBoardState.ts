// The board's zoom and measured card centres, held by the detail sheet so they
// survive a switch to another view; a new tournament or category starts over.
// Card reports are gathered and merged once a frame: a board of a hundred
// cards settles in one redraw instead of one per card.
import { useCallback, useEffect, useRef, useState } from "react";
import { mergeCardCentres, type CardCentres } from "./bracketLayout";

export interface BracketBoardState {
  zoom: number;
  setZoom: (zoom: number) => void;
  centres: CardCentres;
  reportCentre: (matchId: number, centre: number) => void;
}

const EMPTY: CardCentres = new Map();

function nextFrame(run: () => void): () => void {
  if (typeof requestAnimationFrame === "function") {
    const frame = requestAnimationFrame(run);
    return () => cancelAnimationFrame(frame);
  }
  const timer = setTimeout(run, 16);
  return () => clearTimeout(timer);
}

export function useBracketBoardState(tournamentId: number | null, bracketCategoryId: number | null): BracketBoardState {
  const [zoom, setZoom] = useState(1);
  const [centres, setCentres] = useState<CardCentres>(EMPTY);
  const pendingRef = useRef(new Map<number, number>());
  const cancelRef = useRef<(() => void) | null>(null);

  useEffect(() => {
    cancelRef.current?.();
    cancelRef.current = null;
    pendingRef.current = new Map();
    setZoom(1);
    setCentres(EMPTY);
  }, [tournamentId, bracketCategoryId]);

  useEffect(() => () => cancelRef.current?.(), []);

  const reportCentre = useCallback((matchId: number, centre: number) => {
    pendingRef.current.set(matchId, centre);
    if (cancelRef.current) return;
    cancelRef.current = nextFrame(() => {
      cancelRef.current = null;
      const reports = pendingRef.current;
      pendingRef.current = new Map();
      setCentres((current) => mergeCardCentres(current, reports));
    });
  }, []);

  return { zoom, setZoom, centres, reportCentre };
}
