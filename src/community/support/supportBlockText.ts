// The public block's texts, the rows of the support table that Home draws:
// kept apart so the editor's rows load with the editor (supportText.ts holds them all).
import { languageRow, textIn, type LanguageTexts } from "../../base";

export const SUPPORT_BLOCK_TEXT = {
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

export function supportBlockText(language: string, key: keyof typeof SUPPORT_BLOCK_TEXT): string {
  return textIn(SUPPORT_BLOCK_TEXT[key], language, "en");
}
