// Texts of the event-time failures, in the order es, en, pt, it, fr, pl, ru, de, ja.
import { languageRow, type LanguageTexts } from "../../base";

export const EVENT_TIME_COPY = {
  required: languageRow({
    es: "No se pudo determinar la zona horaria de esta sede. Usa una ubicación de club configurada.",
    en: "This venue’s time zone could not be determined. Use a configured club location.",
    pt: "Não foi possível determinar o fuso do local. Use um local de clube configurado.",
    it: "Impossibile determinare il fuso della sede. Usa una sede di club configurata.",
    fr: "Impossible de déterminer le fuseau du lieu. Utilisez un lieu de club configuré.",
    pl: "Nie można określić strefy miejsca. Użyj skonfigurowanej lokalizacji klubu.",
    ru: "Не удалось определить часовой пояс места. Используйте настроенное место клуба.",
    de: "Die Zeitzone des Ortes konnte nicht bestimmt werden. Verwende einen konfigurierten Clubort.",
    ja: "開催地のタイムゾーンを特定できません。設定済みのクラブ所在地を使用してください。",
  }),
  invalid: languageRow({
    es: "La fecha u hora no es válida en esa ubicación. Revisa el cambio de horario de verano.",
    en: "The date or time is invalid at this location. Check the daylight saving transition.",
    pt: "A data ou hora é inválida nesse local. Verifique a mudança do horário de verão.",
    it: "Data o ora non valida nella sede. Controlla il cambio dell’ora legale.",
    fr: "La date ou l’heure n’est pas valide à cet endroit. Vérifiez le changement d’heure.",
    pl: "Data lub godzina jest nieprawidłowa w tym miejscu. Sprawdź zmianę czasu.",
    ru: "Дата или время недействительны в этом месте. Проверьте переход на летнее время.",
    de: "Datum oder Uhrzeit am Veranstaltungsort ungültig. Prüfe die Zeitumstellung.",
    ja: "開催地で無効な日時です。夏時間の切り替えを確認してください。",
  }),
  ambiguous: languageRow({
    es: "Esta hora ocurre dos veces por el cambio de horario. Elige una hora inequívoca.",
    en: "This time occurs twice during the clock change. Choose an unambiguous time.",
    pt: "Esse horário ocorre duas vezes na mudança de horário. Escolha um horário inequívoco.",
    it: "Quest’ora si ripete durante il cambio dell’ora. Scegli un’ora non ambigua.",
    fr: "Cette heure se répète lors du changement d’heure. Choisissez une heure sans ambiguïté.",
    pl: "Ta godzina występuje dwa razy podczas zmiany czasu. Wybierz jednoznaczną godzinę.",
    ru: "Это время повторяется при переводе часов. Выберите однозначное время.",
    de: "Diese Uhrzeit kommt bei der Zeitumstellung zweimal vor. Wähle eine eindeutige Uhrzeit.",
    ja: "時刻変更でこの時間が2回発生します。曖昧でない時刻を選択してください。",
  }),
} satisfies Record<string, LanguageTexts>;
