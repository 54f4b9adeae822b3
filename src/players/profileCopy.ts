// The own profile's title in every UI language.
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
