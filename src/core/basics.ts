// The process-wide basics of the app core: fixed tables, timing constants, the
// build configuration and the request context. The localization layer sits
// between these and the rest of the core, so it reads them from here.
export * from "./constants";
export * from "./buildConfiguration";
export { RequestContext, subscribeActiveUILanguage, setActiveUILanguage, resetSessionContext } from "./requestContext";
export type { RequestContextState } from "./requestContext";
export { preferredDeviceLanguage } from "./deviceLanguage";
export { LOCAL_TEST_ENVIRONMENT } from "./localTestEnvironment";
