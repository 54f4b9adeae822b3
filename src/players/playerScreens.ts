// The profile tab, loaded when first shown, and the host of the public profile sheet.
export { Profile } from "./profile/Profile";
export { PlayerSheetHost } from "./PlayerSheetHost";
