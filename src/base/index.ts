// The lowest layer: fixed tables, timing constants, the build configuration and
// the request context. Localization and the core build on it; it reads only the
// platform layer.
export * from "./constants";
export * from "./buildConfiguration";
export { RequestContext, subscribeActiveUILanguage, setActiveUILanguage, resetSessionContext } from "./requestContext";
export type { RequestContextState } from "./requestContext";
export { preferredDeviceLanguage } from "./deviceLanguage";
export { LOCAL_TEST_ENVIRONMENT, LOCAL_TEST_STATUS_URL, MIN_ENVIRONMENT_NONCE_LENGTH } from "./localTestEnvironment";
export { trimVisible } from "./visibleText";
export { VISIBLE_TEXT_CASES, INVISIBLE_ONLY_TEXTS } from "./visibleText.cases";
export { lateModule } from "./lateModule";
export type { LateModule } from "./lateModule";
