// Simulated SDK sheets (test sign-in) shown by SimulatedSheetHost in
// local-testing builds. One sheet at a time; each resolves its caller's promise.
// The payment sheet has its own simulation beside the payment sheet module.
export type SimulatedSheet = {
  id: number;
  kind: "signIn";
  provider: "google" | "facebook";
  resolve: (identity: string | null) => void;
};

let current: SimulatedSheet | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

export function currentSimulatedSheet(): SimulatedSheet | null {
  return current;
}

export function subscribeSimulatedSheets(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** A newer sheet replaces an open one, whose caller sees a cancellation. */
function cancelCurrent(): void {
  current?.resolve(null);
}

function settle(id: number): boolean {
  if (current?.id !== id) return false;
  current = null;
  changed();
  return true;
}

export function openSignInSheet(provider: "google" | "facebook"): Promise<string | null> {
  cancelCurrent();
  const id = nextId++;
  return new Promise((resolve) => {
    current = { id, kind: "signIn", provider, resolve: (identity) => settle(id) && resolve(identity) };
    changed();
  });
}
