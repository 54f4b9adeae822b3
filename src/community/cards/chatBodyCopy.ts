// The re-worded server texts of chat rows: the survey prefixes and the four
// sentences rebuilt in the reader's language. Spanish and English are the
// source; the other seven are ours.
import type { UILanguage } from "../../base";

/**
 * Ready-made display text. The sentences insert these values unchanged, so any formatting of date
 * and time for the reader's language has to happen before the call.
 */
export interface InvitationParts {
  inviter: string;
  date: string;
  time: string;
  location: string;
}

/**
 * Prefixes end in a space, so a title can be appended directly. Sentences with a variable part are
 * functions, because the place of the name within the sentence differs between languages.
 */
export interface ChatBodyCopy {
  surveyPrefix: string;
  surveyEndedPrefix: string;
  /**
   * This and `joinRequest` speak in the first person, as the message's author, and therefore take
   * the group but no player name.
   */
  groupInvite: (group: string) => string;
  joinRequest: (group: string) => string;
  /**
   * Speaks about the inviter in the third person, unlike its neighbours, so it needs the name as
   * well.
   */
  invitation: (parts: InvitationParts) => string;
  acceptedChallenge: string;
}

/**
 * The `Record` type makes a missing language a compile error, so a lookup by `UILanguage` needs no
 * fallback. `Readonly` stops an entry from being replaced, but does not reach the fields inside
 * it. A new sentence has to be added to the interface and to all nine entries.
 */
