// Opening URLs and receiving return URLs. Only a few schemes may be opened at
// all; anything that can run code or reach local files is refused without a call.
import { Linking } from "react-native";
import { isOutboundAllowed } from "./outbound";

const OPENABLE_SCHEMES = new Set(["http:", "https:", "mailto:", "tel:", "geo:"]);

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

export const urlOpener = {
  async openURL(url) {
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
