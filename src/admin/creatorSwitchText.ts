// The creator switch's texts. They belong to the classes' text table, which
// the classes subsystem brings; until it lands, its four entries the panel
// reads live here under the same keys, so the switch can move to
// `classText(language, key)` by changing this one module.
import type { UILanguage } from "../core";

export type CreatorSwitchTextKey = "global" | "globalHelp" | "error" | "invalid";

const CREATOR_SWITCH_TEXTS: Readonly<Record<UILanguage, Readonly<Record<CreatorSwitchTextKey, string>>>> = {
  es: {
    global: "PERMISO DE CREADOR PARA TODOS",
    globalHelp:
      "Este switch aplica a los usuarios del deporte y país seleccionados. Los nuevos usuarios comienzan con este permiso. Después puedes cambiar cada usuario individualmente.",
    error: "No se pudo completar",
    invalid: "Revisa los datos, las fechas y la conexión.",
  },
  en: {
    global: "CREATOR PERMISSION FOR EVERYONE",
    globalHelp:
      "This switch applies to users in the selected sport and country. New users start with this permission. You can then change each user individually.",
    error: "Could not complete",
    invalid: "Check the details, dates and connection.",
  },
  pt: {
    global: "PERMISSÃO DE CRIADOR PARA TODOS",
    globalHelp:
      "Este botão vale para os usuários do esporte e país selecionados. Novos usuários começam com esta permissão. Depois você pode alterar cada usuário individualmente.",
    error: "Não foi possível concluir",
    invalid: "Verifique os dados, as datas e a conexão.",
  },
  it: {
    global: "PERMESSO DI CREATORE PER TUTTI",
    globalHelp:
      "Questo interruttore vale per gli utenti dello sport e del paese selezionati. I nuovi utenti iniziano con questo permesso. Poi puoi modificare ogni utente singolarmente.",
    error: "Impossibile completare",
    invalid: "Controlla i dati, le date e la connessione.",
  },
  fr: {
    global: "PERMISSION DE CRÉATEUR POUR TOUS",
    globalHelp:
      "Cet interrupteur s'applique aux utilisateurs du sport et du pays sélectionnés. Les nouveaux utilisateurs commencent avec cette permission. Vous pouvez ensuite modifier chaque utilisateur individuellement.",
    error: "Impossible de terminer",
    invalid: "Vérifiez les informations, les dates et la connexion.",
  },
  pl: {
    global: "UPRAWNIENIE TWÓRCY DLA WSZYSTKICH",
    globalHelp:
      "Ten przełącznik dotyczy użytkowników wybranego sportu i kraju. Nowi użytkownicy zaczynają z tym uprawnieniem. Potem możesz zmienić każdego użytkownika osobno.",
    error: "Nie udało się ukończyć",
    invalid: "Sprawdź dane, daty i połączenie.",
  },
  ru: {
    global: "ПРАВО СОЗДАТЕЛЯ ДЛЯ ВСЕХ",
    globalHelp:
      "Этот переключатель действует для пользователей выбранного вида спорта и страны. Новые пользователи получают это право сразу. Затем можно изменить каждого пользователя отдельно.",
    error: "Не удалось выполнить",
    invalid: "Проверьте данные, даты и подключение.",
  },
  de: {
    global: "ERSTELLERRECHT FÜR ALLE",
    globalHelp:
      "Dieser Schalter gilt für die Nutzer der gewählten Sportart und des gewählten Landes. Neue Nutzer beginnen mit diesem Recht. Danach kannst du jeden Nutzer einzeln ändern.",
    error: "Konnte nicht abgeschlossen werden",
    invalid: "Prüfe die Angaben, die Daten und die Verbindung.",
  },
  ja: {
    global: "全員に作成者権限",
    globalHelp:
      "このスイッチは選択中のスポーツと国のユーザーに適用されます。新規ユーザーはこの権限を持った状態で始まります。その後、ユーザーごとに個別に変更できます。",
    error: "完了できませんでした",
    invalid: "入力内容、日付、接続を確認してください。",
  },
};

export function creatorSwitchText(language: UILanguage, key: CreatorSwitchTextKey): string {
  return (CREATOR_SWITCH_TEXTS[language] ?? CREATOR_SWITCH_TEXTS.es)[key];
}
