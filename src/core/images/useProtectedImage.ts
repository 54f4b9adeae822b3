// Asks a protected-image cache for a source while a widget shows it, again on
// each return to the foreground, and drops answers for a source no longer shown.
import { useEffect, useRef, useState } from "react";
import { appLifecycle } from "../../platform/appState";
import type { ProtectedImageCache } from "./protectedImageCache";
import { sourceFromKey } from "./imageSource";

interface Loaded {
  scope: string;
  dataUrl: string;
}

/**
 * The data URL for `scope` (a serialised source) once the cache answered, else
 * null. An empty scope asks nothing.
 */
export function useProtectedImage(
  scope: string,
  cache: ProtectedImageCache,
  onFailure?: (error: unknown) => void,
): string | null {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // The failure callback is a report, not an input of the load.
  const failureRef = useRef(onFailure);
  useEffect(() => {
    failureRef.current = onFailure;
  });

  useEffect(() => {
    if (!scope) return undefined;
    const source = sourceFromKey(scope);
    let isCurrent = true;
    const ask = () => {
      cache.get(source).then(
        (dataUrl) => {
          if (isCurrent) setLoaded({ scope, dataUrl });
        },
        (error: unknown) => {
          if (isCurrent) failureRef.current?.(error);
        },
      );
    };
    ask();
    const unsubscribe = appLifecycle.subscribe((state) => {
      if (state === "active") ask();
    });
    return () => {
      isCurrent = false;
      unsubscribe();
    };
  }, [scope, cache]);

  return loaded && loaded.scope === scope ? loaded.dataUrl : null;
}
