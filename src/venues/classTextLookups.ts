// The class texts as synchronous lookups over a table that loads on demand:
// the screen loaders of the rooms that show them await `loadClassTexts()`.
import { lateModule } from "../base";

const kit = lateModule("class texts", () => import("./classTextKit"));

export const loadClassTexts = (): Promise<void> => kit.ready();
export const classText = kit.later("classText");
export const translateClassNotice = kit.later("translateClassNotice");
