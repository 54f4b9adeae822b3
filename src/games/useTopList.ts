// A mini-game's top list: loaded when the screen opens, again whenever the
// preferences' country changes, and on request after a saved score. A failed
// load empties it silently; an answer after the screen closed is dropped, and
// so is one overtaken by a newer load.
import { useCallback, useEffect, useRef, useState } from "react";
import { useServices } from "../core";
import { readTopList, type GameScore, type GameScorePath } from "./gameScoreOperations";

export interface TopList {
  scores: GameScore[];
  reload: () => void;
}

export function useTopList(path: GameScorePath, country: string): TopList {
  const { request } = useServices();
  const [scores, setScores] = useState<GameScore[]>([]);
  const isOpen = useIsOpen();
  const loadRef = useRef(0);

  const reload = useCallback(() => {
    const load = (loadRef.current += 1);
    void readTopList(request, path).then((outcome) => {
      if (!isOpen() || load !== loadRef.current) return;
      setScores(outcome.ok ? outcome.value : []);
    });
  }, [path, isOpen, request]);

  useEffect(() => {
    reload();
  }, [reload, country]);

  return { scores, reload };
}

/** Whether the screen is still open, for completions that arrive later. */
export function useIsOpen(): () => boolean {
  const isOpenRef = useRef(true);
  useEffect(() => {
    isOpenRef.current = true;
    return () => {
      isOpenRef.current = false;
    };
  }, []);
  return useCallback(() => isOpenRef.current, []);
}
