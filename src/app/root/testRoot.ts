// A root on fake services for the tests of its operation families: a scripted
// server that records every call, an in-memory secure store, a settable app
// state, a push service with hooks, and a request context of its own.
import { vi } from "vitest";
import {
  APIRequestError,
  DEFAULT_COUNTRY,
  type RequestContextState,
  type RequestSnapshot,
  type UILanguage,
} from "../../core";
import type { AppLifecycleState } from "../../platform/appState";
import type { PushNotificationContent, PushResponse } from "../../platform/push";
import type { Player, Session } from "../../players";
import type { AdminSheetState } from "../../admin";
import type { CommunitySheetState } from "../../community";
import type { GameSheetState } from "../../games";
import type { PlaySheetState } from "../../play";
import type { PlayerSheetState } from "../../players";
import type { VenueSheetState } from "../../venues";
import type { AppSheetState } from "./appSheets";
import { createRoot, type Root } from "./createRoot";
import { sheetRules } from "./features";
import type { RootDeps } from "./rootCore";

/** Every sheet store's state in one record. */
export type AllSheetState = PlaySheetState &
  AdminSheetState &
  PlayerSheetState &
  CommunitySheetState &
  GameSheetState &
  VenueSheetState &
  AppSheetState;

/** What every sheet store holds now, in one record. */
export function allSheets(): AllSheetState {
  return Object.assign({}, ...sheetRules().map((rules) => rules.store.get())) as AllSheetState;
}

/** Writes each field to the sheet store that holds it. */
export function setSheets(patch: Partial<AllSheetState>): void {
  for (const rules of sheetRules()) {
    const own = Object.keys(rules.store.get());
    const part = Object.fromEntries(Object.entries(patch).filter(([key]) => own.includes(key)));
    if (Object.keys(part).length > 0) rules.store.set(part);
  }
}

export interface Call {
  method: string;
  path: string;
  body?: unknown;
  headers?: Record<string, string>;
  /** The request context when the call went out. */
  token: string | null;
  sport: string;
  country: string;
  language: string;
}

export type Handler = (call: Call) => unknown;

/** What the REST client throws for an error answer. */
export class HttpFailure extends APIRequestError {
  constructor(status: number, code = "", message = code) {
    super(message, status, code);
  }
}

export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

export function player(overrides: Partial<Player> = {}): Player {
  return { ID: 7, name: "Ana Rivera", sport: "BT", rating: 3.5, ...overrides };
}

export function session(overrides: Partial<Session> = {}, user: Partial<Session["user"]> = {}): Session {
  return {
    token: "token-1",
    user: { id: 1, name: "Ana Rivera", preferredLanguage: "es", ...user },
    player: player(),
    onboardingRequired: false,
    accountCompletion: { required: false },
    ...overrides,
  };
}

const EMPTY_LIST_ANSWERS: Array<[RegExp, unknown]> = [
  [/^GET \/(open-matches|automated-open-plays|tournaments)\?live=true/, { items: [], revisions: [] }],
  [/^GET \/(open-matches|automated-open-plays|tournaments)\?changes=true/, { revisions: [] }],
  [/^GET \/players\/\d+$/, { player: player(), matches: [] }],
  [/^GET \/me\/permissions$/, { canClub: false, canCreate: true, isModerator: false, isPro: false }],
  [/^GET \/countries$/, []],
  [/^(POST|PATCH|DELETE) /, {}],
  [/^GET /, []],
];

export function freshContext(language: UILanguage = "es"): RequestContextState {
  return {
    apiUrl: "http://127.0.0.1:18081",
    sessionToken: null,
    activeSport: "BT",
    activeCountry: DEFAULT_COUNTRY,
    countryReadOnly: false,
    sessionIsAdmin: false,
    sessionIsPro: false,
    sessionCanCreate: false,
    activeLanguage: language,
    languageListeners: new Set(),
  };
}

export interface TestRoot extends Root {
  calls: Call[];
  /** Answers for "METHOD /path" (exact) or a pattern; later ones win. */
  on(route: string | RegExp, handler: Handler | unknown): void;
  stored: Map<string, string>;
  failNextStoreWrites(count?: number): void;
  setAppState(state: AppLifecycleState): void;
  deps: RootDeps & {
    alert: ReturnType<typeof vi.fn>;
    shownAlert: ReturnType<typeof vi.fn>;
    warn: ReturnType<typeof vi.fn>;
    detectCountry: ReturnType<typeof vi.fn>;
    setDetectedCountry: ReturnType<typeof vi.fn>;
    configureCountries: ReturnType<typeof vi.fn>;
  };
  push: {
    received(content: PushNotificationContent): void;
    tap(response: PushResponse): void;
    lastResponse: PushResponse | null;
    cleared: number;
    listenerCount(): number;
  };
  context: RequestContextState;
  paths(method?: string): string[];
  /** A read sent with the given context, recorded and answered like any other call. */
  readAs(sentWith: RequestSnapshot, path: string): Promise<unknown>;
}

