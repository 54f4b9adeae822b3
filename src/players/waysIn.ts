// The ways in: sign-in, account completion and onboarding with its
// questionnaires. A signed-in player never sees them, so they travel in their
// own chunk, loaded when a gate shows one.
export { LoginScreen } from "./signIn/LoginScreen";
export { AccountCompletionScreen } from "./registration/AccountCompletionScreen";
export { Onboarding } from "./onboarding/OnboardingScreen";