export const CHAT_BODY_COPY: Readonly<Record<UILanguage, ChatBodyCopy>> = {
  es: {
    surveyPrefix: "Nueva encuesta: ",
    surveyEndedPrefix: "Tu encuesta terminó: ",
    groupInvite: (group) => `Te invito al grupo ${group}.`,
    joinRequest: (group) => `Solicité unirme al grupo ${group}. Puedes aceptar la solicitud aquí.`,
    invitation: ({ inviter, date, time, location }) =>
      `${inviter} te invitó a un partido el ${date} a las ${time} en ${location}. ¿Aceptas?`,
    acceptedChallenge: "Acepté el reto. El partido ya fue agregado a Juegos.",
  },
  en: {
    surveyPrefix: "New survey: ",
    surveyEndedPrefix: "Your survey has ended: ",
    groupInvite: (group) => `I invite you to the group ${group}.`,
    joinRequest: (group) => `I requested to join the group ${group}. You can accept the request here.`,
    // With Ana, "May 3", "18:00" and "Club Norte" this gives "Ana invited you to a match on May 3
    // at 18:00 in Club Norte. Do you accept?".
    invitation: ({ inviter, date, time, location }) =>
      `${inviter} invited you to a match on ${date} at ${time} in ${location}. Do you accept?`,
    acceptedChallenge: "I accepted the challenge. The match was added to Games.",
  },
  pt: {
    surveyPrefix: "Nova pesquisa: ",
    surveyEndedPrefix: "Sua pesquisa terminou: ",
    groupInvite: (group) => `Convido você para o grupo ${group}.`,
    joinRequest: (group) => `Pedi para entrar no grupo ${group}. Você pode aceitar o pedido aqui.`,
    invitation: ({ inviter, date, time, location }) =>
      `${inviter} convidou você para uma partida em ${date} às ${time} em ${location}. Você aceita?`,
    acceptedChallenge: "Aceitei o desafio. A partida já foi adicionada a Jogos.",
  },
  it: {
    surveyPrefix: "Nuovo sondaggio: ",
    surveyEndedPrefix: "Il tuo sondaggio è terminato: ",
    groupInvite: (group) => `Ti invito nel gruppo ${group}.`,
    joinRequest: (group) => `Ho chiesto di entrare nel gruppo ${group}. Puoi accettare la richiesta qui.`,
    invitation: ({ inviter, date, time, location }) =>
      `${inviter} ti ha invitato a una partita il ${date} alle ${time} a ${location}. Accetti?`,
    acceptedChallenge: "Ho accettato la sfida. La partita è stata aggiunta a Partite.",
  },
  fr: {
    surveyPrefix: "Nouveau sondage : ",
    surveyEndedPrefix: "Votre sondage est terminé : ",
    groupInvite: (group) => `Je t’invite dans le groupe ${group}.`,
    joinRequest: (group) => `J’ai demandé à rejoindre le groupe ${group}. Tu peux accepter la demande ici.`,
    invitation: ({ inviter, date, time, location }) =>
      `${inviter} t’a invité à un match le ${date} à ${time} à ${location}. Acceptes-tu ?`,
    acceptedChallenge: "J’ai accepté le défi. Le match a été ajouté à Matchs.",
  },
  pl: {
    surveyPrefix: "Nowa ankieta: ",
    surveyEndedPrefix: "Twoja ankieta się zakończyła: ",
    groupInvite: (group) => `Zapraszam cię do grupy ${group}.`,
    joinRequest: (group) => `Poprosiłem o dołączenie do grupy ${group}. Możesz zaakceptować prośbę tutaj.`,
    // "w miejscu" ("in the place") comes before the location so that its name can stay
    // uninflected; a bare "w" would call for a case ending.
    invitation: ({ inviter, date, time, location }) =>
      `${inviter} zaprasza cię na mecz ${date} o ${time} w miejscu ${location}. Akceptujesz?`,
    acceptedChallenge: "Przyjąłem wyzwanie. Mecz został dodany do Gier.",
  },
  ru: {
    surveyPrefix: "Новый опрос: ",
    surveyEndedPrefix: "Ваш опрос завершён: ",
    groupInvite: (group) => `Приглашаю тебя в группу ${group}.`,
    joinRequest: (group) => `Я попросил вступить в группу ${group}. Ты можешь принять заявку здесь.`,
    // The location follows "место:" as a label, which lets the name stand in its basic form
    // whatever it is.
    invitation: ({ inviter, date, time, location }) =>
      `${inviter} приглашает тебя на матч ${date} в ${time}, место: ${location}. Принимаешь?`,
    acceptedChallenge: "Я принял вызов. Матч добавлен в Игры.",
  },
  de: {
    surveyPrefix: "Neue Umfrage: ",
    surveyEndedPrefix: "Deine Umfrage ist beendet: ",
    // The verb "einladen" splits, so "ein" has to come after the group name. A fixed prefix with
    // the name appended could not express this; the invitation below likewise closes its first
    // sentence with "eingeladen".
    groupInvite: (group) => `Ich lade dich in die Gruppe ${group} ein.`,
    joinRequest: (group) => `Ich habe den Beitritt zur Gruppe ${group} angefragt. Du kannst die Anfrage hier annehmen.`,
    invitation: ({ inviter, date, time, location }) =>
      `${inviter} hat dich zu einem Match am ${date} um ${time} in ${location} eingeladen. Nimmst du an?`,
    acceptedChallenge: "Ich habe die Herausforderung angenommen. Das Match wurde zu Spiele hinzugefügt.",
  },
  ja: {
    surveyPrefix: "新しいアンケート: ",
    surveyEndedPrefix: "アンケートが終了しました: ",
    // Japanese puts no spaces between words, so the brackets 「」 show where the group name begins
    // and ends.
    groupInvite: (group) => `グループ「${group}」に招待します。`,
    joinRequest: (group) => `グループ「${group}」への参加を申請しました。ここで申請を承認できます。`,
    // Here the order is location, time, date, while the other languages put the date first.
    // Passing the parts by name rather than by position lets a translation reorder them without
    // touching the caller.
    invitation: ({ inviter, date, time, location }) =>
      `${inviter}さんから${location}、${time}、${date}の試合に招待されました。参加しますか？`,
    acceptedChallenge: "挑戦を受けました。試合はゲームに追加されました。",
  },
};