export function createTestRoot(options: { language?: UILanguage; deps?: Partial<RootDeps> } = {}): TestRoot {
  const context = freshContext(options.language);
  const calls: Call[] = [];
  const routes: Array<{ match: (key: string) => boolean; handler: Handler }> = [];
  const stored = new Map<string, string>();
  let failingWrites = 0;
  let appState: AppLifecycleState = "active";
  const lifecycleListeners = new Set<(state: AppLifecycleState) => void>();
  const receivedListeners = new Set<(content: PushNotificationContent) => void>();
  const responseListeners = new Set<(response: PushResponse) => void>();

  const on = (route: string | RegExp, handler: Handler | unknown) => {
    const run: Handler = typeof handler === "function" ? (handler as Handler) : () => handler;
    routes.unshift({ match: (key) => (typeof route === "string" ? key === route : route.test(key)), handler: run });
  };

  const send = async <T>(
    sentWith: RequestSnapshot,
    path: string,
    init: { method?: string; body?: string; headers?: Record<string, string> } = {},
  ) => {
    const method = (init.method ?? "GET").toUpperCase();
    const call: Call = {
      method,
      path,
      body: init.body === undefined ? undefined : JSON.parse(init.body),
      headers: init.headers,
      token: sentWith.sessionToken,
      sport: sentWith.activeSport,
      country: sentWith.activeCountry,
      language: sentWith.activeLanguage,
    };
    calls.push(call);
    const key = `${method} ${path}`;
    const found = routes.find((route) => route.match(key));
    const fallback = EMPTY_LIST_ANSWERS.find(([pattern]) => pattern.test(key));
    const answer = found ? await found.handler(call) : structuredClone(fallback?.[1]);
    return answer as T;
  };
  const request = <T>(path: string, init?: { method?: string; body?: string; headers?: Record<string, string> }) =>
    send<T>(context, path, init);

  const push = {
    lastResponse: null as PushResponse | null,
    cleared: 0,
    received: (content: PushNotificationContent) => {
      for (const listener of [...receivedListeners]) listener(content);
    },
    tap: (response: PushResponse) => {
      push.lastResponse = response;
      for (const listener of [...responseListeners]) listener(response);
    },
    listenerCount: () => receivedListeners.size + responseListeners.size,
  };

  const deps = {
    request,
    secureStore: {
      getItem: async (key: string) => stored.get(key) ?? null,
      setItem: async (key: string, value: string) => {
        if (failingWrites > 0) {
          failingWrites -= 1;
          throw new Error("Secure store write failed");
        }
        stored.set(key, value);
      },
      deleteItem: async (key: string) => {
        if (failingWrites > 0) {
          failingWrites -= 1;
          throw new Error("Secure store write failed");
        }
        stored.delete(key);
      },
    },
    detectCountry: vi.fn(async () => "PR"),
    configureCountries: vi.fn(),
    setDetectedCountry: vi.fn(),
    lifecycle: {
      current: () => appState,
      subscribe: (listener: (state: AppLifecycleState) => void) => {
        lifecycleListeners.add(listener);
        return () => {
          lifecycleListeners.delete(listener);
        };
      },
    },
    push: {
      getPermission: async () => ({ status: "granted" as const, canAskAgain: true }),
      requestPermission: async () => ({ status: "granted" as const, canAskAgain: true }),
      setChannel: vi.fn(async () => undefined),
      getDevicePushToken: async () => "device-token",
      addReceivedListener: (listener: (content: PushNotificationContent) => void) => {
        receivedListeners.add(listener);
        return () => {
          receivedListeners.delete(listener);
        };
      },
      addResponseListener: (listener: (response: PushResponse) => void) => {
        responseListeners.add(listener);
        return () => {
          responseListeners.delete(listener);
        };
      },
      getLastResponse: async () => push.lastResponse,
      clearLastResponse: async () => {
        push.cleared += 1;
        push.lastResponse = null;
      },
    },
    alert: vi.fn(),
    shownAlert: vi.fn(),
    warn: vi.fn(),
    now: () => Date.now(),
    deviceLanguage: options.language ?? "es",
    isLocalTesting: false,
    isPhysicalDevice: false,
    projectId: "project-1",
    isFacebookEnabled: false,
    facebookLogOut: vi.fn(async () => undefined),
    subscribeInvalidation: () => () => undefined,
    ...options.deps,
  } satisfies RootDeps;

  const root = createRoot(deps, context);
  return {
    ...root,
    calls,
    on,
    stored,
    failNextStoreWrites: (count = 1) => {
      failingWrites = count;
    },
    setAppState: (state) => {
      appState = state;
      for (const listener of [...lifecycleListeners]) listener(state);
    },
    deps: deps as TestRoot["deps"],
    push,
    context,
    paths: (method) => calls.filter((call) => !method || call.method === method).map((call) => call.path),
    readAs: (sentWith, path) => send(sentWith, path),
  };
}

/** Lets every pending promise chain run (fake timers stay where they are). */
export async function settle(rounds = 20): Promise<void> {
  for (let round = 0; round < rounds; round += 1) await Promise.resolve();
}
