// The profile tab and the public profile sheet, loaded when first shown.
export { Profile } from "./Profile";
export { PublicProfile } from "./PublicProfile";
