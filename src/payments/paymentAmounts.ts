// Money rules every payment screen shares: the service fee, the money text in
// the UI language's locale, the payment sheet's settings, and two small label
// tables (activity names of credit movements, the rating label of classes).
import { LANGUAGE_LOCALES, type UILanguage } from "../base";
import { paymentReturnURL } from "./paymentScheme";
import { activityPaymentCopy } from "./paymentTexts";

const FEE_CAP_CENTS = 99;

/** 3 % of the amount, rounded half up to the cent, at most 99 cents; 0 for anything but a non-negative safe integer. */
export function registrationFeeCents(amountCents: unknown): number {
  if (typeof amountCents !== "number" || !Number.isSafeInteger(amountCents) || amountCents < 0) return 0;
  // Past the cap's edge the exact product could lose precision; the fee is the cap there anyway.
  if (amountCents >= 10_000) return FEE_CAP_CENTS;
  return Math.min(FEE_CAP_CENTS, Math.floor((3 * amountCents + 50) / 100));
}

// Building a formatter costs far more than formatting with one; a list formats row after row.
const moneyFormatters = new Map<string, Intl.NumberFormat>();

function moneyFormatter(locale: string, code: string): Intl.NumberFormat {
  const key = `${locale}|${code}`;
  let formatter = moneyFormatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(locale, { style: "currency", currency: code });
    moneyFormatters.set(key, formatter);
  }
  return formatter;
}

/** The money text in the language's locale; the plain two-decimal form when the currency code is malformed. */
export function formatPaymentAmount(cents: number, currency: string | null | undefined, language: string): string {
  const code = (currency || "usd").toUpperCase();
  const locale = (LANGUAGE_LOCALES as Record<string, string>)[language] ?? "en-US";
  const amount = cents / 100;
  try {
    return moneyFormatter(locale, code).format(amount);
  } catch {
    return `${amount.toFixed(2)} ${code}`;
  }
}

export interface PaymentSheetConfiguration {
  merchantDisplayName: string;
  paymentIntentClientSecret: string;
  returnURL: string;
  allowsDelayedPaymentMethods: boolean;
  primaryButtonLabel: string;
}

export function paymentSheetConfiguration(clientSecret: string, language: string): PaymentSheetConfiguration {
  return {
    merchantDisplayName: "Kavro",
    paymentIntentClientSecret: clientSecret,
    returnURL: paymentReturnURL(),
    allowsDelayedPaymentMethods: false,
    primaryButtonLabel: activityPaymentCopy(language).pay,
  };
}

type ActivityNameKey = "court" | "tournament" | "class" | "open_play";

const ACTIVITY_NAMES: Readonly<Record<UILanguage, Readonly<Record<ActivityNameKey, string>>>> = {
  es: { court: "Cancha", tournament: "Torneo", class: "Clase", open_play: "Open Play" },
  en: { court: "Court", tournament: "Tournament", class: "Class", open_play: "Open Play" },
  pt: { court: "Quadra", tournament: "Torneio", class: "Aula", open_play: "Open Play" },
  it: { court: "Campo", tournament: "Torneo", class: "Lezione", open_play: "Open Play" },
  fr: { court: "Terrain", tournament: "Tournoi", class: "Cours", open_play: "Open Play" },
  pl: { court: "Kort", tournament: "Turniej", class: "Zajęcia", open_play: "Open Play" },
  ru: { court: "Корт", tournament: "Турнир", class: "Занятие", open_play: "Open Play" },
  de: { court: "Platz", tournament: "Turnier", class: "Kurs", open_play: "Open Play" },
  ja: { court: "コート", tournament: "トーナメント", class: "クラス", open_play: "Open Play" },
};

function isActivityNameKey(type: string): type is ActivityNameKey {
  return type === "court" || type === "tournament" || type === "class" || type === "open_play";
}

/** The name of one of the four activity types; the type itself for any other type or language. */
export function creditActivityName(language: string, type: string): string {
  const names = (ACTIVITY_NAMES as Record<string, Record<ActivityNameKey, string>>)[language];
  if (!names || !isActivityNameKey(type)) return type;
  return names[type];
}

const CLASS_RATING_LABEL: Readonly<Record<UILanguage, string>> = {
  es: "Nivel",
  en: "Rating",
  pt: "Nível",
  it: "Livello",
  fr: "Niveau",
  pl: "Poziom",
  ru: "Уровень",
  de: "Niveau",
  ja: "レベル",
};

/** The rating label of classes; English when the language has none. */
export function classRatingLabel(language: string): string {
  return (CLASS_RATING_LABEL as Record<string, string>)[language] ?? CLASS_RATING_LABEL.en;
}
