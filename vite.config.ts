import { defineConfig } from "vitest/config";
import { readCommittedBuildConfig, resolveBuildConfig } from "./buildConfig.ts";
import { languageRowsPlugin } from "./scripts/languageRowsPlugin.ts";
import { languageTablesPlugin } from "./scripts/languageTablesPlugin.ts";
import { startupPreloadPlugin } from "./scripts/startupPreloadPlugin.ts";
import { compileHintsPlugin } from "./scripts/compileHintsPlugin.ts";

const buildConfig = resolveBuildConfig(readCommittedBuildConfig(), process.env);

/** The setting that makes a local-testing build build the browser tests' own pages instead of the app. */
export const TEST_PAGES_SETTING = "KAVRO_TEST_PAGES";
// The engine-check page and the poster lab are built apart from the app
// (`buildLocalTestingApp`): as more entries of the app's build, every module
// they share with it would split the app's chunks into more, smaller files.
const isTestPagesBuild = buildConfig.localTesting === true && process.env[TEST_PAGES_SETTING] === "true";

export default defineConfig({
  // The start-up chain: the entry runs loadApp, which loads the switch, the first calls and the app module.
  plugins: [
    languageRowsPlugin(),
    languageTablesPlugin(),
    startupPreloadPlugin({
      // Modules whose dynamic imports belong to the start (the entry's always do).
      startModules: [/\/src\/app\/loadApp\.ts$/],
      // The network guard's module, then the first calls' and the stored language's, then the rest.
      orderedModules: [/\/src\/app\/startup\.ts$/, /\/src\/app\/(root\/startupCalls|storedLanguage)\.ts$/],
    }),
    compileHintsPlugin(),
  ],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: "react-native-web" }],
    extensions: [".web.tsx", ".web.ts", ".tsx", ".ts", ".web.js", ".js", ".mjs", ".json"],
  },
  define: {
    __KAVRO_BUILD_CONFIG__: JSON.stringify(buildConfig),
    __DEV__: JSON.stringify(process.env.NODE_ENV !== "production"),
    // Some toolkit modules still read the Node-style global.
    global: "globalThis",
  },
  build: {
    outDir: "dist",
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    // The logo stays a file: index.html paints it before any script arrives, and
    // every screen that draws it reads the same cached file.
    // Other small pictures travel inside the code that draws them.
    assetsInlineLimit: (file, content) => !file.endsWith("/assets/kavro-logo.png") && content.length < 12 * 1024,
    rollupOptions: {
      input: isTestPagesBuild
        ? { engine: "e2e/engine/index.html", posterLab: "e2e/posterLab/index.html" }
        : { main: "index.html" },
      onwarn(warning, warn) {
        // react-native-web marks its modules "use client"; meaningless in this bundle.
        if (warning.code === "MODULE_LEVEL_DIRECTIVE") return;
        warn(warning);
      },
    },
  },
  test: {
    include: ["src/**/*.test.{ts,tsx}", "server/**/*.test.ts", "e2e/**/*.test.ts", "*.test.ts"],
    environment: "node",
    restoreMocks: true,
    setupFiles: ["./vitest.setup.ts"],
    testTimeout: 20000,
  },
});
