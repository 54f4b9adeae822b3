import { AppRegistry } from "react-native";
import { App } from "./App";
import { runAppModuleStartup } from "./appModule";

runAppModuleStartup();
AppRegistry.registerComponent("Kavro", () => App);

export function mountApp(rootTag: HTMLElement): void {
  AppRegistry.runApplication("Kavro", { rootTag: rootTag as unknown as number });
}
