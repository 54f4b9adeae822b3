// The server's class notices in chat, re-worded into the reader's language by
// their prefix; the rest of the notice (names, dates) is kept as received.
import { UI_LANGUAGES, type UILanguage } from "../../base";
import { CLASS_NOTICE_COPY } from "./classCopy";

type NoticeKey = keyof (typeof CLASS_NOTICE_COPY)["es"];
type NoticeTexts = Readonly<Record<NoticeKey, string>>;
const NOTICES: Readonly<Record<string, NoticeTexts>> = CLASS_NOTICE_COPY;
const NOTICE_KEYS = Object.keys(CLASS_NOTICE_COPY.es) as NoticeKey[];
const SEPARATOR = ": ";

const asLesson = (text: string) => text.replaceAll("class", "lesson").replaceAll("Class", "Lesson");

export function translateClassNotice(body: string, language: UILanguage | string): string {
  if (typeof body !== "string") return body;
  for (const code of UI_LANGUAGES) {
    for (const key of NOTICE_KEYS) {
      const text = NOTICES[code][key];
      for (const candidate of [text, asLesson(text)]) {
        if (!body.startsWith(candidate + SEPARATOR)) continue;
        const target = NOTICES[language];
        if (!target) return body;
        const replacement = language === "en" ? asLesson(target[key]) : target[key];
        return replacement + body.slice(candidate.length);
      }
    }
  }
  return body;
}
