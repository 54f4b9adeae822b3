// The two ways out of a start whose session check failed, in the nine UI languages.
import type { UILanguage } from "../../core";

export interface StartupFailureCopy {
  retry: string;
  signIn: string;
}

export const STARTUP_FAILURE_COPY: Readonly<Record<UILanguage, StartupFailureCopy>> = {
  es: { retry: "Reintentar", signIn: "Ir a iniciar sesión" },
  en: { retry: "Try again", signIn: "Go to sign-in" },
  pt: { retry: "Tentar novamente", signIn: "Ir para o login" },
  it: { retry: "Riprova", signIn: "Vai all’accesso" },
  fr: { retry: "Réessayer", signIn: "Aller à la connexion" },
  pl: { retry: "Spróbuj ponownie", signIn: "Przejdź do logowania" },
  ru: { retry: "Повторить", signIn: "Перейти ко входу" },
  de: { retry: "Erneut versuchen", signIn: "Zur Anmeldung" },
  ja: { retry: "再試行", signIn: "サインイン画面へ" },
};
