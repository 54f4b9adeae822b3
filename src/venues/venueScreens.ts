// The courts and classes panels, loaded when one first opens.
export { CourtsPanel } from "./CourtsPanel";
export { ClassesPanel } from "./ClassesPanel";
