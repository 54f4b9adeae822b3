// Survey texts by UI language, looked up without fallback. Home's two button
// labels are their own small table, so this one loads with the surveys.
import type { UILanguage } from "../base";
import { SURVEY_BUTTON_COPY, type SurveyButtonCopy } from "./surveyButtonCopy";

export interface SurveyCopy extends SurveyButtonCopy {
  title: string;
  create: string;
  question: string;
  option: string;
  addOption: string;
  duration: string;
  minutes: string;
  hours: string;
  days: string;
  filterGender: string;
  any: string;
  male: string;
  female: string;
  city: string;
  searchCity: string;
  groups: string;
  publish: string;
  loading: string;
  vote: string;
  votes: string;
  results: string;
  select: string;
  voted: string;
  closed: string;
  creator: string;
  noRecipients: string;
  empty: string;
  error: string;
}

/** The surveys sheet's title. */
export const SURVEYS_TITLE: Readonly<Record<UILanguage, string>> = {
  es: "Encuestas",
  en: "Surveys",
  pt: "Enquetes",
  it: "Sondaggi",
  fr: "Sondages",
  pl: "Ankiety",
  ru: "Опросы",
  de: "Umfragen",
  ja: "アンケート",
};

export const SURVEY_COPY: Readonly<Record<UILanguage, SurveyCopy>> = {
  es: {
    ...SURVEY_BUTTON_COPY.es,
    title: SURVEYS_TITLE.es,
    create: "Nueva encuesta",
    question: "Pregunta",
    option: "Opción",
    addOption: "Añadir opción",
    duration: "Duración",
    minutes: "min",
    hours: "h",
    days: "d",
    filterGender: "Filtrar por género",
    any: "Cualquiera",
    male: "Masculino",
    female: "Femenino",
    city: "Ciudades",
    searchCity: "Escribe para buscar una ciudad",
    groups: "Grupos",
    publish: "Publicar encuesta",
    loading: "Cargando…",
    vote: "Enviar voto",
    votes: "votos",
    results: "Resultados",
    select: "Selecciona una respuesta",
    voted: "Ya votaste",
    closed: "Encuesta finalizada",
    creator: "Creada por",
    noRecipients: "No hay participantes elegibles para esos filtros.",
    empty: "Todavía no tienes encuestas disponibles.",
    error: "No se pudo completar la acción.",
  },
  en: {
    ...SURVEY_BUTTON_COPY.en,
    title: SURVEYS_TITLE.en,
    create: "New survey",
    question: "Question",
    option: "Option",
    addOption: "Add option",
    duration: "Duration",
    minutes: "min",
    hours: "h",
    days: "d",
    filterGender: "Filter by gender",
    any: "Any",
    male: "Male",
    female: "Female",
    city: "Cities",
    searchCity: "Type to search for a city",
    groups: "Groups",
    publish: "Publish survey",
    loading: "Loading…",
    vote: "Submit vote",
    votes: "votes",
    results: "Results",
    select: "Select an answer",
    voted: "You voted",
    closed: "Survey ended",
    creator: "Created by",
    noRecipients: "No eligible participants match these filters.",
    empty: "No surveys are available yet.",
    error: "Could not complete the action.",
  },
  pt: {
    ...SURVEY_BUTTON_COPY.pt,
    title: SURVEYS_TITLE.pt,
    create: "Nova enquete",
    question: "Pergunta",
    option: "Opção",
    addOption: "Adicionar opção",
    duration: "Duração",
    minutes: "min",
    hours: "h",
    days: "d",
    filterGender: "Filtrar por gênero",
    any: "Qualquer",
    male: "Masculino",
    female: "Feminino",
    city: "Cidades",
    searchCity: "Digite para buscar uma cidade",
    groups: "Grupos",
    publish: "Publicar enquete",
    loading: "Carregando…",
    vote: "Enviar voto",
    votes: "votos",
    results: "Resultados",
    select: "Selecione uma resposta",
    voted: "Você já votou",
    closed: "Enquete encerrada",
    creator: "Criada por",
    noRecipients: "Não há participantes elegíveis para esses filtros.",
    empty: "Ainda não há enquetes disponíveis.",
    error: "Não foi possível concluir a ação.",
  },
  it: {
    ...SURVEY_BUTTON_COPY.it,
    title: SURVEYS_TITLE.it,
    create: "Nuovo sondaggio",
    question: "Domanda",
    option: "Opzione",
    addOption: "Aggiungi opzione",
    duration: "Durata",
    minutes: "min",
    hours: "h",
    days: "g",
    filterGender: "Filtra per genere",
    any: "Qualsiasi",
    male: "Maschile",
    female: "Femminile",
    city: "Città",
    searchCity: "Scrivi per cercare una città",
    groups: "Gruppi",
    publish: "Pubblica sondaggio",
    loading: "Caricamento…",
    vote: "Invia voto",
    votes: "voti",
    results: "Risultati",
    select: "Seleziona una risposta",
    voted: "Hai già votato",
    closed: "Sondaggio terminato",
    creator: "Creato da",
    noRecipients: "Nessun partecipante idoneo per questi filtri.",
    empty: "Non ci sono ancora sondaggi disponibili.",
    error: "Impossibile completare l'azione.",
  },
  fr: {
    ...SURVEY_BUTTON_COPY.fr,
    title: SURVEYS_TITLE.fr,
    create: "Nouveau sondage",
    question: "Question",
    option: "Option",
    addOption: "Ajouter une option",
    duration: "Durée",
    minutes: "min",
    hours: "h",
    days: "j",
    filterGender: "Filtrer par genre",
    any: "Tous",
    male: "Masculin",
    female: "Féminin",
    city: "Villes",
    searchCity: "Tapez pour chercher une ville",
    groups: "Groupes",
    publish: "Publier le sondage",
    loading: "Chargement…",
    vote: "Envoyer le vote",
    votes: "votes",
    results: "Résultats",
    select: "Choisissez une réponse",
    voted: "Vous avez voté",
    closed: "Sondage terminé",
    creator: "Créé par",
    noRecipients: "Aucun participant éligible pour ces filtres.",
    empty: "Aucun sondage disponible pour le moment.",
    error: "Impossible de terminer l'action.",
  },
  pl: {
    ...SURVEY_BUTTON_COPY.pl,
    title: SURVEYS_TITLE.pl,
    create: "Nowa ankieta",
    question: "Pytanie",
    option: "Opcja",
    addOption: "Dodaj opcję",
    duration: "Czas trwania",
    minutes: "min",
    hours: "godz.",
    days: "d",
    filterGender: "Filtruj według płci",
    any: "Dowolna",
    male: "Mężczyźni",
    female: "Kobiety",
    city: "Miasta",
    searchCity: "Wpisz, aby wyszukać miasto",
    groups: "Grupy",
    publish: "Opublikuj ankietę",
    loading: "Ładowanie…",
    vote: "Wyślij głos",
    votes: "głosów",
    results: "Wyniki",
    select: "Wybierz odpowiedź",
    voted: "Już zagłosowałeś",
    closed: "Ankieta zakończona",
    creator: "Utworzona przez",
    noRecipients: "Brak uprawnionych uczestników dla tych filtrów.",
    empty: "Nie ma jeszcze dostępnych ankiet.",
    error: "Nie udało się wykonać działania.",
  },
  ru: {
    ...SURVEY_BUTTON_COPY.ru,
    title: SURVEYS_TITLE.ru,
    create: "Новый опрос",
    question: "Вопрос",
    option: "Вариант",
    addOption: "Добавить вариант",
    duration: "Длительность",
    minutes: "мин",
    hours: "ч",
    days: "д",
    filterGender: "Фильтр по полу",
    any: "Любой",
    male: "Мужской",
    female: "Женский",
    city: "Города",
    searchCity: "Начните вводить название города",
    groups: "Группы",
    publish: "Опубликовать опрос",
    loading: "Загрузка…",
    vote: "Отправить голос",
    votes: "голосов",
    results: "Результаты",
    select: "Выберите ответ",
    voted: "Вы проголосовали",
    closed: "Опрос завершён",
    creator: "Автор",
    noRecipients: "Нет подходящих участников для этих фильтров.",
    empty: "Пока нет доступных опросов.",
    error: "Не удалось выполнить действие.",
  },
  de: {
    ...SURVEY_BUTTON_COPY.de,
    title: SURVEYS_TITLE.de,
    create: "Neue Umfrage",
    question: "Frage",
    option: "Option",
    addOption: "Option hinzufügen",
    duration: "Dauer",
    minutes: "Min.",
    hours: "Std.",
    days: "T",
    filterGender: "Nach Geschlecht filtern",
    any: "Alle",
    male: "Männlich",
    female: "Weiblich",
    city: "Städte",
    searchCity: "Tippe, um eine Stadt zu suchen",
    groups: "Gruppen",
    publish: "Umfrage veröffentlichen",
    loading: "Wird geladen…",
    vote: "Stimme abgeben",
    votes: "Stimmen",
    results: "Ergebnisse",
    select: "Wähle eine Antwort",
    voted: "Du hast abgestimmt",
    closed: "Umfrage beendet",
    creator: "Erstellt von",
    noRecipients: "Keine berechtigten Teilnehmer für diese Filter.",
    empty: "Noch keine Umfragen verfügbar.",
    error: "Die Aktion konnte nicht abgeschlossen werden.",
  },
  ja: {
    ...SURVEY_BUTTON_COPY.ja,
    title: SURVEYS_TITLE.ja,
    create: "新しいアンケート",
    question: "質問",
    option: "選択肢",
    addOption: "選択肢を追加",
    duration: "期間",
    minutes: "分",
    hours: "時間",
    days: "日",
    filterGender: "性別で絞り込む",
    any: "指定なし",
    male: "男性",
    female: "女性",
    city: "都市",
    searchCity: "都市名を入力して検索",
    groups: "グループ",
    publish: "アンケートを公開",
    loading: "読み込み中…",
    vote: "投票する",
    votes: "票",
    results: "結果",
    select: "回答を選んでください",
    voted: "投票済み",
    closed: "アンケート終了",
    creator: "作成者",
    noRecipients: "この条件に当てはまる参加者がいません。",
    empty: "まだ利用できるアンケートはありません。",
    error: "操作を完了できませんでした。",
  },
};

