// The status words of tournament matches as the server sends them, in every UI
// language (es, en, pt, it, fr, pl, ru, de, ja). A word the table does not know
// is shown as the server sent it.
import { UI_LANGUAGES, type UILanguage } from "../../core";

type NineTexts = readonly [string, string, string, string, string, string, string, string, string];

const MATCH_STATUS_TEXT: Readonly<Record<string, NineTexts>> = {
  waiting: ["En espera", "Waiting", "Aguardando", "In attesa", "En attente", "Oczekuje", "Ожидает", "Wartet", "待機中"],
  pending: [
    "Pendiente",
    "Pending",
    "Pendente",
    "Da giocare",
    "À jouer",
    "Do rozegrania",
    "Ожидается",
    "Offen",
    "未実施",
  ],
  scheduled: [
    "Programado",
    "Scheduled",
    "Agendado",
    "In programma",
    "Programmé",
    "Zaplanowany",
    "Назначен",
    "Angesetzt",
    "予定済み",
  ],
  in_progress: [
    "En juego",
    "In progress",
    "Em andamento",
    "In corso",
    "En cours",
    "W trakcie",
    "Идёт",
    "Läuft",
    "試合中",
  ],
  completed: [
    "Finalizado",
    "Completed",
    "Encerrado",
    "Concluso",
    "Terminé",
    "Zakończony",
    "Завершён",
    "Beendet",
    "終了",
  ],
  bye: ["Pase directo", "Bye", "Bye", "Bye", "Exempt", "Wolny los", "Без соперника", "Freilos", "不戦勝"],
  if_needed: [
    "Si hace falta",
    "If needed",
    "Se necessário",
    "Se necessario",
    "Si nécessaire",
    "W razie potrzeby",
    "При необходимости",
    "Falls nötig",
    "必要な場合のみ",
  ],
  cancelled: ["Cancelado", "Cancelled", "Cancelado", "Annullato", "Annulé", "Odwołany", "Отменён", "Abgesagt", "中止"],
};

/** A match's status word in the UI language; an unknown word as sent. */
export function matchStatusText(language: UILanguage, status: string | null | undefined): string {
  const word = status ?? "";
  const texts = Object.hasOwn(MATCH_STATUS_TEXT, word) ? MATCH_STATUS_TEXT[word] : undefined;
  if (!texts) return word;
  return texts[Math.max(0, UI_LANGUAGES.indexOf(language))];
}
