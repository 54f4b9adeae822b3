// The recovery texts of the chat thread and the conversations list.
import type { UILanguage } from "../../base";

export interface ChatRecoveryCopy {
  retry: string;
  unavailable: string;
}

export const chatRecoveryCopy: Readonly<Record<UILanguage, ChatRecoveryCopy>> = {
  es: { retry: "REINTENTAR", unavailable: "No se pudieron cargar las conversaciones. Intenta nuevamente." },
  en: { retry: "RETRY", unavailable: "Conversations could not be loaded. Please try again." },
  pt: { retry: "TENTAR NOVAMENTE", unavailable: "Não foi possível carregar as conversas. Tente novamente." },
  it: { retry: "RIPROVA", unavailable: "Impossibile caricare le conversazioni. Riprova." },
  fr: { retry: "RÉESSAYER", unavailable: "Impossible de charger les conversations. Réessayez." },
  pl: { retry: "SPRÓBUJ PONOWNIE", unavailable: "Nie udało się załadować rozmów. Spróbuj ponownie." },
  ru: { retry: "ПОВТОРИТЬ", unavailable: "Не удалось загрузить разговоры. Попробуйте снова." },
  de: { retry: "ERNEUT VERSUCHEN", unavailable: "Gespräche konnten nicht geladen werden. Bitte erneut versuchen." },
  ja: { retry: "再試行", unavailable: "会話を読み込めませんでした。もう一度お試しください。" },
};

/** Labels the load-older button and titles its failure alert. */
export const EARLIER_MESSAGES_COPY: Readonly<Record<UILanguage, string>> = {
  es: "MENSAJES ANTERIORES",
  en: "EARLIER MESSAGES",
  pt: "MENSAGENS ANTERIORES",
  it: "MESSAGGI PRECEDENTI",
  fr: "MESSAGES PRÉCÉDENTS",
  pl: "WCZEŚNIEJSZE WIADOMOŚCI",
  ru: "ПРЕДЫДУЩИЕ СООБЩЕНИЯ",
  de: "ÄLTERE NACHRICHTEN",
  ja: "過去のメッセージ",
};
