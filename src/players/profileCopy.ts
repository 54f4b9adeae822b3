// The profile's own texts: the tab's title, the moderator's panel label, the
// share sheet's title and the failure alerts.
import type { UILanguage } from "../base";

export const PROFILE_TITLE: Readonly<Record<UILanguage, string>> = {
  es: "Perfil",
  en: "Profile",
  pt: "Perfil",
  it: "Profilo",
  fr: "Profil",
  pl: "Profil",
  ru: "Профиль",
  de: "Profil",
  ja: "プロフィール",
};

/** The administration button's label for a moderator who is not an administrator. */
export const MODERATOR_PANEL_LABEL: Readonly<Record<UILanguage, string>> = {
  es: "PANEL DE MODERADOR",
  en: "MODERATOR PANEL",
  pt: "PAINEL DE MODERADOR",
  it: "PANNELLO MODERATORE",
  fr: "PANNEAU DE MODÉRATION",
  pl: "PANEL MODERATORA",
  ru: "ПАНЕЛЬ МОДЕРАТОРА",
  de: "MODERATOREN-PANEL",
  ja: "モデレーターパネル",
};

/** The share sheet's chooser title, passed as it is. */
export const SHARE_DIALOG_TITLE = "Compartir Player Card";

export const PROFILE_FAILURES = {
  retry: "Intenta nuevamente.",
  permissionTitle: "Permiso requerido",
  permissionMessage: "Permite acceso a tus fotos para cambiar la imagen de perfil.",
  avatar: "No se pudo cambiar la foto",
  location: "No se pudo guardar",
  share: "No se pudo compartir",
} as const;
