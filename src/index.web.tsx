// Program entry: the platform framework and the loading screen paint first;
// the start-up module (local-testing switch) and then the app module load
// behind it, so the first paint does not wait for the whole app.
import { lazy, Suspense } from "react";
import { AppRegistry, type RootTag } from "react-native";
import { LoadingScreen } from "./app/LoadingScreen";

const App = lazy(() => import("./app/loadApp").then((module) => module.loadApp()));

function Root() {
  return (
    <Suspense fallback={<LoadingScreen />}>
      <App />
    </Suspense>
  );
}

AppRegistry.registerComponent("Kavro", () => Root);
const rootTag = document.getElementById("root");
// react-native-web mounts into a DOM element where a phone passes a native tag.
if (rootTag) AppRegistry.runApplication("Kavro", { initialProps: {}, rootTag: rootTag as unknown as RootTag });
