import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import importX from "eslint-plugin-import-x";
import { createTypeScriptImportResolver } from "eslint-import-resolver-typescript";
import globals from "globals";

// The feature subsystems from the lowest up: each may import the ones before it, never one after.
const FEATURE_ORDER = [
  "payments",
  "sharing",
  "players",
  "venues",
  "tournaments",
  "play",
  "community",
  "games",
  "admin",
];
const FEATURES = [...FEATURE_ORDER, "app"];
const SUBSYSTEMS = ["base", "core", "i18n", ...FEATURES];

// Each folder is a room with one door: others import its index only.
const doorZones = SUBSYSTEMS.flatMap((target) =>
  SUBSYSTEMS.filter((from) => from !== target).map((from) => ({
    target: `./src/${target}`,
    from: `./src/${from}`,
    except: ["./index.ts"],
    message: `import src/${from} through its door (index.ts)`,
  })),
);

const orderZones = FEATURE_ORDER.flatMap((lower, index) =>
  FEATURE_ORDER.slice(index + 1).map((higher) => ({
    target: `./src/${lower}`,
    from: `./src/${higher}`,
    message: `src/${lower} sits below src/${higher}: the root composes them, or the shared piece moves down`,
  })),
);

// Inside venues, courts/ holds the records, rules, widgets and panel types the
// panel's view folders draw on, and courtsPanel/ composes those views: no
// import runs back up.
const VENUE_VIEW_FOLDERS = ["booking", "bookings", "blocks", "clubs", "clubPayout", "courtEditor"];
const venueZones = [
  ...[...VENUE_VIEW_FOLDERS, "courtsPanel"].map((upper) => ({
    target: "./src/venues/courts",
    from: `./src/venues/${upper}`,
    message: `src/venues/courts sits below src/venues/${upper}: the shared piece moves down, or the view takes it as a prop`,
  })),
  ...[...VENUE_VIEW_FOLDERS, "formats", "operations"].map((lower) => ({
    target: `./src/venues/${lower}`,
    from: "./src/venues/courtsPanel",
    message: "the courts panel composes the views: a view takes what it shows as props",
  })),
];

const layerZones = [
  {
    target: "./src/platform",
    from: "./src",
    except: ["./platform", "./globals.d.ts"],
    message: "the platform layer imports no subsystem",
  },
  {
    target: "./src/base",
    from: "./src",
    except: ["./base", "./platform", "./globals.d.ts"],
    message: "the base layer imports no subsystem",
  },
  ...FEATURES.map((from) => ({
    target: "./src/core",
    from: `./src/${from}`,
    message: "the core imports no feature subsystem",
  })),
  ...FEATURES.map((from) => ({
    target: "./src/i18n",
    from: `./src/${from}`,
    message: "localization imports no feature subsystem",
  })),
  { target: "./src/i18n", from: "./src/core", message: "localization imports no core" },
  // The root composes the subsystems; none of them reaches back into it.
  ...FEATURES.filter((name) => name !== "app").map((name) => ({
    target: `./src/${name}`,
    from: "./src/app",
    message: "a subsystem does not import the root",
  })),
  { target: "./src/app/root", from: "./src/app/screens", message: "the root's state and operations import no screen" },
  // The local test server states its own rules; it shares only the base layer's constants.
  { target: "./server", from: "./src", except: ["./base"], message: "the local test server imports only src/base" },
];

// The road of a call: features take the REST client and the request context
// from their services, screens tell failures by kind, and alerts go through
// showAlert, localizedAlert or failureAlert. The core builds these; the root
// chooses the client its services hand out.
const TEST_FILES = ["src/**/*.test.{ts,tsx}", "src/**/testRoot.ts", "src/**/*TestKit.tsx", "src/**/mainScreenKit.ts"];
const coreDoor = "ImportDeclaration[source.value=/(^|\\/)core$/]";
const failureRules = [
  {
    selector: "BinaryExpression[operator='instanceof'][right.name='APIRequestError']",
    message: "tell a failure by its kind (failureOf, Outcome's failure): APIRequestError stays inside the core",
  },
  {
    selector: "MemberExpression[object.name='RequestContext'][property.name='sessionToken']",
    message: "read the session through the services' request context, not the global",
  },
];
const featureRules = [
  ...failureRules,
  {
    selector: `${coreDoor} > ImportSpecifier[imported.name=/^(request|chatRead|performRequest)$/]`,
    message: "an operation takes the REST client it calls (useServices(), the host's or panel's services)",
  },
  {
    selector: `${coreDoor} > ImportSpecifier[imported.name='RequestContext']`,
    message: "a feature reads the request context through its services (useServices().context)",
  },
  {
    selector: "ImportDeclaration[source.value=/platform\\/alerts$/] > ImportSpecifier[imported.name='nativeAlerts']",
    message: "raise alerts with showAlert (texts in the UI language), localizedAlert (Spanish) or failureAlert",
  },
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
      // Without these the cycle rule never parses .ts/.tsx dependencies and stays silent.
      "import-x/extensions": [".ts", ".tsx", ".js", ".mjs"],
      "import-x/parsers-next": [{ parser: tseslint.parser, extensions: [".ts", ".tsx"] }],
    },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "error",
      // Type-only imports count: a view importing its parent's props type closes a loop as well.
      "import-x/no-cycle": ["error", { ignoreExternal: true, includeTypes: true }],
      "import-x/no-restricted-paths": ["error", { zones: [...layerZones, ...orderZones, ...doorZones, ...venueZones] }],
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
  {
    files: ["src/app/**/*.{ts,tsx}"],
    ignores: TEST_FILES,
    rules: { "no-restricted-syntax": ["error", ...failureRules] },
  },
  {
    files: [...FEATURE_ORDER.map((name) => `src/${name}/**/*.{ts,tsx}`), "src/app/screens/**/*.{ts,tsx}"],
    ignores: TEST_FILES,
    rules: { "no-restricted-syntax": ["error", ...featureRules] },
  },
);