export interface DeleteSurveyCopy {
  title: string;
  body: string;
  cancel: string;
  confirm: string;
  done: string;
}

export const DELETE_SURVEY_COPY: Readonly<Record<UILanguage, DeleteSurveyCopy>> = {
  es: {
    title: "Eliminar encuesta",
    body: "¿Seguro que quieres eliminar esta encuesta? Desaparecerá para todos y no se podrá recuperar.",
    cancel: "Cancelar",
    confirm: "Eliminar",
    done: "Encuesta eliminada.",
  },
  en: {
    title: "Delete survey",
    body: "Are you sure you want to delete this survey? It will disappear for everyone and cannot be restored.",
    cancel: "Cancel",
    confirm: "Delete",
    done: "Survey deleted.",
  },
  pt: {
    title: "Excluir enquete",
    body: "Tem certeza de que deseja excluir esta enquete? Ela desaparecerá para todos e não poderá ser recuperada.",
    cancel: "Cancelar",
    confirm: "Excluir",
    done: "Enquete excluída.",
  },
  it: {
    title: "Elimina sondaggio",
    body: "Vuoi davvero eliminare questo sondaggio? Scomparirà per tutti e non potrà essere recuperato.",
    cancel: "Annulla",
    confirm: "Elimina",
    done: "Sondaggio eliminato.",
  },
  fr: {
    title: "Supprimer le sondage",
    body: "Voulez-vous vraiment supprimer ce sondage ? Il disparaîtra pour tout le monde et ne pourra pas être restauré.",
    cancel: "Annuler",
    confirm: "Supprimer",
    done: "Sondage supprimé.",
  },
  pl: {
    title: "Usuń ankietę",
    body: "Czy na pewno chcesz usunąć tę ankietę? Zniknie dla wszystkich i nie będzie można jej przywrócić.",
    cancel: "Anuluj",
    confirm: "Usuń",
    done: "Ankieta usunięta.",
  },
  ru: {
    title: "Удалить опрос",
    body: "Вы уверены, что хотите удалить этот опрос? Он исчезнет для всех, и восстановить его будет нельзя.",
    cancel: "Отмена",
    confirm: "Удалить",
    done: "Опрос удалён.",
  },
  de: {
    title: "Umfrage löschen",
    body: "Möchtest du diese Umfrage wirklich löschen? Sie verschwindet für alle und kann nicht wiederhergestellt werden.",
    cancel: "Abbrechen",
    confirm: "Löschen",
    done: "Umfrage gelöscht.",
  },
  ja: {
    title: "アンケートを削除",
    body: "このアンケートを削除しますか？全員の画面から消え、元に戻すことはできません。",
    cancel: "キャンセル",
    confirm: "削除",
    done: "アンケートを削除しました。",
  },
};

