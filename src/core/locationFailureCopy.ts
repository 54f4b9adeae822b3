// The country detection's failure sentences in every UI language. Detection
// throws the Spanish sentence; screens show it in the UI language through here.
import type { UILanguage } from "../base";
import { LOCATION_FAILURES, type LocationFailure } from "./location/locationFailures";

export type { LocationFailure };

export const LOCATION_FAILURE_COPY: Readonly<Record<UILanguage, Readonly<Record<LocationFailure, string>>>> = {
  es: LOCATION_FAILURES,
  en: {
    servicesOff: "Turn on your phone's location to access a national profile.",
    permission: "Kavro needs location permission to verify the country you are in.",
    timeout: "Getting your location took too long. Try again.",
    noCountry: "We could not identify the country of your current location.",
  },
  pt: {
    servicesOff: "Ative a localização do telefone para acessar um perfil nacional.",
    permission: "O Kavro precisa de permissão de localização para verificar o país onde você está.",
    timeout: "A localização demorou demais. Tente novamente.",
    noCountry: "Não conseguimos identificar o país da sua localização atual.",
  },
  it: {
    servicesOff: "Attiva la posizione del telefono per accedere a un profilo nazionale.",
    permission: "Kavro ha bisogno del permesso di posizione per verificare il paese in cui ti trovi.",
    timeout: "La posizione ha richiesto troppo tempo. Riprova.",
    noCountry: "Non siamo riusciti a identificare il paese della tua posizione attuale.",
  },
  fr: {
    servicesOff: "Activez la localisation du téléphone pour accéder à un profil national.",
    permission: "Kavro a besoin de l'autorisation de localisation pour vérifier le pays où vous vous trouvez.",
    timeout: "La localisation a pris trop de temps. Réessayez.",
    noCountry: "Nous n'avons pas pu identifier le pays de votre position actuelle.",
  },
  pl: {
    servicesOff: "Włącz lokalizację w telefonie, aby uzyskać dostęp do profilu krajowego.",
    permission: "Kavro potrzebuje dostępu do lokalizacji, aby sprawdzić kraj, w którym jesteś.",
    timeout: "Ustalanie lokalizacji trwało zbyt długo. Spróbuj ponownie.",
    noCountry: "Nie udało się ustalić kraju Twojej obecnej lokalizacji.",
  },
  ru: {
    servicesOff: "Включите геолокацию телефона, чтобы открыть национальный профиль.",
    permission: "Kavro нужно разрешение на геолокацию, чтобы проверить страну, в которой вы находитесь.",
    timeout: "Определение местоположения заняло слишком много времени. Попробуйте снова.",
    noCountry: "Не удалось определить страну вашего текущего местоположения.",
  },
  de: {
    servicesOff: "Aktiviere den Standort des Telefons, um auf ein nationales Profil zuzugreifen.",
    permission: "Kavro braucht die Standortberechtigung, um das Land zu prüfen, in dem du dich befindest.",
    timeout: "Die Standortbestimmung hat zu lange gedauert. Versuche es erneut.",
    noCountry: "Wir konnten das Land deines aktuellen Standorts nicht ermitteln.",
  },
  ja: {
    servicesOff: "国別プロフィールを利用するには、端末の位置情報をオンにしてください。",
    permission: "Kavroが現在いる国を確認するには、位置情報の許可が必要です。",
    timeout: "位置情報の取得に時間がかかりすぎました。もう一度お試しください。",
    noCountry: "現在地の国を特定できませんでした。",
  },
};

const FAILURE_BY_SENTENCE: ReadonlyMap<string, LocationFailure> = new Map(
  (Object.keys(LOCATION_FAILURES) as LocationFailure[]).map((failure) => [LOCATION_FAILURES[failure], failure]),
);

/** One of detection's failure sentences in `language`; any other message comes back unchanged. */
export function locationFailureText(language: UILanguage, message: string): string {
  const failure = FAILURE_BY_SENTENCE.get(message);
  return failure === undefined ? message : (LOCATION_FAILURE_COPY[language] ?? LOCATION_FAILURE_COPY.es)[failure];
}
