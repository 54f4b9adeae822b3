// The host of the two games, loaded when one first opens.
export { GameSheetHost } from "./GameSheetHost";
