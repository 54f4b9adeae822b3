// The two games, loaded when one first opens.
export { ReflexGame } from "./ReflexGame";
export { BlockGame } from "./BlockGame";
// The sheet host that mounts them over the main screen.
export { GameSheetHost } from "./GameSheetHost";
