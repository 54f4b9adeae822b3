// The Tournaments tab, loaded when it first shows.
export { Tournaments } from "./list/Tournaments";
