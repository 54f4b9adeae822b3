// The moderator view's texts, already in each UI language, and the two
// one-line tables both views read. The administrator view speaks in Spanish
// source texts translated when shown.
import type { UILanguage } from "../core";

export type ModeratorCopyKey =
  | "validations"
  | "empty"
  | "validate"
  | "reject"
  | "guest"
  | "guestName"
  | "create"
  | "players"
  | "search"
  | "noFlag"
  | "yellow"
  | "red"
  | "remove"
  | "name"
  | "saveName";

export type ModeratorCopy = Readonly<Record<ModeratorCopyKey, string>>;

export const MODERATOR_PANEL_COPY: Readonly<Record<UILanguage, ModeratorCopy>> = {
  es: {
    validations: "VALIDACIONES PENDIENTES",
    empty: "No hay resultados pendientes.",
    validate: "VALIDAR",
    reject: "RECHAZAR",
    guest: "AÑADIR JUGADOR VISITANTE",
    guestName: "Nombre del visitante",
    create: "CREAR VISITANTE",
    players: "JUGADORES",
    search: "Buscar jugadores por nombre",
    noFlag: "SIN BANDERA",
    yellow: "🟡 AMARILLA",
    red: "🔴 ROJA",
    remove: "BORRAR USUARIO",
    name: "Nombre del usuario",
    saveName: "GUARDAR NOMBRE",
  },
  en: {
    validations: "PENDING VALIDATIONS",
    empty: "No pending results.",
    validate: "APPROVE",
    reject: "REJECT",
    guest: "ADD GUEST PLAYER",
    guestName: "Guest name",
    create: "CREATE GUEST",
    players: "PLAYERS",
    search: "Search players by name",
    noFlag: "NO FLAG",
    yellow: "🟡 YELLOW",
    red: "🔴 RED",
    remove: "DELETE USER",
    name: "User name",
    saveName: "SAVE NAME",
  },
  pt: {
    validations: "VALIDAÇÕES PENDENTES",
    empty: "Não há resultados pendentes.",
    validate: "APROVAR",
    reject: "REJEITAR",
    guest: "ADICIONAR JOGADOR CONVIDADO",
    guestName: "Nome do convidado",
    create: "CRIAR CONVIDADO",
    players: "JOGADORES",
    search: "Buscar jogadores por nome",
    noFlag: "SEM BANDEIRA",
    yellow: "🟡 AMARELA",
    red: "🔴 VERMELHA",
    remove: "EXCLUIR USUÁRIO",
    name: "Nome do usuário",
    saveName: "SALVAR NOME",
  },
  it: {
    validations: "CONVALIDE IN SOSPESO",
    empty: "Nessun risultato in sospeso.",
    validate: "APPROVA",
    reject: "RIFIUTA",
    guest: "AGGIUNGI GIOCATORE OSPITE",
    guestName: "Nome dell'ospite",
    create: "CREA OSPITE",
    players: "GIOCATORI",
    search: "Cerca giocatori per nome",
    noFlag: "NESSUNA BANDIERA",
    yellow: "🟡 GIALLA",
    red: "🔴 ROSSA",
    remove: "ELIMINA UTENTE",
    name: "Nome dell'utente",
    saveName: "SALVA NOME",
  },
  fr: {
    validations: "VALIDATIONS EN ATTENTE",
    empty: "Aucun résultat en attente.",
    validate: "APPROUVER",
    reject: "REFUSER",
    guest: "AJOUTER UN JOUEUR INVITÉ",
    guestName: "Nom de l'invité",
    create: "CRÉER L'INVITÉ",
    players: "JOUEURS",
    search: "Rechercher des joueurs par nom",
    noFlag: "SANS DRAPEAU",
    yellow: "🟡 JAUNE",
    red: "🔴 ROUGE",
    remove: "SUPPRIMER L'UTILISATEUR",
    name: "Nom de l'utilisateur",
    saveName: "ENREGISTRER LE NOM",
  },
  pl: {
    validations: "OCZEKUJĄCE WERYFIKACJE",
    empty: "Brak oczekujących wyników.",
    validate: "ZATWIERDŹ",
    reject: "ODRZUĆ",
    guest: "DODAJ GRACZA GOŚCIA",
    guestName: "Imię gościa",
    create: "UTWÓRZ GOŚCIA",
    players: "GRACZE",
    search: "Szukaj graczy po nazwie",
    noFlag: "BEZ FLAGI",
    yellow: "🟡 ŻÓŁTA",
    red: "🔴 CZERWONA",
    remove: "USUŃ UŻYTKOWNIKA",
    name: "Nazwa użytkownika",
    saveName: "ZAPISZ NAZWĘ",
  },
  ru: {
    validations: "ОЖИДАЮТ ПРОВЕРКИ",
    empty: "Нет результатов на проверке.",
    validate: "ПОДТВЕРДИТЬ",
    reject: "ОТКЛОНИТЬ",
    guest: "ДОБАВИТЬ ГОСТЯ",
    guestName: "Имя гостя",
    create: "СОЗДАТЬ ГОСТЯ",
    players: "ИГРОКИ",
    search: "Искать игроков по имени",
    noFlag: "БЕЗ ФЛАГА",
    yellow: "🟡 ЖЁЛТЫЙ",
    red: "🔴 КРАСНЫЙ",
    remove: "УДАЛИТЬ ПОЛЬЗОВАТЕЛЯ",
    name: "Имя пользователя",
    saveName: "СОХРАНИТЬ ИМЯ",
  },
  de: {
    validations: "AUSSTEHENDE BESTÄTIGUNGEN",
    empty: "Keine ausstehenden Ergebnisse.",
    validate: "BESTÄTIGEN",
    reject: "ABLEHNEN",
    guest: "GASTSPIELER HINZUFÜGEN",
    guestName: "Name des Gasts",
    create: "GAST ANLEGEN",
    players: "SPIELER",
    search: "Spieler nach Namen suchen",
    noFlag: "KEINE FLAGGE",
    yellow: "🟡 GELB",
    red: "🔴 ROT",
    remove: "NUTZER LÖSCHEN",
    name: "Name des Nutzers",
    saveName: "NAMEN SPEICHERN",
  },
  ja: {
    validations: "承認待ち",
    empty: "承認待ちの結果はありません。",
    validate: "承認",
    reject: "却下",
    guest: "ゲストプレーヤーを追加",
    guestName: "ゲスト名",
    create: "ゲストを作成",
    players: "プレーヤー",
    search: "名前でプレーヤーを検索",
    noFlag: "フラグなし",
    yellow: "🟡 イエロー",
    red: "🔴 レッド",
    remove: "ユーザーを削除",
    name: "ユーザー名",
    saveName: "名前を保存",
  },
};

export const MODERATOR_PANEL_TITLE: Readonly<Record<UILanguage, string>> = {
  es: "Panel de moderador",
  en: "Moderator panel",
  pt: "Painel de moderador",
  it: "Pannello moderatore",
  fr: "Panneau de modération",
  pl: "Panel moderatora",
  ru: "Панель модератора",
  de: "Moderatoren-Panel",
  ja: "モデレーターパネル",
};

export const PRO_PERMISSION_LABEL: Readonly<Record<UILanguage, string>> = {
  es: "PERMISO PRO",
  en: "PRO PERMISSION",
  pt: "PERMISSÃO PRO",
  it: "PERMESSO PRO",
  fr: "PERMISSION PRO",
  pl: "UPRAWNIENIE PRO",
  ru: "PRO-РАЗРЕШЕНИЕ",
  de: "PRO-BERECHTIGUNG",
  ja: "PRO権限",
};

/** The Spanish source text of each key: the administrator view's texts. */
export const PANEL_SOURCE_TEXTS: ModeratorCopy = MODERATOR_PANEL_COPY.es;
