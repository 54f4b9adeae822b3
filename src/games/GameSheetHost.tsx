// The mini-games over the main screen, each mounted only while it is open and
// started afresh for another player or sport.
import { ViewBoundaries, useSheetState } from "../core";
import { BlockGame, type BlockGameProps } from "./BlockGame";
import { closeReflexGame, gameSheets } from "./gameSheets";
import { ReflexGame } from "./ReflexGame";

export type GameSheetHostProps = Omit<BlockGameProps, "visible"> & {
  /** The games' key and the boundaries' reset: another player or sport starts them afresh. */
  resetKey: string;
};

export function GameSheetHost({ resetKey, ...blockProps }: GameSheetHostProps) {
  const { reflexGameVisible, blockGameVisible } = useSheetState(gameSheets);
  return (
    <ViewBoundaries resetKey={resetKey}>
      {reflexGameVisible ? <ReflexGame key={resetKey} visible={reflexGameVisible} onClose={closeReflexGame} /> : null}
      {blockGameVisible ? <BlockGame key={resetKey} visible={blockGameVisible} {...blockProps} /> : null}
    </ViewBoundaries>
  );
}
