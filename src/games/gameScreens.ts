// The two games, loaded when one first opens.
export { ReflexGame } from "./ReflexGame";
export { BlockGame } from "./BlockGame";
