// Program entry. index.html's own markup paints the loading screen before any
// script arrives; this entry's loading screen takes its place, then the app's.
// The start-up module (local-testing switch) and then the app module load
// behind it. The app's chunks are preloaded by index.html, which fetches them
// without running them.
import { useEffect, useState, type ComponentType } from "react";
import { AppRegistry, type RootTag } from "react-native";
import { adoptMarkupTurn } from "./platform/loadingTurn";
import { LoadingScreen } from "./app/LoadingScreen";

// Started before the first render, so its chunks are on their way while the logo paints.
const appLoaded = import("./app/loadApp").then((module) => module.loadApp());

function Root() {
  // A plain state switch, not Suspense: React would hold a shown fallback a while longer.
  const [App, setApp] = useState<ComponentType | null>(null);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    let isMounted = true;
    appLoaded.then(
      (module) => {
        if (isMounted) setApp(() => module.default);
      },
      (error: unknown) => {
        if (isMounted) setFailure({ error });
      },
    );
    return () => {
      isMounted = false;
    };
  }, []);
  // A failed start-up stops here, as a failed lazy module would.
  if (failure) throw failure.error;
  return App ? <App /> : <LoadingScreen />;
}

AppRegistry.registerComponent("Kavro", () => Root);
const rootTag = document.getElementById("root");
// Read before the first render replaces the markup, so the logo turns on where it was.
adoptMarkupTurn();
// react-native-web mounts into a DOM element where a phone passes a native tag.
if (rootTag) AppRegistry.runApplication("Kavro", { initialProps: {}, rootTag: rootTag as unknown as RootTag });
