// Loads the app behind the first paint: the start-up module first (the
// local-testing switch, so nothing can reach the network before the guard is
// in place, and the first calls), then the app module and its start-up steps.
// A failing switch stops start-up here.
import type { ComponentType } from "react";

export async function loadApp(): Promise<{ default: ComponentType }> {
  await import("./startup");
  const [{ App }, { runAppModuleStartup }] = await Promise.all([
    import("./App"),
    import("./appModule"),
    import("./storedLanguage").then((module) => module.loadStoredLanguage()),
  ]);
  runAppModuleStartup();
  return { default: App };
}
