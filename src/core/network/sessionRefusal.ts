// The REST client reports each 401 with the bearer token the call carried; the
// root decides whether that token is still the session's and signs out.

export type SessionRefusalListener = (token: string) => void;

const listeners = new Set<SessionRefusalListener>();

export function subscribeSessionRefusal(listener: SessionRefusalListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function reportSessionRefusal(token: string): void {
  for (const listener of [...listeners]) listener(token);
}
