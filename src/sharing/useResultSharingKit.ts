// The on-demand part of result sharing, for the small pieces that other
// screens draw inline: nothing shows until it has loaded, once per app life.
import { useEffect, useState } from "react";

type Kit = typeof import("./resultSharingKit");

let loaded: Kit | null = null;
let loading: Promise<Kit> | null = null;

export function loadSharingKitOnce(): Promise<Kit> {
  loading ??= import("./resultSharingKit").then(
    (kit) => (loaded = kit),
    (error: unknown) => {
      // A failed load (a lost connection) may succeed at the next try.
      loading = null;
      throw error;
    },
  );
  return loading;
}

export function useResultSharingKit(wanted = true): Kit | null {
  const [kit, setKit] = useState<Kit | null>(loaded);
  useEffect(() => {
    if (kit || !wanted) return;
    let live = true;
    loadSharingKitOnce().then(
      (value) => {
        if (live) setKit(value);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [kit, wanted]);
  return kit;
}
