// The sporting-residence texts, each key with its nine texts in the language
// order es, en, pt, it, fr, pl, ru, de, ja.

export type ResidenceTextKey = "question" | "home" | "current" | "local" | "visitor" | "explanation" | "move" | "moveRequest" | "review";

type NineTexts = readonly [es: string, en: string, pt: string, it: string, fr: string, pl: string, ru: string, de: string, ja: string];

export const RESIDENCE_COPY: Readonly<Record<ResidenceTextKey, NineTexts>> = {
  question: [
    "¿En qué país resides habitualmente?",
    "In which country do you usually live?",
    "Em que país você mora habitualmente?",
    "In quale paese vivi abitualmente?",
    "Dans quel pays résidez-vous habituellement ?",
    "W którym kraju zwykle mieszkasz?",
    "В какой стране вы обычно живёте?",
    "In welchem Land leben Sie gewöhnlich?",
    "普段お住まいの国はどこですか？",
  ],
  home: [
    "Residencia deportiva",
    "Sporting residence",
    "Residência esportiva",
    "Residenza sportiva",
    "Résidence sportive",
    "Sportowe miejsce zamieszkania",
    "Спортивное резидентство",
    "Sportlicher Wohnsitz",
    "競技上の居住国",
  ],
  current: ["Región actual", "Current region", "Região atual", "Regione attuale", "Région actuelle", "Obecny region", "Текущий регион", "Aktuelle Region", "現在の地域"],
  local: ["Local", "Local", "Local", "Locale", "Local", "Lokalny", "Местный", "Einheimisch", "地元"],
  visitor: ["Visitante", "Visitor", "Visitante", "Visitatore", "Visiteur", "Gość", "Посетитель", "Besucher", "ビジター"],
  explanation: [
    "La ubicación cambia tu región actual, nunca tu residencia deportiva.",
    "Location changes your current region, never your sporting residence.",
    "A localização muda sua região atual, nunca sua residência esportiva.",
    "La posizione cambia la tua regione attuale, mai la tua residenza sportiva.",
    "La localisation change votre région actuelle, jamais votre résidence sportive.",
    "Lokalizacja zmienia Twój obecny region, nigdy Twoje sportowe miejsce zamieszkania.",
    "Геолокация меняет ваш текущий регион, но никогда — спортивное резидентство.",
    "Der Standort ändert Ihre aktuelle Region, niemals Ihren sportlichen Wohnsitz.",
    "位置情報で変わるのは現在の地域だけで、競技上の居住国は変わりません。",
  ],
  move: [
    "Solicitar cambio por mudanza",
    "Request a residence change",
    "Solicitar mudança de residência",
    "Richiedi un cambio di residenza",
    "Demander un changement de résidence",
    "Poproś o zmianę miejsca zamieszkania",
    "Запросить смену резидентства",
    "Wohnsitzänderung beantragen",
    "居住国の変更を申請",
  ],
  moveRequest: [
    "Quiero actualizar mi residencia deportiva por una mudanza real. Nuevo país y motivo:",
    "I want to update my sporting residence after a real move. New country and reason:",
    "Quero atualizar minha residência esportiva por causa de uma mudança real. Novo país e motivo:",
    "Voglio aggiornare la mia residenza sportiva per un trasferimento reale. Nuovo paese e motivo:",
    "Je souhaite mettre à jour ma résidence sportive suite à un déménagement réel. Nouveau pays et motif :",
    "Chcę zaktualizować swoje sportowe miejsce zamieszkania po faktycznej przeprowadzce. Nowy kraj i powód:",
    "Я хочу обновить спортивное резидентство после реального переезда. Новая страна и причина:",
    "Ich möchte meinen sportlichen Wohnsitz nach einem tatsächlichen Umzug aktualisieren. Neues Land und Grund:",
    "実際に引っ越したため、競技上の居住国を更新したいです。新しい国と理由：",
  ],
  review: [
    "El equipo de Kavro verificará la mudanza antes de cambiar tu residencia. Tu cuenta e historial se conservan.",
    "Kavro will review the move before changing your residence. Your account and history are preserved.",
    "A equipe do Kavro verificará a mudança antes de alterar sua residência. Sua conta e seu histórico são mantidos.",
    "Il team di Kavro verificherà il trasferimento prima di cambiare la tua residenza. Il tuo account e la tua cronologia vengono conservati.",
    "L’équipe Kavro vérifiera le déménagement avant de modifier votre résidence. Votre compte et votre historique sont conservés.",
    "Zespół Kavro zweryfikuje przeprowadzkę przed zmianą miejsca zamieszkania. Twoje konto i historia zostaną zachowane.",
    "Команда Kavro проверит переезд, прежде чем изменить ваше резидентство. Ваш аккаунт и история сохранятся.",
    "Das Kavro-Team prüft den Umzug, bevor Ihr Wohnsitz geändert wird. Ihr Konto und Ihr Verlauf bleiben erhalten.",
    "居住国を変更する前に、Kavro チームが引っ越しを確認します。アカウントと履歴はそのまま保持されます。",
  ],
};
