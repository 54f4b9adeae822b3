// The status words of tournament matches as the server sends them, in every UI
// language (es, en, pt, it, fr, pl, ru, de, ja). A word the table does not know
// is shown as the server sent it.
import { languageRow, textIn, type LanguageTexts, type UILanguage } from "../../core";

const MATCH_STATUS_TEXT: Readonly<Record<string, LanguageTexts>> = {
  waiting: languageRow({
    es: "En espera",
    en: "Waiting",
    pt: "Aguardando",
    it: "In attesa",
    fr: "En attente",
    pl: "Oczekuje",
    ru: "Ожидает",
    de: "Wartet",
    ja: "待機中",
  }),
  pending: languageRow({
    es: "Pendiente",
    en: "Pending",
    pt: "Pendente",
    it: "Da giocare",
    fr: "À jouer",
    pl: "Do rozegrania",
    ru: "Ожидается",
    de: "Offen",
    ja: "未実施",
  }),
  scheduled: languageRow({
    es: "Programado",
    en: "Scheduled",
    pt: "Agendado",
    it: "In programma",
    fr: "Programmé",
    pl: "Zaplanowany",
    ru: "Назначен",
    de: "Angesetzt",
    ja: "予定済み",
  }),
  in_progress: languageRow({
    es: "En juego",
    en: "In progress",
    pt: "Em andamento",
    it: "In corso",
    fr: "En cours",
    pl: "W trakcie",
    ru: "Идёт",
    de: "Läuft",
    ja: "試合中",
  }),
  completed: languageRow({
    es: "Finalizado",
    en: "Completed",
    pt: "Encerrado",
    it: "Concluso",
    fr: "Terminé",
    pl: "Zakończony",
    ru: "Завершён",
    de: "Beendet",
    ja: "終了",
  }),
  bye: languageRow({
    es: "Pase directo",
    en: "Bye",
    pt: "Bye",
    it: "Bye",
    fr: "Exempt",
    pl: "Wolny los",
    ru: "Без соперника",
    de: "Freilos",
    ja: "不戦勝",
  }),
  if_needed: languageRow({
    es: "Si hace falta",
    en: "If needed",
    pt: "Se necessário",
    it: "Se necessario",
    fr: "Si nécessaire",
    pl: "W razie potrzeby",
    ru: "При необходимости",
    de: "Falls nötig",
    ja: "必要な場合のみ",
  }),
  cancelled: languageRow({
    es: "Cancelado",
    en: "Cancelled",
    pt: "Cancelado",
    it: "Annullato",
    fr: "Annulé",
    pl: "Odwołany",
    ru: "Отменён",
    de: "Abgesagt",
    ja: "中止",
  }),
};

/** A match's status word in the UI language; an unknown word as sent. */
export function matchStatusText(language: UILanguage, status: string | null | undefined): string {
  const word = status ?? "";
  const texts = Object.hasOwn(MATCH_STATUS_TEXT, word) ? MATCH_STATUS_TEXT[word] : undefined;
  if (!texts) return word;
  return textIn(texts, language, "es");
}
