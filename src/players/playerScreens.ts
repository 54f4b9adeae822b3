// The profile tab and the public profile sheet, loaded when first shown.
export { Profile } from "./profile/Profile";
export { PublicProfile } from "./profile/PublicProfile";
// The host that mounts this subsystem's sheets over the main screen, loaded when one first opens.
export { PlayerSheetHost } from "./PlayerSheetHost";
