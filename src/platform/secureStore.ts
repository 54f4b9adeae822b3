// Secure key-value store. On the web this is browser storage, kept in the clear.
import { registerTestHooks } from "./testHooks";

export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

let failingWrites = 0;

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

function takeForcedFailure(): boolean {
  if (failingWrites <= 0) return false;
  failingWrites -= 1;
  return true;
}

export const secureStore = {
  async getItem(key) {
    return storage()?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    if (takeForcedFailure()) throw new Error("Secure store write failed");
    const target = storage();
    if (!target) throw new Error("Secure store unavailable");
    target.setItem(key, value);
  },
  async deleteItem(key) {
    if (takeForcedFailure()) throw new Error("Secure store write failed");
    storage()?.removeItem(key);
  },
} satisfies SecureStore;

registerTestHooks("secureStore", {
  failNextWrites: (count: number = 1) => {
    failingWrites = count;
  },
});
