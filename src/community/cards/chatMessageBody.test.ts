import { describe, expect, it } from "vitest";
import type { UILanguage } from "../../core";
import { translateCopy } from "../../i18n";
import { chatMessageBody, inviteTimeText } from "./chatMessageBody";
import type { ChatMessage } from "../chat/chatRecord";

function message(kind: string, body: string, fields: Partial<ChatMessage> = {}): ChatMessage {
  return { ID: 1, kind, body, ...fields };
}

const invite = (body: string, fields: Partial<ChatMessage> = {}) =>
  message("match_invite_card", body, {
    inviteDate: "2025-07-04",
    inviteTime: "16:30",
    inviteLocation: "Isla Verde",
    ...fields,
  });

const classNotice = (body: string) =>
  body.startsWith("Clase cancelada: ") ? body.replace("Clase cancelada", "Class cancelled") : body;

describe("chatMessageBody", () => {
  const cases = [
    // Rule 1: a non-text message already in the reader's language is shown as received.
    [
      "already in the language",
      message("survey_invite", "New survey: Horarios", { translationLanguage: "en" }),
      "en",
      false,
      "New survey: Horarios",
    ],
    [
      "a text in the language still is a text",
      message("text", "Hola", { translationLanguage: "es" }),
      "es",
      false,
      "Hola",
    ],
    // Rules 2 and 3: survey prefixes.
    [
      "survey prefix replaced",
      message("survey_invite", "New survey:   Horarios"),
      "es",
      false,
      "Nueva encuesta: Horarios",
    ],
    [
      "survey without the English prefix",
      message("survey_invite", "Horarios del verano"),
      "es",
      false,
      "Nueva encuesta: Horarios del verano",
    ],
    [
      "survey ended",
      message("survey_result", "Your survey has ended: Horarios"),
      "en",
      false,
      "Your survey has ended: Horarios",
    ],
    [
      "survey ended in Spanish",
      message("survey_result", "Your survey has ended: Horarios"),
      "es",
      false,
      "Tu encuesta terminó: Horarios",
    ],
    // Rule 4: a text is never re-worded.
    ["text as received", message("text", "Te invito al grupo Tigres."), "en", false, "Te invito al grupo Tigres."],
    // Rule 5: a changed class notice is final.
    [
      "class notice",
      message("system", "Clase cancelada: Te invito al grupo Tigres."),
      "en",
      false,
      "Class cancelled: Te invito al grupo Tigres.",
    ],
    // Rule 6: Spanish.
    [
      "group request in Spanish",
      message("group_request", "Solicité unirme al grupo Tigres. Revisa la solicitud en GRUPOS."),
      "es",
      false,
      "Solicité unirme al grupo Tigres. Puedes aceptar la solicitud aquí.",
    ],
    [
      "invitation time rewritten in Spanish",
      invite("José te invitó a un partido a las 16:30 en Isla Verde."),
      "es",
      false,
      "José te invitó a un partido a las 4:30 PM en Isla Verde.",
    ],
    [
      "Spanish body without the stored time",
      invite("José te invitó a un partido a las 4 en Isla Verde."),
      "es",
      false,
      "José te invitó a un partido a las 4 en Isla Verde.",
    ],
    [
      "group invite in Spanish",
      message("group_invite", "Te invito al grupo Tigres."),
      "es",
      false,
      "Te invito al grupo Tigres.",
    ],
    // Rule 7: other languages.
    [
      "group invite, periods inside the name",
      message("group_invite", "Te invito al grupo Club P.R. Norte."),
      "en",
      false,
      "I invite you to the group Club P.R. Norte.",
    ],
    [
      "group name ending with a period",
      message("group_invite", "Te invito al grupo Tigres S.A.."),
      "en",
      false,
      "I invite you to the group Tigres S.A..",
    ],
    [
      "join request on a system message",
      message("system", "Solicité unirme al grupo Tigres. Revisa la solicitud en GRUPOS."),
      "en",
      false,
      "I requested to join the group Tigres. You can accept the request here.",
    ],
    [
      "join request that is not whole",
      message("group_request", "Solicité unirme al grupo Tigres."),
      "en",
      false,
      "Solicité unirme al grupo Tigres.",
    ],
    [
      "incoming invitation rebuilt from the fields",
      invite("cualquier texto"),
      "en",
      false,
      "José invited you to a match on 2025-07-04 at 4:30 PM in Isla Verde. Do you accept?",
    ],
    [
      "own invitation names the sender",
      invite("cualquier texto"),
      "en",
      true,
      "Sofía invited you to a match on 2025-07-04 at 4:30 PM in Isla Verde. Do you accept?",
    ],
    [
      "missing date and location are empty",
      invite("x", { inviteDate: undefined, inviteLocation: undefined, inviteTime: "7:05" }),
      "en",
      false,
      "José invited you to a match on  at 7:05 AM in . Do you accept?",
    ],
    [
      "Japanese order: place, time, date",
      invite("x"),
      "ja",
      false,
      "JoséさんからIsla Verde、4:30 PM、2025-07-04の試合に招待されました。参加しますか？",
    ],
    [
      "accepted challenge, Juegos",
      message("system", "Acepté el reto. El partido ya fue agregado a Juegos."),
      "en",
      false,
      "I accepted the challenge. The match was added to Games.",
    ],
    [
      "accepted challenge, Games",
      message("open_match_invite", "Acepté el reto. El partido ya fue agregado a Games."),
      "de",
      false,
      "Ich habe die Herausforderung angenommen. Das Match wurde zu Spiele hinzugefügt.",
    ],
  ] satisfies [string, ChatMessage, UILanguage, boolean, string][];

  it.each(cases)("%s", (_name, input, language, isMine, expected) => {
    expect(
      chatMessageBody(input, {
        language,
        isMine,
        senderName: "Sofía",
        peerName: "José",
        translateClassNotice: classNotice,
      }),
    ).toBe(expected);
  });

  it("sends anything else through the copy translation", () => {
    const shown = chatMessageBody(message("system", "Intenta nuevamente."), {
      language: "en",
      isMine: false,
      senderName: "",
      peerName: "",
    });
    expect(shown).toBe(translateCopy("Intenta nuevamente.", "en"));
    expect(shown).not.toBe("Intenta nuevamente.");
  });
});

describe("inviteTimeText", () => {
  it.each([
    ["16:30", "4:30 PM"],
    ["00:05", "12:05 AM"],
    ["7:05", "7:05 AM"],
    [" 12:00 ", "12:00 PM"],
    ["24:00", "24:00"],
    ["7.05", "7.05"],
    ["7:5", "7:5"],
    [undefined, ""],
  ] satisfies [unknown, string][])("%j → %s", (stored, shown) => {
    expect(inviteTimeText(stored)).toBe(shown);
  });
});
