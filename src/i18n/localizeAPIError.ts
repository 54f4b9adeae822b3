// Server errors in the UI language, through tables that load on demand: only
// a failed call needs them, so they stay out of what loads before Home. The
// REST client awaits `loadErrorTexts()` before it words a failure, and every
// screen loaded on demand has them, with the later texts, before it renders.
import { lateModule } from "../base";
import { loadLaterTexts as loadLaterRows } from "./languageTables";

// With the later rows, which hold the server errors' texts of each language.
const kit = lateModule("server error texts", () =>
  Promise.all([import("./apiErrorKit"), loadLaterRows()]).then(([module]) => module),
);

export const loadErrorTexts = (): Promise<void> => kit.ready();

export const localizeAPIError = kit.later("localizeAPIError");
export const paymentErrorText = kit.later("paymentErrorText");
