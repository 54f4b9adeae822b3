// The profile tab's host, loaded when first shown, and the host of the public profile sheet.
export { ProfileTabHost } from "./ProfileTabHost";
export { PlayerSheetHost } from "./PlayerSheetHost";
