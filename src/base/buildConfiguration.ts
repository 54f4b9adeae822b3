// Reading rules for the build configuration: defaults, text conversion, and
// which values switch a feature on.
import { buildConfigSource, type BuildConfigSource } from "../platform/buildConfig";

export const DEVELOPMENT_API_URL = "http://127.0.0.1:18081";

export interface BuildConfiguration {
  apiUrl: string;
  localTesting: boolean;
  environment: string | undefined;
  environmentNonce: string | undefined;
  facebookEnabled: boolean;
  googleEnabled: boolean;
  googleWebClientId: string;
  googleIOSClientId: string;
  stripePublishableKey: string;
  projectId: string | undefined;
}

function isAbsent(value: unknown): boolean {
  return value === undefined || value === null;
}

function text(value: unknown, fallback: string): string;
function text(value: unknown, fallback: undefined): string | undefined;
function text(value: unknown, fallback: string | undefined): string | undefined {
  return isAbsent(value) ? fallback : String(value);
}

export function readBuildConfiguration(source: BuildConfigSource): BuildConfiguration {
  return {
    apiUrl: text(source.apiUrl, DEVELOPMENT_API_URL),
    // Only the boolean true: a text "true" is not a local-testing build.
    localTesting: source.localTesting === true,
    environment: text(source.environment, undefined),
    environmentNonce: text(source.environmentNonce, undefined),
    facebookEnabled: Boolean(source.facebookEnabled),
    googleEnabled: Boolean(source.googleEnabled),
    googleWebClientId: text(source.googleWebClientId, ""),
    googleIOSClientId: text(source.googleIOSClientId, ""),
    stripePublishableKey: text(source.stripePublishableKey, ""),
    projectId: text(source.projectId, undefined),
  };
}

export const BUILD_CONFIGURATION: BuildConfiguration = readBuildConfiguration(buildConfigSource);

export const apiUrl = BUILD_CONFIGURATION.apiUrl;
export const FACEBOOK_LOGIN_ENABLED = BUILD_CONFIGURATION.facebookEnabled;
export const GOOGLE_LOGIN_ENABLED = BUILD_CONFIGURATION.googleEnabled;
export const GOOGLE_WEB_CLIENT_ID = BUILD_CONFIGURATION.googleWebClientId;
export const LOCAL_TESTING = BUILD_CONFIGURATION.localTesting;
