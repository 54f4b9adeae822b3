// The note and retry of a view that failed to draw, already in the UI language.
import type { UILanguage } from "../../base";

export interface ViewFailureCopy {
  message: string;
  retry: string;
}

export const VIEW_FAILURE_COPY: Readonly<Record<UILanguage, ViewFailureCopy>> = {
  es: { message: "No se pudo mostrar esta sección.", retry: "Reintentar" },
  en: { message: "This section could not be shown.", retry: "Try again" },
  pt: { message: "Não foi possível mostrar esta seção.", retry: "Tentar novamente" },
  it: { message: "Impossibile mostrare questa sezione.", retry: "Riprova" },
  fr: { message: "Impossible d’afficher cette section.", retry: "Réessayer" },
  pl: { message: "Nie udało się wyświetlić tej sekcji.", retry: "Spróbuj ponownie" },
  ru: { message: "Не удалось показать этот раздел.", retry: "Повторить" },
  de: { message: "Dieser Bereich konnte nicht angezeigt werden.", retry: "Erneut versuchen" },
  ja: { message: "このセクションを表示できませんでした。", retry: "再試行" },
};
