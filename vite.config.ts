import { defineConfig } from "vitest/config";
import { readCommittedBuildConfig, resolveBuildConfig } from "./buildConfig.ts";
import { languageRowsPlugin } from "./scripts/languageRowsPlugin.ts";
import { languageTablesPlugin } from "./scripts/languageTablesPlugin.ts";
import { startupPreloadPlugin } from "./scripts/startupPreloadPlugin.ts";
import { compileHintsPlugin } from "./scripts/compileHintsPlugin.ts";

// Modules whose dynamic imports belong to the start (the entry's always do).
const START_MODULES = [/\/src\/app\/loadApp\.ts$/];
const buildConfig = resolveBuildConfig(readCommittedBuildConfig(), process.env);

export default defineConfig({
  // The start-up chain: the entry runs loadApp, which loads the switch, the first calls and the app module.
  plugins: [
    languageRowsPlugin(),
    languageTablesPlugin(),
    startupPreloadPlugin({
      startModules: START_MODULES,
      // The network guard's module, then the first calls' and the stored language's, then the rest.
      orderedModules: [/\/src\/app\/startup\.ts$/, /\/src\/app\/(root\/startupCalls|storedLanguage)\.ts$/],
    }),
    compileHintsPlugin({ startModules: START_MODULES }),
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
      // Local-testing builds also carry the engine-check page and the poster lab of the browser tests.
      input: {
        main: "index.html",
        ...(buildConfig.localTesting === true
          ? { engine: "e2e/engine/index.html", posterLab: "e2e/posterLab/index.html" }
          : {}),
      },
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
