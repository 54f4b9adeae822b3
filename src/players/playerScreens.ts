// The profile tab and the public profile sheet, loaded when first shown.
export { Profile } from "./Profile";
export { PublicProfile } from "./PublicProfile";
// The sheet host that mounts them over the main screen.
export { PlayerSheetHost } from "./PlayerSheetHost";
