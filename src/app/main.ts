import { AppRegistry, type RootTag } from "react-native";
import { App } from "./App";
import { runAppModuleStartup } from "./appModule";

runAppModuleStartup();
AppRegistry.registerComponent("Kavro", () => App);

// react-native-web mounts into a DOM element where a phone passes a native tag.
export function mountApp(rootTag: HTMLElement): void {
  AppRegistry.runApplication("Kavro", { initialProps: {}, rootTag: rootTag as unknown as RootTag });
}
