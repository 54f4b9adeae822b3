import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import importX from "eslint-plugin-import-x";
import { createTypeScriptImportResolver } from "eslint-import-resolver-typescript";
import globals from "globals";

const SUBSYSTEMS = ["core", "i18n", "players", "play", "tournaments", "community", "payments", "venues", "sharing", "games", "admin", "app"];
const FEATURES = ["players", "play", "tournaments", "community", "payments", "venues", "sharing", "games", "admin", "app"];

// Each folder is a room with one door: others import its index only. The
// localization layer sits below the rest of the core and reads core/basics.
const doorZones = SUBSYSTEMS.flatMap((target) =>
  SUBSYSTEMS.filter((from) => from !== target).map((from) => ({
    target: `./src/${target}`,
    from: `./src/${from}`,
    except: from === "core" ? ["./index.ts", "./basics.ts"] : ["./index.ts"],
    message: `import src/${from} through its door (index.ts)`,
  })),
);

const layerZones = [
  { target: "./src/platform", from: "./src", except: ["./platform", "./globals.d.ts"], message: "the platform layer imports no subsystem" },
  ...FEATURES.map((from) => ({ target: "./src/core", from: `./src/${from}`, message: "the core imports no feature subsystem" })),
  ...FEATURES.map((from) => ({ target: "./src/i18n", from: `./src/${from}`, message: "localization imports no feature subsystem" })),
  { target: "./src/i18n", from: "./src/core", except: ["./basics.ts"], message: "localization reads only core/basics" },
];

export default tseslint.config(
  { ignores: ["dist/**", "node_modules/**", "test-results/**", "playwright-report/**", "bench/out/**"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx,js,mjs}"],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    plugins: { "react-hooks": reactHooks, "import-x": importX },
    settings: {
      "import-x/resolver-next": [createTypeScriptImportResolver({ project: "./tsconfig.json" })],
    },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "error",
      "import-x/no-cycle": ["error", { ignoreExternal: true }],
      "import-x/no-restricted-paths": ["error", { zones: [...layerZones, ...doorZones] }],
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
    },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/platform/**", "src/index.web.tsx", "src/**/*.test.{ts,tsx}"],
    rules: {
      "no-restricted-globals": [
        "error",
        ...["window", "document", "localStorage", "navigator"].map((name) => ({
          name,
          message: "browser globals belong to src/platform",
        })),
      ],
    },
  },
);
