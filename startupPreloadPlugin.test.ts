import { expect, it } from "vitest";
import { startupPreloadPlugin } from "./scripts/startupPreloadPlugin";

type FakeOutput =
  | { type: "asset"; source: string }
  | { type: "chunk"; imports: string[]; dynamicImports: string[]; moduleIds: string[]; isEntry: boolean };

function chunk(
  moduleIds: string[],
  imports: string[] = [],
  dynamicImports: string[] = [],
  isEntry = false,
): FakeOutput {
  return { type: "chunk", imports, dynamicImports, moduleIds, isEntry };
}

/** A start like the app's: the entry, the guard's module, the REST client's, the app module, and on-demand code. */
function fakeBundle(): Record<string, FakeOutput> {
  return {
    "index.html": {
      type: "asset",
      source: '<head>\n<script type="module" crossorigin src="/assets/main.js"></script>\n</head><body></body>',
    },
    "assets/main.js": chunk(
      ["/p/src/index.web.tsx", "/p/src/app/loadApp.ts"],
      ["assets/helper.js"],
      ["assets/startup.js", "assets/calls.js", "assets/App.js"],
      true,
    ),
    "assets/helper.js": chunk(["\0vite/preload-helper.js"]),
    "assets/startup.js": chunk(["/p/src/app/startup.ts"], ["assets/base.js"]),
    "assets/base.js": chunk(["/p/src/base/index.ts"]),
    "assets/calls.js": chunk(["/p/src/app/root/startupCalls.ts"], ["assets/core.js"]),
    "assets/core.js": chunk(["/p/src/core/index.ts"], ["assets/base.js", "assets/framework.js"]),
    "assets/framework.js": chunk(["/p/node_modules/react/index.js"]),
    "assets/App.js": chunk(["/p/src/app/App.tsx"], ["assets/core.js", "assets/appOnly.js"], ["assets/waysIn.js"]),
    "assets/appOnly.js": chunk(["/p/src/app/AppContent.tsx"]),
    "assets/waysIn.js": chunk(["/p/src/players/waysIn.ts"], ["assets/signInOnly.js"]),
    "assets/signInOnly.js": chunk(["/p/src/players/signIn/LoginScreen.tsx"]),
    // Another page's entry (a test page) is no part of this page's start.
    "assets/engine.js": chunk(["/p/e2e/engine/main.tsx"], ["assets/engineOnly.js"], [], true),
    "assets/engineOnly.js": chunk(["/p/e2e/engine/check.ts"]),
  };
}

function preloadLinks(bundle: Record<string, FakeOutput>): Array<[string, string]> {
  const plugin = startupPreloadPlugin({
    startModules: [/\/src\/app\/loadApp\.ts$/],
    orderedModules: [/\/src\/app\/startup\.ts$/, /\/src\/app\/root\/startupCalls\.ts$/],
  });
  (plugin.generateBundle as (options: unknown, bundle: unknown) => void)({}, bundle);
  const html = bundle["index.html"] as { source: string };
  return [
    ...html.source.matchAll(/<link rel="modulepreload" crossorigin href="\/([^"]+)"(?: fetchpriority="(\w+)")?>/g),
  ].map((match) => [match[1], match[2] ?? "auto"]);
}

it("preloads the start in the order it runs: the guard's chunks high, the REST client's next, the app's low", () => {
  expect(preloadLinks(fakeBundle())).toEqual([
    ["assets/helper.js", "high"],
    ["assets/startup.js", "high"],
    ["assets/base.js", "high"],
    ["assets/calls.js", "auto"],
    ["assets/core.js", "auto"],
    ["assets/framework.js", "auto"],
    ["assets/App.js", "low"],
    ["assets/appOnly.js", "low"],
  ]);
});

it("leaves the entry itself, on-demand chunks and other pages' chunks out", () => {
  const files = preloadLinks(fakeBundle()).map(([file]) => file);
  expect(files).not.toContain("assets/main.js");
  for (const onDemand of ["assets/waysIn.js", "assets/signInOnly.js", "assets/engine.js", "assets/engineOnly.js"])
    expect(files).not.toContain(onDemand);
});
