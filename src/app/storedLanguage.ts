// The stored language's texts, loaded beside the app module so the first
// screen in that language does not wait for them.
import { loadLanguage } from "../i18n";
import { secureStore } from "../platform/secureStore";
import { readStoredPreferences } from "./root/storedPreferences";

export async function loadStoredLanguage(): Promise<void> {
  try {
    const { language } = await readStoredPreferences(secureStore);
    if (language) await loadLanguage(language);
  } catch {
    // The root loads the language again when it shows it.
  }
}
