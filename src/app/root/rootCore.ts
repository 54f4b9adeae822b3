// What every operation family of the root works on: the state store, the
// hidden marks, the request context, the synchronisers and the device and
// server services, passed in so the families run (and are tested) without React.
import type {
  ActivitySync,
  DetectCountryOptions,
  FeatureServices,
  ModalHandoff,
  RequestContextState,
  RequestOptions,
  UILanguage,
} from "../../core";
import type { AppLifecycle } from "../../platform/appState";
import type { PushChannel, PushNotificationContent, PushPermission, PushResponse } from "../../platform/push";
import type { SecureStore } from "../../platform/secureStore";
import type { CountryOption } from "./records";
import type { EarlyStart } from "./startupCalls";
import type { RootActivityKind, RootMarks, RootState, RootStore } from "./rootState";
import type { NotificationGate } from "./notificationGate";

export type RootRequest = <T = unknown>(path: string, init?: RequestOptions) => Promise<T>;

/** The push service as the root uses it. */
export interface RootPush {
  getPermission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  setChannel(id: string, channel: PushChannel): Promise<void>;
  getDevicePushToken(projectId: string): Promise<string>;
  addReceivedListener(listener: (content: PushNotificationContent) => void): () => void;
  addResponseListener(listener: (response: PushResponse) => void): () => void;
  getLastResponse(): Promise<PushResponse | null>;
  /** Forgets the last tapped response. */
  clearLastResponse(): Promise<void>;
}

export interface RootDeps {
  request: RootRequest;
  /** The restore's first steps as the start-up chain began them, taken once; without them the restore makes its own. */
  earlyStart?(): EarlyStart | null;
  /** Runs `run` once the frame being drawn has been painted; without it, at once. */
  afterPaint?(run: () => void): void;
  secureStore: SecureStore;
  detectCountry(options: DetectCountryOptions): Promise<string>;
  configureCountries(list: readonly CountryOption[]): void;
  setDetectedCountry(entry: { country: string; checkedAt: number } | null): void;
  lifecycle: Pick<AppLifecycle, "current" | "subscribe">;
  push: RootPush;
  /** A translated alert with a Spanish title and message. */
  alert(title: string, message?: string): void;
  /** A Spanish title, translated, over a message already in the UI language (`shownFailureText`). */
  shownAlert(title: string, message: string): void;
  warn(message: string, error: unknown): void;
  now(): number;
  deviceLanguage: UILanguage;
  isLocalTesting: boolean;
  isPhysicalDevice: boolean;
  projectId: string | undefined;
  isFacebookEnabled: boolean;
  facebookLogOut(): Promise<void>;
  subscribeInvalidation(listener: (kinds: RootActivityKind[]) => void): () => void;
  /** The REST client's 401 reports, each with the token its call carried. */
  subscribeSessionRefusal?(listener: (token: string) => void): () => void;
}

export interface RootCore {
  store: RootStore;
  marks: RootMarks;
  context: RequestContextState;
  deps: RootDeps;
  syncs: Readonly<Record<RootActivityKind, ActivitySync>>;
  handoff: ModalHandoff;
  /** The store, requests and alerts as the subsystems' operations take them. */
  services: FeatureServices<RootState>;
  notificationGate: NotificationGate;
  /** The payout layer's refresh, handed over by the screen that sits inside it. */
  payout: { refresh: (() => Promise<unknown>) | null };
}

export function isForeground(core: RootCore): boolean {
  return core.deps.lifecycle.current() === "active";
}
