// Simulated SDK sheets (test sign-in, payment) shown by SimulatedSheetHost in
// local-testing builds. One sheet at a time; each resolves its caller's promise.
export type SimulatedSheet =
  | { id: number; kind: "signIn"; provider: "google" | "facebook"; resolve: (identity: string | null) => void }
  | { id: number; kind: "payment"; title: string; resolve: (paid: boolean) => void };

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
  const open = current;
  if (open?.kind === "signIn") open.resolve(null);
  else if (open?.kind === "payment") open.resolve(false);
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

export function openPaymentSheet(title: string): Promise<boolean> {
  cancelCurrent();
  const id = nextId++;
  return new Promise((resolve) => {
    current = { id, kind: "payment", title, resolve: (paid) => settle(id) && resolve(paid) };
    changed();
  });
}
