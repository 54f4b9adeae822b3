// One kind of change applied to every feature: the sheets it closes and the
// state it clears go together, with the root's own fields of that change.
import type { FeatureSheetReset } from "../../core";
import { closeSheets, featurePatch } from "./features";
import type { RootPatch, RootStore } from "./rootState";

export function applyFeatureReset(store: RootStore, name: FeatureSheetReset, rootPatch: RootPatch = {}): void {
  closeSheets(name);
  store.set({ ...featurePatch(name), ...rootPatch });
}
