// Injected by the bundler from app.config.json and KAVRO_* variables.
declare const __KAVRO_BUILD_CONFIG__: Record<string, unknown>;
declare const __DEV__: boolean;
