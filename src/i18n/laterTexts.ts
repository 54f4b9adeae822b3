// What the screens loaded on demand read synchronously: the later rows of the
// language tables and the server error texts.
import { loadLaterTexts as loadLaterRows } from "./languageTables";
import { loadErrorTexts } from "./localizeAPIError";

export function loadLaterTexts(): Promise<void> {
  return Promise.all([loadLaterRows(), loadErrorTexts()]).then(() => undefined);
}
