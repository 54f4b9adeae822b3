// Texts of chat event cards, activity statuses, the winners label and the
// result-validation buttons, in the language order es, en, pt, it, fr, pl, ru, de, ja.
export type ChatEventTexts = readonly [es: string, en: string, pt: string, it: string, fr: string, pl: string, ru: string, de: string, ja: string];

export const CHAT_EVENT_COPY = {
  confirmResult: ["CONFIRMAR", "CONFIRM", "CONFIRMAR", "CONFERMA", "CONFIRMER", "POTWIERDŹ", "ПОДТВЕРДИТЬ", "BESTÄTIGEN", "確認"],
  rejectResult: ["RECHAZAR", "REJECT", "REJEITAR", "RIFIUTA", "REFUSER", "ODRZUĆ", "ОТКЛОНИТЬ", "ABLEHNEN", "却下"],
  winners: ["Ganadores", "Winners", "Vencedores", "Vincitori", "Gagnants", "Zwycięzcy", "Победители", "Gewinner", "勝者"],
  scheduled: ["Programado", "Scheduled", "Agendado", "Programmato", "Programmé", "Zaplanowane", "Запланировано", "Geplant", "予定"],
  active: ["En curso", "In progress", "Em andamento", "In corso", "En cours", "W toku", "Идёт", "Läuft", "進行中"],
  open: ["Abierto", "Open", "Aberto", "Aperto", "Ouvert", "Otwarte", "Открыто", "Offen", "受付中"],
  full: ["Completo", "Full", "Lotado", "Completo", "Complet", "Pełne", "Мест нет", "Voll", "満員"],
  closed: ["Admisión cerrada", "Entries closed", "Inscrições encerradas", "Iscrizioni chiuse", "Inscriptions closes", "Zapisy zamknięte", "Запись закрыта", "Anmeldung geschlossen", "受付終了"],
  completed: ["Finalizado", "Finished", "Finalizado", "Terminato", "Terminé", "Zakończone", "Завершено", "Beendet", "終了"],
  verified: ["Validado", "Validated", "Validado", "Convalidato", "Validé", "Zatwierdzone", "Подтверждено", "Bestätigt", "検証済み"],
  cancelled: ["Cancelado", "Cancelled", "Cancelado", "Annullato", "Annulé", "Odwołane", "Отменено", "Abgesagt", "中止"],
  cancelled_rain: [
    "Cancelado por lluvia",
    "Cancelled due to rain",
    "Cancelado por chuva",
    "Annullato per pioggia",
    "Annulé pour cause de pluie",
    "Odwołane z powodu deszczu",
    "Отменено из-за дождя",
    "Wegen Regen abgesagt",
    "雨天中止",
  ],
  pending: [
    "Pendiente de validación",
    "Awaiting validation",
    "Aguardando validação",
    "In attesa di convalida",
    "En attente de validation",
    "Oczekuje na zatwierdzenie",
    "Ожидает подтверждения",
    "Wartet auf Bestätigung",
    "検証待ち",
  ],
  draft: ["Borrador", "Draft", "Rascunho", "Bozza", "Brouillon", "Szkic", "Черновик", "Entwurf", "下書き"],
  view: ["VER", "VIEW", "VER", "VEDI", "VOIR", "ZOBACZ", "ОТКРЫТЬ", "ANSEHEN", "見る"],
  event: ["Actividad", "Activity", "Atividade", "Attività", "Activité", "Aktywność", "Активность", "Aktivität", "アクティビティ"],
  location: ["Lugar", "Location", "Local", "Luogo", "Lieu", "Miejsce", "Место", "Ort", "場所"],
  date: ["Fecha y hora", "Date and time", "Data e hora", "Data e ora", "Date et heure", "Data i godzina", "Дата и время", "Datum und Uhrzeit", "日時"],
  status: ["Estado", "Status", "Status", "Stato", "Statut", "Status", "Статус", "Status", "状況"],
  unavailable: [
    "No puedes acceder a esta actividad en la región/deporte actual o ya no está disponible.",
    "This activity is unavailable in your current region/sport or you do not have access.",
    "Esta atividade não está disponível na sua região/esporte atual ou você não tem acesso.",
    "Questa attività non è disponibile nella tua regione/sport attuale oppure non hai accesso.",
    "Cette activité n’est pas disponible dans votre région/sport actuel ou vous n’y avez pas accès.",
    "Ta aktywność jest niedostępna w Twoim obecnym regionie/sporcie lub nie masz do niej dostępu.",
    "Эта активность недоступна в вашем текущем регионе/виде спорта, или у вас нет доступа.",
    "Diese Aktivität ist in deiner aktuellen Region/Sportart nicht verfügbar oder du hast keinen Zugriff.",
    "このアクティビティは現在の地域/スポーツでは利用できないか、アクセス権がありません。",
  ],
} as const satisfies Record<string, ChatEventTexts>;

export type ChatEventTextKey = keyof typeof CHAT_EVENT_COPY;
