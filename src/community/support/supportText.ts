// Texts of the donation and sponsors block, nine per key in the order es, en,
// pt, it, fr, pl, ru, de, ja; a code outside the nine reads English. The
// editor's own texts load with the editor (supportEditorText.ts).
const ORDER = ["es", "en", "pt", "it", "fr", "pl", "ru", "de", "ja"] as const;

/** The text of a language from nine in the fixed order; English for any other code. */
export function textInLanguage(texts: readonly string[], language: string): string {
  const index = (ORDER as readonly string[]).indexOf(language);
  return texts[index < 0 ? 1 : index];
}

const SUPPORT_TEXT = {
  donate: [
    "Dona y mantengamos la app gratis y sin ads",
    "Donate and help keep the app free and ad-free",
    "Doe e mantenha o app grátis e sem anúncios",
    "Dona e manteniamo l'app gratuita e senza pubblicità",
    "Faites un don pour garder l'app gratuite et sans pub",
    "Wesprzyj, by aplikacja była darmowa i bez reklam",
    "Поддержите, чтобы приложение оставалось бесплатным и без рекламы",
    "Spende und halte die App kostenlos und werbefrei",
    "寄付してアプリを無料・広告なしで続けよう",
  ],
  sponsors: [
    "Auspiciadores",
    "Sponsors",
    "Patrocinadores",
    "Sponsor",
    "Sponsors",
    "Sponsorzy",
    "Спонсоры",
    "Sponsoren",
    "スポンサー",
  ],
  error: [
    "No se pudo completar. Intenta nuevamente.",
    "Could not complete. Please try again.",
    "Não foi possível concluir. Tente novamente.",
    "Impossibile completare. Riprova.",
    "Action impossible. Veuillez réessayer.",
    "Nie udało się. Spróbuj ponownie.",
    "Не удалось выполнить. Попробуйте ещё раз.",
    "Konnte nicht abgeschlossen werden. Bitte erneut versuchen.",
    "完了できませんでした。もう一度お試しください。",
  ],
} as const satisfies Record<string, readonly string[] & { length: 9 }>;

export type SupportTextKey = keyof typeof SUPPORT_TEXT;

export function supportText(language: string, key: SupportTextKey): string {
  return textInLanguage(SUPPORT_TEXT[key], language);
}
