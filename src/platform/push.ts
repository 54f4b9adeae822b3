// Push notifications. A browser build has no push service: permission and token
// report "unavailable". Local-testing builds let browser tests deliver received
// and tapped notifications through the test hooks.
import { registerTestHooks } from "./testHooks";

export type PushPermissionStatus = "granted" | "denied" | "undetermined" | "unavailable";

export interface PushPermission {
  status: PushPermissionStatus;
  canAskAgain: boolean;
}

export interface PushNotificationContent {
  title?: string;
  body?: string;
  data: Record<string, unknown>;
}

/** A notification the user tapped. `id` tells one response from another. */
export interface PushResponse {
  id: string;
  /** Which action was chosen: "default" for a tap on the notification itself. */
  actionIdentifier: string;
  notification: PushNotificationContent;
}

export interface ForegroundPresentation {
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
  shouldShowBanner: boolean;
  shouldShowList: boolean;
  priority: "max" | "high" | "default";
}

export interface PushChannel {
  name: string;
  importance: "max" | "high" | "default";
  sound?: string;
  vibrationPattern?: number[];
}

export interface PushNotifications {
  getPermission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  setChannel(id: string, channel: PushChannel): Promise<void>;
  getDevicePushToken(projectId: string): Promise<string>;
  setForegroundPresentation(presentation: ForegroundPresentation): void;
  addReceivedListener(listener: (content: PushNotificationContent) => void): () => void;
  addResponseListener(listener: (response: PushResponse) => void): () => void;
  getLastResponse(): Promise<PushResponse | null>;
  /** Forgets the last tapped response, so a later start does not see it again. */
  clearLastResponse(): Promise<void>;
}

const UNAVAILABLE: PushPermission = { status: "unavailable", canAskAgain: false };

const receivedListeners = new Set<(content: PushNotificationContent) => void>();
const responseListeners = new Set<(response: PushResponse) => void>();
let lastResponse: PushResponse | null = null;
let presentation: ForegroundPresentation | null = null;
let responseCount = 0;

export const pushNotifications = {
  async getPermission() {
    return UNAVAILABLE;
  },
  async requestPermission() {
    return UNAVAILABLE;
  },
  async setChannel() {
    // Channels are an Android concept; nothing to set up in a browser.
  },
  async getDevicePushToken() {
    throw new Error("Push notifications are unavailable in this build");
  },
  setForegroundPresentation(next) {
    presentation = next;
  },
  addReceivedListener(listener) {
    receivedListeners.add(listener);
    return () => {
      receivedListeners.delete(listener);
    };
  },
  addResponseListener(listener) {
    responseListeners.add(listener);
    return () => {
      responseListeners.delete(listener);
    };
  },
  async getLastResponse() {
    return lastResponse;
  },
  async clearLastResponse() {
    lastResponse = null;
  },
} satisfies PushNotifications;

function content(data: Record<string, unknown>, title?: string, body?: string): PushNotificationContent {
  return { title, body, data: { ...data } };
}

registerTestHooks("notifications", {
  /** A notification arrives while the app is open. */
  receive: (data: Record<string, unknown>, title?: string, body?: string) => {
    for (const listener of [...receivedListeners]) listener(content(data, title, body));
  },
  /** The user taps a notification; it also becomes the last response. */
  tap: (data: Record<string, unknown>, title?: string, body?: string) => {
    responseCount += 1;
    const response: PushResponse = {
      id: `tap-${responseCount}`,
      actionIdentifier: "default",
      notification: content(data, title, body),
    };
    lastResponse = response;
    for (const listener of [...responseListeners]) listener(response);
    return response.id;
  },
  /** The app "was started" from this notification (set before the app loads its listeners). */
  setLaunchResponse: (data: Record<string, unknown>) => {
    responseCount += 1;
    lastResponse = { id: `launch-${responseCount}`, actionIdentifier: "default", notification: content(data) };
    return lastResponse.id;
  },
  foregroundPresentation: () => presentation,
});
