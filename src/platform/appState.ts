// App lifecycle: foreground ("active") and background. Follows the toolkit's
// AppState and can be forced from browser tests in local-testing builds.
import { AppState } from "react-native";
import { registerTestHooks } from "./testHooks";

export type AppLifecycleState = "active" | "background" | "inactive";
export type AppStateListener = (state: AppLifecycleState) => void;

export interface AppLifecycle {
  current(): AppLifecycleState;
  isForeground(): boolean;
  subscribe(listener: AppStateListener): () => void;
}

function normalise(value: unknown): AppLifecycleState {
  return value === "background" || value === "inactive" ? value : "active";
}

let state: AppLifecycleState = normalise(AppState.currentState);
let forced: AppLifecycleState | null = null;
const listeners = new Set<AppStateListener>();

function publish(next: AppLifecycleState): void {
  if (next === state) return;
  state = next;
  for (const listener of [...listeners]) listener(next);
}

AppState.addEventListener("change", (next) => {
  if (forced === null) publish(normalise(next));
});

export const appLifecycle = {
  current: () => state,
  isForeground: () => state === "active",
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies AppLifecycle;

/** Local testing: opening a URL sends the simulated device to the background (the browser is in front). */
export function simulateLeaveForBrowser(): void {
  forced = "background";
  publish("background");
}

/** Local testing: back from the browser, the app follows the device's state again. */
export function simulateAppReturn(): void {
  forced = null;
  publish(normalise(AppState.currentState));
}

registerTestHooks("appState", {
  /** Force a state ("active" | "background"); null follows the browser again. */
  set: (next: AppLifecycleState | null) => {
    forced = next;
    publish(next ?? normalise(AppState.currentState));
  },
  current: () => state,
});
