// Class texts by UI language; the root titles the classes sheet with `classes`.
import type { UILanguage } from "../base";

const CLASS_COPY = {
  classes: {
    es: "CLASES (ENTRENAMIENTO)",
    en: "LESSONS (TRAINING)",
    pt: "AULAS (TREINO)",
    it: "LEZIONI (ALLENAMENTO)",
    fr: "COURS (ENTRAÎNEMENT)",
    pl: "ZAJĘCIA (TRENING)",
    ru: "ЗАНЯТИЯ (ТРЕНИРОВКИ)",
    de: "KURSE (TRAINING)",
    ja: "レッスン（トレーニング）",
  },
} as const satisfies Record<string, Record<UILanguage, string>>;

export type ClassTextKey = keyof typeof CLASS_COPY;

export function classText(language: UILanguage, key: ClassTextKey): string {
  return CLASS_COPY[key][language] ?? CLASS_COPY[key].es;
}
