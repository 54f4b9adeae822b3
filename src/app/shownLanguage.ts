// Which language the screens may show: only one whose texts have loaded.
import { useEffect, useReducer, useState } from "react";
import type { UILanguage } from "../core";
import { isLanguageLoaded, loadLanguage } from "../i18n";

/**
 * The language the screens show: a language shows once its texts have loaded,
 * and until then the texts stay in the language shown before (null at the
 * start). A table that fails to load shows the language with its Spanish texts.
 */
export function useShownLanguage(language: UILanguage, shouldLoad: boolean): UILanguage | null {
  const [shown, setShown] = useState<UILanguage | null>(null);
  const [, settled] = useReducer((count: number) => count + 1, 0);
  const [failed, setFailed] = useState<UILanguage | null>(null);
  const isReady = isLanguageLoaded(language) || failed === language;
  if (isReady && shown !== language) setShown(language);
  useEffect(() => {
    if (isReady || !shouldLoad) return;
    let isCurrent = true;
    loadLanguage(language).then(
      () => {
        if (isCurrent) settled();
      },
      () => {
        if (isCurrent) setFailed(language);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [language, isReady, shouldLoad]);
  return isReady ? language : shown;
}
