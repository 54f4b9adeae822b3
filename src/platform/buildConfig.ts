// The raw build configuration section, as the bundler injected it. Reading rules
// (defaults, text conversion, what counts as "on") belong to the app core.
export type BuildConfigSource = Readonly<Record<string, unknown>>;

export const buildConfigSource: BuildConfigSource =
  typeof __KAVRO_BUILD_CONFIG__ === "object" && __KAVRO_BUILD_CONFIG__ !== null ? __KAVRO_BUILD_CONFIG__ : {};

/** Test hooks and simulated SDKs exist only in local-testing builds. */
export const isLocalTestingBuild = buildConfigSource.localTesting === true;
