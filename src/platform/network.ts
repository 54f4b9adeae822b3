// The process's network environment: the HTTP client, the request class and the
// socket constructor. The local-testing guard replaces these three in place.
export interface NetworkTarget {
  fetch: typeof fetch;
  XMLHttpRequest?: typeof XMLHttpRequest;
  WebSocket?: typeof WebSocket;
}

export function globalNetworkTarget(): NetworkTarget {
  return globalThis as unknown as NetworkTarget;
}

/** The HTTP client as it stands now (wrapped, once the guard is installed). */
export function platformFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  return globalNetworkTarget().fetch(input, init);
}
