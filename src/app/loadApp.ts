// Loads the app behind the first paint: the start-up module first (the
// local-testing switch, so nothing can reach the network before the guard is
// in place), then the restore's first steps (the stored entries, the country
// list and then the session call), which start as soon as the REST client is
// in while the app module still arrives and evaluates, then the app module and
// its start-up steps. A failing switch stops start-up here.
import type { ComponentType } from "react";

export interface LoadedApp {
  App: ComponentType;
  /** Mounts the app into the page's root element. */
  mountApp(App: ComponentType, rootTag: unknown): void;
}

export async function loadApp(): Promise<LoadedApp> {
  await import("./startup");
  const [{ App }, { runAppModuleStartup }, { mountApp }] = await Promise.all([
    import("./App"),
    import("./appModule"),
    import("./mountApp"),
    import("./root/startupCalls").then((module) => module.startRestoreEarly()),
    import("./storedLanguage").then((module) => module.loadStoredLanguage()),
  ]);
  runAppModuleStartup();
  return { App, mountApp };
}
