// Registers the app and mounts it into the page, replacing the loading markup.
// Loaded with the app module, so the entry carries none of the framework.
import type { ComponentType } from "react";
import { AppRegistry, type RootTag } from "react-native";
import { watchModalLayers } from "../platform/modalLayers";

export function mountApp(App: ComponentType, rootTag: unknown): void {
  AppRegistry.registerComponent("Kavro", () => App);
  // The sheets and alerts draw over the page from layers beside the root element.
  watchModalLayers(rootTag as HTMLElement);
  // react-native-web mounts into a DOM element where a phone passes a native tag.
  AppRegistry.runApplication("Kavro", { initialProps: {}, rootTag: rootTag as RootTag });
}
