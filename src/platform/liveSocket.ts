// A live text socket to the API, for the block challenge's match. Opened through
// the process's socket constructor as it stands at call time, so the
// local-testing guard's wrapper applies. The bearer token never goes into the
// address: a browser socket cannot set handshake headers, so on the web the
// credentials go as the first frame; a native socket sends them as headers.
import { Platform } from "react-native";
import { globalNetworkTarget } from "./network";

export interface LiveSocketCredentials {
  /** "Bearer " and the token. */
  authorization: string;
  country: string;
  sport: string;
}

export interface LiveSocketEvents {
  onMessage(text: string): void;
  onError(): void;
  onClose(): void;
}

export interface LiveSocket {
  /** Open and authorized: what is sent now reaches the server. */
  isOpen(): boolean;
  /** Sends only while open; a frame given before or after is dropped. */
  send(text: string): void;
  close(): void;
}

const LOOPBACK_HOSTS = new Set(["127.0.0.1", "localhost", "[::1]"]);

/**
 * The socket address of an API path: the API base with "http" turned into "ws"
 * (so https gives wss). A plain ws address is allowed only on the loopback
 * test address; anything else without TLS gives null.
 */
export function liveSocketAddress(apiUrl: string, path: string): string | null {
  const address = apiUrl.replace(/^http/i, "ws") + path;
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return null;
  }
  if (parsed.protocol === "wss:") return address;
  if (parsed.protocol === "ws:" && LOOPBACK_HOSTS.has(parsed.hostname)) return address;
  return null;
}

type NativeSocketConstructor = new (
  url: string,
  protocols: string[] | undefined,
  options: { headers: Record<string, string> },
) => WebSocket;

/** Opens the socket; a socket the platform refuses to open reports an error and a close at once. */
export function openLiveSocket(
  address: string,
  credentials: LiveSocketCredentials,
  events: LiveSocketEvents,
): LiveSocket {
  const isWeb = Platform.OS === "web";
  let socket: WebSocket | null = null;
  let isAuthorized = false;
  try {
    const Socket = globalNetworkTarget().WebSocket;
    if (!Socket) throw new Error("no socket");
    socket = isWeb
      ? new Socket(address)
      : new (Socket as unknown as NativeSocketConstructor)(address, undefined, {
          headers: {
            Authorization: credentials.authorization,
            "X-OX-Country": credentials.country,
            "X-Kavro-Sport": credentials.sport,
          },
        });
  } catch {
    queueMicrotask(() => {
      events.onError();
      events.onClose();
    });
  }
  if (socket) {
    const opened = socket;
    opened.onopen = () => {
      if (isWeb) opened.send(JSON.stringify(credentials));
      isAuthorized = true;
    };
    opened.onmessage = (event: MessageEvent) => {
      if (typeof event.data === "string") events.onMessage(event.data);
    };
    opened.onerror = () => events.onError();
    opened.onclose = () => {
      isAuthorized = false;
      events.onClose();
    };
  }
  const isOpen = () => isAuthorized && socket?.readyState === 1;
  return {
    isOpen,
    send(text) {
      if (isOpen()) socket?.send(text);
    },
    close() {
      isAuthorized = false;
      socket?.close();
    },
  };
}