export interface SurveyRatingRangeCopy {
  heading: string;
  minimum: string;
  maximum: string;
}

export const SURVEY_RATING_RANGE_COPY: Readonly<Record<UILanguage, SurveyRatingRangeCopy>> = {
  es: { heading: "Rating", minimum: "Mínimo", maximum: "Máximo" },
  en: { heading: "Rating range", minimum: "Minimum", maximum: "Maximum" },
  pt: { heading: "Faixa de rating", minimum: "Mínimo", maximum: "Máximo" },
  it: { heading: "Intervallo di rating", minimum: "Minimo", maximum: "Massimo" },
  fr: { heading: "Plage de classement", minimum: "Minimum", maximum: "Maximum" },
  pl: { heading: "Zakres rankingu", minimum: "Minimum", maximum: "Maksimum" },
  ru: { heading: "Диапазон рейтинга", minimum: "Минимум", maximum: "Максимум" },
  de: { heading: "Rating-Bereich", minimum: "Minimum", maximum: "Maximum" },
  ja: { heading: "レーティング範囲", minimum: "最小", maximum: "最大" },
};

export const SURVEY_GROUP_REQUIRED_COPY: Readonly<Record<UILanguage, string>> = {
  es: "Selecciona al menos un grupo.",
  en: "Select at least one group.",
  pt: "Selecione pelo menos um grupo.",
  it: "Seleziona almeno un gruppo.",
  fr: "Sélectionnez au moins un groupe.",
  pl: "Wybierz co najmniej jedną grupę.",
  ru: "Выберите хотя бы одну группу.",
  de: "Wähle mindestens eine Gruppe.",
  ja: "グループを1つ以上選んでください。",
};

