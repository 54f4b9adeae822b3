// The shared widgets' own texts that the dictionary does not hold, already in
// the UI language, so the widgets show them as they are.
import type { UILanguage } from "../../base";

export interface WidgetCopy {
  /** The date picker's button that opens the month sheet. */
  calendar: string;
  /** The place input's entry that keeps the typed text, before that text. */
  useTyped: string;
  /** The same entry's note when the caller gives none. */
  keepTypedPlace: string;
  adjustRating: string;
  viewPhotoOf: (name: string) => string;
  /** The spoken name of a spinner. */
  loading: string;
}

export const WIDGET_COPY: Readonly<Record<UILanguage, WidgetCopy>> = {
  es: {
    calendar: "CAL",
    useTyped: "Usar",
    keepTypedPlace: "Guardar ubicación para este registro",
    adjustRating: "AJUSTAR RATING",
    viewPhotoOf: (name) => `Ver foto de ${name}`,
    loading: "Cargando…",
  },
  en: {
    calendar: "CAL",
    useTyped: "Use",
    keepTypedPlace: "Save location for this record",
    adjustRating: "ADJUST RATING",
    viewPhotoOf: (name) => `View photo of ${name}`,
    loading: "Loading…",
  },
  pt: {
    calendar: "CAL",
    useTyped: "Usar",
    keepTypedPlace: "Salvar local para este registro",
    adjustRating: "AJUSTAR RATING",
    viewPhotoOf: (name) => `Ver foto de ${name}`,
    loading: "Carregando…",
  },
  it: {
    calendar: "CAL",
    useTyped: "Usa",
    keepTypedPlace: "Salva la posizione per questa registrazione",
    adjustRating: "REGOLA RATING",
    viewPhotoOf: (name) => `Vedi foto di ${name}`,
    loading: "Caricamento…",
  },
  fr: {
    calendar: "CAL",
    useTyped: "Utiliser",
    keepTypedPlace: "Enregistrer le lieu pour cette inscription",
    adjustRating: "AJUSTER LE RATING",
    viewPhotoOf: (name) => `Voir la photo de ${name}`,
    loading: "Chargement…",
  },
  pl: {
    calendar: "KAL",
    useTyped: "Użyj",
    keepTypedPlace: "Zapisz lokalizację dla tego wpisu",
    adjustRating: "DOSTOSUJ RATING",
    viewPhotoOf: (name) => `Zobacz zdjęcie: ${name}`,
    loading: "Ładowanie…",
  },
  ru: {
    calendar: "КАЛ",
    useTyped: "Использовать",
    keepTypedPlace: "Сохранить место для этой записи",
    adjustRating: "НАСТРОИТЬ РЕЙТИНГ",
    viewPhotoOf: (name) => `Фото: ${name}`,
    loading: "Загрузка…",
  },
  de: {
    calendar: "CAL",
    useTyped: "Verwenden",
    keepTypedPlace: "Ort für diesen Eintrag speichern",
    adjustRating: "RATING ANPASSEN",
    viewPhotoOf: (name) => `Foto von ${name} ansehen`,
    loading: "Wird geladen…",
  },
  ja: {
    calendar: "カレンダー",
    useTyped: "使用",
    keepTypedPlace: "この登録に場所を保存",
    adjustRating: "レーティングを調整",
    viewPhotoOf: (name) => `${name}の写真を見る`,
    loading: "読み込み中…",
  },
};
