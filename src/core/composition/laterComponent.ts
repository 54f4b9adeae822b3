// A component of a module loaded on demand, as a door hands it out: it draws
// the loaded one, so the loader of the screen that shows it must have awaited
// the module (reading it earlier fails loudly, as every late read does).
import { createElement, type ComponentType } from "react";
import type { LateModule } from "../../base";

export function laterComponent<T, K extends keyof T>(kit: LateModule<T>, name: K): T[K] {
  function Later(props: object) {
    return createElement(kit.read()[name] as ComponentType<object>, props);
  }
  return Later as T[K];
}