export const SURVEY_GROUP_VISIBILITY_COPY: Readonly<Record<UILanguage, string>> = {
  es: "Solo podrán ver esta encuesta los miembros de los grupos elegidos que también cumplan los demás filtros.",
  en: "Only members of selected groups who also match the other filters can see this survey.",
  pt: "Somente membros dos grupos escolhidos que também atendam aos demais filtros poderão ver esta enquete.",
  it: "Solo i membri dei gruppi scelti che soddisfano anche gli altri filtri potranno vedere questo sondaggio.",
  fr: "Seuls les membres des groupes choisis qui correspondent aussi aux autres filtres pourront voir ce sondage.",
  pl: "Tę ankietę zobaczą tylko członkowie wybranych grup, którzy spełniają też pozostałe filtry.",
  ru: "Этот опрос увидят только участники выбранных групп, которые также подходят под остальные фильтры.",
  de: "Nur Mitglieder der gewählten Gruppen, die auch die anderen Filter erfüllen, sehen diese Umfrage.",
  ja: "選んだグループのメンバーのうち、ほかの条件にも当てはまる人だけがこのアンケートを見られます。",
};

export interface SurveyVoterCopy {
  voters: string;
  more: string;
  empty: string;
}

const SURVEY_VOTER_COPY: Readonly<Record<UILanguage, SurveyVoterCopy>> = {
  es: { voters: "Quién votó", more: "Ver más", empty: "Sin votos" },
  en: { voters: "Who voted", more: "Show more", empty: "No votes" },
  pt: { voters: "Quem votou", more: "Ver mais", empty: "Sem votos" },
  it: { voters: "Chi ha votato", more: "Mostra altro", empty: "Nessun voto" },
  fr: { voters: "Qui a voté", more: "Voir plus", empty: "Aucun vote" },
  pl: { voters: "Kto głosował", more: "Pokaż więcej", empty: "Brak głosów" },
  ru: { voters: "Кто проголосовал", more: "Показать ещё", empty: "Нет голосов" },
  de: { voters: "Wer abgestimmt hat", more: "Mehr anzeigen", empty: "Keine Stimmen" },
  ja: { voters: "投票した人", more: "もっと見る", empty: "投票なし" },
};

export function surveyVoterCopy(language: UILanguage): SurveyVoterCopy {
  return SURVEY_VOTER_COPY[language];
}
