// Texts of the donation and sponsors block, nine per key in the order es, en,
// pt, it, fr, pl, ru, de, ja; a code outside the nine reads English. The
// editor's own texts load with the editor (supportEditorText.ts).
import { languageRow, textIn, type LanguageTexts } from "../../base";

const SUPPORT_TEXT = {
  donate: languageRow({
    es: "Dona y mantengamos la app gratis y sin ads",
    en: "Donate and help keep the app free and ad-free",
    pt: "Doe e mantenha o app grátis e sem anúncios",
    it: "Dona e manteniamo l'app gratuita e senza pubblicità",
    fr: "Faites un don pour garder l'app gratuite et sans pub",
    pl: "Wesprzyj, by aplikacja była darmowa i bez reklam",
    ru: "Поддержите, чтобы приложение оставалось бесплатным и без рекламы",
    de: "Spende und halte die App kostenlos und werbefrei",
    ja: "寄付してアプリを無料・広告なしで続けよう",
  }),
  sponsors: languageRow({
    es: "Auspiciadores",
    en: "Sponsors",
    pt: "Patrocinadores",
    it: "Sponsor",
    fr: "Sponsors",
    pl: "Sponsorzy",
    ru: "Спонсоры",
    de: "Sponsoren",
    ja: "スポンサー",
  }),
  error: languageRow({
    es: "No se pudo completar. Intenta nuevamente.",
    en: "Could not complete. Please try again.",
    pt: "Não foi possível concluir. Tente novamente.",
    it: "Impossibile completare. Riprova.",
    fr: "Action impossible. Veuillez réessayer.",
    pl: "Nie udało się. Spróbuj ponownie.",
    ru: "Не удалось выполнить. Попробуйте ещё раз.",
    de: "Konnte nicht abgeschlossen werden. Bitte erneut versuchen.",
    ja: "完了できませんでした。もう一度お試しください。",
  }),
} satisfies Record<string, LanguageTexts>;

export type SupportTextKey = keyof typeof SUPPORT_TEXT;

export function supportText(language: string, key: SupportTextKey): string {
  return textIn(SUPPORT_TEXT[key], language, "en");
}
