// The mini-games over the main screen, each mounted only while it is open and
// started afresh for another player or sport. The block game's challenge is
// the games' slice of the root, changed only through the games' own actions.
import { useCallback } from "react";
import { ViewBoundaries, useFeatureHost, useFeatureSlice, useSheetState } from "../core";
import { BlockGame } from "./BlockGame";
import type { BlockChallenge } from "./blockChallengeRecord";
import { closeBlockGame, replaceBlockChallenge, type ChallengeMarks, type GamesState } from "./gamesFeature";
import { closeReflexGame, gameSheets } from "./gameSheets";
import { ReflexGame } from "./ReflexGame";

export interface GameSheetHostProps {
  /** The games' key and the boundaries' reset: another player or sport starts them afresh. */
  resetKey: string;
  currentPlayerId: number;
}

export function GameSheetHost({ resetKey, currentPlayerId }: GameSheetHostProps) {
  const { reflexGameVisible, blockGameVisible } = useSheetState(gameSheets);
  const { blockChallenge } = useFeatureSlice<GamesState>();
  const { services, marks } = useFeatureHost<GamesState, ChallengeMarks>();
  const onChallenge = useCallback(
    (challenge: BlockChallenge | null) => replaceBlockChallenge(services.store, challenge),
    [services],
  );
  const onClose = useCallback(() => closeBlockGame(services, marks), [services, marks]);
  return (
    <ViewBoundaries resetKey={resetKey}>
      {reflexGameVisible ? <ReflexGame key={resetKey} visible={reflexGameVisible} onClose={closeReflexGame} /> : null}
      {blockGameVisible ? (
        <BlockGame
          key={resetKey}
          visible={blockGameVisible}
          currentPlayerId={currentPlayerId}
          challenge={blockChallenge}
          services={services}
          onChallenge={onChallenge}
          onClose={onClose}
        />
      ) : null}
    </ViewBoundaries>
  );
}
