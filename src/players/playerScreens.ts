// The profile tab and the public profile sheet, loaded when first shown.
export { Profile } from "./profile/Profile";
export { PublicProfile } from "./profile/PublicProfile";
