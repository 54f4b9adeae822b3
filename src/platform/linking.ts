// Opening URLs and receiving return URLs. Only a few schemes may be opened at
// all; anything that can run code or reach local files is refused without a call.
//
// Local-testing builds open nothing: an opened URL is recorded, and the simulated
// device goes to the background as it would for the browser, until a test hook
// brings the app back.
import { Linking } from "react-native";
import { simulateAppReturn, simulateLeaveForBrowser } from "./appState";
import { isLocalTestingBuild } from "./buildConfig";
import { isOutboundAllowed } from "./outbound";
import { registerTestHooks } from "./testHooks";

const OPENABLE_SCHEMES = new Set(["http:", "https:", "mailto:", "tel:", "geo:"]);

function hasOpenableScheme(url: string): boolean {
  try {
    return OPENABLE_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

export function isOpenableURL(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (!OPENABLE_SCHEMES.has(parsed.protocol)) return false;
  if (parsed.protocol === "http:" || parsed.protocol === "https:") return isOutboundAllowed(url);
  return true;
}

export interface URLOpener {
  openURL(url: string): Promise<boolean>;
  initialURL(): Promise<string | null>;
  subscribe(listener: (url: string) => void): () => void;
}

const openedURLs: string[] = [];

registerTestHooks("linking", {
  /** The URLs the app opened so far, oldest first. */
  openedURLs: () => [...openedURLs],
  clear: () => {
    openedURLs.length = 0;
  },
  /** The user comes back from the browser: the app becomes active again. */
  returnToApp: () => simulateAppReturn(),
});

export const urlOpener = {
  async openURL(url) {
    if (isLocalTestingBuild) {
      if (!hasOpenableScheme(url)) return false;
      openedURLs.push(url);
      simulateLeaveForBrowser();
      return true;
    }
    if (!isOpenableURL(url)) return false;
    await Linking.openURL(url);
    return true;
  },
  async initialURL() {
    return (await Linking.getInitialURL()) ?? null;
  },
  subscribe(listener) {
    const subscription = Linking.addEventListener("url", (event: { url: string }) => listener(event.url));
    return () => subscription.remove();
  },
} satisfies URLOpener;
