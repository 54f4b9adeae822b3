// The two games, loaded when one first opens.
export { ReflexGame } from "./ReflexGame";
export { BlockGame } from "./BlockGame";
// The host that mounts this subsystem's sheets over the main screen, loaded when one first opens.
export { GameSheetHost } from "./GameSheetHost";
