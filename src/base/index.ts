// The lowest layer: fixed tables, timing constants, the build configuration,
// the request context and the local-testing network guard. Localization and
// the core build on it; it reads only the platform layer. The start-up module
// reads it alone, so the guard and its server check need nothing heavier.
export * from "./constants";
export * from "./buildConfiguration";
export { RequestContext, subscribeActiveUILanguage, setActiveUILanguage, resetSessionContext } from "./requestContext";
export type { RequestContextState } from "./requestContext";
export { preferredDeviceLanguage } from "./deviceLanguage";
export { LOCAL_TEST_ENVIRONMENT, LOCAL_TEST_STATUS_URL, MIN_ENVIRONMENT_NONCE_LENGTH } from "./localTestEnvironment";
export {
  assertLocalTestingURL,
  installLocalTestingNetwork,
  isLocalTestingURL,
  GUARD_ERRORS,
} from "./localTestingGuard";
export type { LocalTestingConfig, LocalTestingGuard } from "./localTestingGuard";
export { trimVisible } from "./visibleText";
export { VISIBLE_TEXT_CASES, INVISIBLE_ONLY_TEXTS } from "./visibleText.cases";
export { lateModule } from "./lateModule";
export { languageRow, textIn } from "./languageTexts";
export type { LanguageFallback, LanguageTexts } from "./languageTexts";
export type { LateModule } from "./lateModule";
