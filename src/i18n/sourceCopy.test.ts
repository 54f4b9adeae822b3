import { describe, expect, it } from "vitest";
import { EXTRA_LANGUAGE_COPY, POLISH_COPY } from "./addedLanguageCopy";
import { ALERT_TEXTS } from "./data/dictionary/alertTexts";
import { FIRST_SCREEN_TEXTS } from "./data/dictionary/firstScreenTexts";
import { PASSWORD_FORM_AND_CAPTIONS } from "./data/dictionary/passwordFormAndCaptions";
import { FAILURE_TITLES } from "./data/dictionary/failureTitles";
import { RESULT_LABELS } from "./data/dictionary/resultLabels";
import { SETUP_LABELS } from "./data/dictionary/setupLabels";
import type { LabelTexts, TextRow, TranslatedTexts } from "./data/types";
import { buildSourceCopy, SOURCE_COPY, type SourceBlocks } from "./sourceCopy";

const LANGUAGES = ["en", "pt", "it", "fr", "pl", "ru", "de", "ja"] as const;
const COMPLETED = ["pl", "ru", "de", "ja"] as const;

function texts(tag: string, en = `${tag}-en`): TranslatedTexts {
  return {
    en,
    pt: `${tag}-pt`,
    it: `${tag}-it`,
    fr: `${tag}-fr`,
    pl: `${tag}-pl`,
    ru: `${tag}-ru`,
    de: `${tag}-de`,
    ja: `${tag}-ja`,
  };
}

function blocks(parts: Partial<SourceBlocks>): SourceBlocks {
  return { base: [], labels: [], alerts: [], failureTitles: [], eightLanguage: [], ...parts };
}

function completion(rows: Record<string, Partial<Record<(typeof COMPLETED)[number], string>>>) {
  const column = (language: (typeof COMPLETED)[number]) =>
    new Map(
      Object.entries(rows).flatMap(([en, row]) =>
        row[language] === undefined ? [] : [[en, row[language]] as [string, string]],
      ),
    );
  return { polish: column("pl"), extra: { ru: column("ru"), de: column("de"), ja: column("ja") } };
}

describe("buildSourceCopy", () => {
  it("replaces an entry whole when a later block writes its key again, then completes it by its English text", () => {
    const table = buildSourceCopy(
      blocks({
        base: [["Clave", texts("base", "Key")]],
        labels: [["Clave", { en: "Key", pt: "Chave", it: "Chiave", fr: "Clé" }]],
      }),
      completion({ Key: { pl: "Klucz", ru: "Ключ" } }),
    );
    // The labels block dropped German and Japanese; the tables give back only what they hold.
    expect(table.get("Clave")).toEqual({ en: "Key", pt: "Chave", it: "Chiave", fr: "Clé", pl: "Klucz", ru: "Ключ" });
  });

  it("lets the completion replace a text of the entry's own, and keeps its own where a table lacks or has an empty text", () => {
    const table = buildSourceCopy(
      blocks({ eightLanguage: [["Cancelar", texts("own", "Cancel")]] }),
      completion({ Cancel: { pl: "Anulować", ru: "", de: "Abbrechen" } }),
    );
    expect(table.get("Cancelar")).toEqual({ ...texts("own", "Cancel"), pl: "Anulować", de: "Abbrechen" });
  });

  it("does not complete an entry without an English text, and keeps block order", () => {
    const rows: TextRow<LabelTexts>[] = [["Uno", { en: "", pt: "Um", it: "Uno", fr: "Un" }]];
    const eight: TextRow<TranslatedTexts>[] = [["Dos", texts("five", "Two")]];
    const table = buildSourceCopy(
      blocks({
        alerts: rows,
        failureTitles: [["Dos", { en: "Two", pt: "Dois", it: "Due", fr: "Deux" }]],
        eightLanguage: eight,
      }),
      completion({ "": { pl: "pusty" }, Two: { ja: "二" } }),
    );
    expect(table.get("Uno")).toEqual({ en: "", pt: "Um", it: "Uno", fr: "Un" });
    expect(table.get("Dos")).toEqual({ ...texts("five", "Two"), ja: "二" });
    expect(Object.isFrozen(table.get("Dos"))).toBe(true);
  });
});

describe("SOURCE_COPY", () => {
  const block2 = [...SETUP_LABELS, ...RESULT_LABELS];
  const blockKeys = {
    base: FIRST_SCREEN_TEXTS.map(([key]) => key),
    labels: block2.map(([key]) => key),
    alerts: ALERT_TEXTS.map(([key]) => key),
    failureTitles: FAILURE_TITLES.map(([key]) => key),
    eightLanguage: PASSWORD_FORM_AND_CAPTIONS.map(([key]) => key),
  };

  it("is laid in from blocks of 129, 524, 99, 19 and 15 distinct keys: 786 writes of 767 keys", () => {
    expect(Object.values(blockKeys).map((keys) => [keys.length, new Set(keys).size])).toEqual([
      [129, 129],
      [524, 524],
      [99, 99],
      [19, 19],
      [15, 15],
    ]);
    expect(SOURCE_COPY.size).toBe(767);
    expect(Object.values(blockKeys).flat()).toHaveLength(786);
  });

  it("has eight non-empty texts in every entry, and no key with outer blanks", () => {
    const faults = [...SOURCE_COPY].filter(
      ([key, entry]) => key !== key.trim() || LANGUAGES.some((language) => !entry[language]),
    );
    expect(faults.map(([key]) => key)).toEqual([]);
  });

  it("finds, for every entry last written by blocks 2 to 4, its English text as a key of all four completion tables", () => {
    const lastWritten = new Set([...blockKeys.labels, ...blockKeys.alerts, ...blockKeys.failureTitles]);
    for (const key of blockKeys.eightLanguage) lastWritten.delete(key);
    expect(lastWritten.size).toBe(628);
    const missing = [...lastWritten].flatMap((key) => {
      const en = SOURCE_COPY.get(key)?.en ?? "";
      const lacks = [
        POLISH_COPY.has(en) ? "" : "pl",
        ...(["ru", "de", "ja"] as const).map((l) => (EXTRA_LANGUAGE_COPY[l].has(en) ? "" : l)),
      ].filter(Boolean);
      return lacks.length > 0 ? [`${key} (${en}): ${lacks.join(",")}`] : [];
    });
    expect(missing).toEqual([]);
  });

  it("ends every block 1 entry with the block's own eight texts, also the five that blocks 2 and 3 rewrite", () => {
    const later = new Set([
      ...blockKeys.labels,
      ...blockKeys.alerts,
      ...blockKeys.failureTitles,
      ...blockKeys.eightLanguage,
    ]);
    expect(blockKeys.base.filter((key) => !later.has(key))).toHaveLength(124);
    expect(blockKeys.base.filter((key) => later.has(key)).sort()).toEqual(
      ["Conversaciones", "Femenino", "JUGADORES", "Masculino", "No se pudo cambiar de deporte"].sort(),
    );
    const changed = FIRST_SCREEN_TEXTS.filter(([key, own]) =>
      LANGUAGES.some((language) => SOURCE_COPY.get(key)?.[language] !== own[language]),
    ).map(([key]) => key);
    expect(changed).toEqual([]);
  });

  it("gives a key written twice the same en, pt, it and fr texts in both writes", () => {
    const byKey = new Map<string, string>();
    const mismatched: string[] = [];
    const four = ({ en, pt, it, fr }: LabelTexts) => [en, pt, it, fr].join("|");
    for (const [key, own] of FIRST_SCREEN_TEXTS) byKey.set(key, four(own));
    for (const [key, own] of [...block2, ...ALERT_TEXTS, ...FAILURE_TITLES]) {
      const earlier = byKey.get(key);
      if (earlier !== undefined && earlier !== four(own)) mismatched.push(key);
      byKey.set(key, four(own));
    }
    for (const [key, own] of PASSWORD_FORM_AND_CAPTIONS) {
      const earlier = byKey.get(key);
      if (earlier !== undefined && earlier !== four(own)) mismatched.push(key);
    }
    expect(mismatched).toEqual([]);
  });

  it("gives entries with the same English text the same Polish, Russian, German and Japanese texts", () => {
    const pairs = [
      ["DIVISIÓN", "MODALIDAD", "DIVISION"],
      ["LISTA", "LISTO", "READY"],
      ["REMOVER", "SACAR", "REMOVE"],
      ["COMENZAR", "INICIO", "START"],
      ["UNIRSE", "UNIRME", "JOIN"],
      ["Libre", "Abierto", "Open"],
      ["Por validar", "Pendiente de validación", "Awaiting validation"],
    ];
    for (const [first, second, en] of pairs) {
      const [a, b] = [SOURCE_COPY.get(first), SOURCE_COPY.get(second)];
      expect([a?.en, b?.en]).toEqual([en, en]);
      for (const language of COMPLETED) expect(a?.[language]).toBe(b?.[language]);
    }
  });

  const notable = [
    ["Masculino", "Male"],
    ["masculino", "male"],
    ["Sencillo", "Singles"],
    ["LISTA", "READY"],
    ["Set a", "Set to"],
    ["Verificando ubicación…", "Verifying location…"],
    ["El deporte es obligatorio.", "Sport is required."],
    ["CERRAR SESIÓN", "LOG OUT"],
    ["Grupo", "Group"],
    ["· VISITANTE", "· GUEST"],
    ["% confiable", "% reliable"],
    ["SOLO LECTURA", "READ ONLY"],
    ["CIERRE", "END DATE"],
    ["MUNICIPIO", "CITY / MUNICIPALITY"],
    ["ACOMPAÑANTES", "GUEST PLAYERS"],
    ["f  CONTINUAR CON FACEBOOK", "f  CONTINUE WITH FACEBOOK"],
    ["No se pudo registrar", "Could not record"],
    [
      "Kavro necesita permiso de notificaciones para avisarte de mensajes, turnos y partidos. Puedes activarlo en los ajustes del teléfono.",
      "Kavro needs notification permission to alert you about messages, turns, and matches. You can enable it in your phone settings.",
    ],
    // block 3
    ["Kavro no está disponible", "Kavro is unavailable"],
    ["Revisa la conexión con el API.", "Check the API connection."],
    ["Estás dentro", "You are in"],
    ["Tu espacio fue reservado.", "Your spot was reserved."],
    ["Login no disponible", "Login unavailable"],
    ["Falta marcador", "Score required"],
    ["Usa el formato 4:00 PM.", "Use the 4:00 PM format."],
    ["No", "No"],
    ["Sí, cancelar", "Yes, cancel"],
    ["Remover", "Remove"],
    // block 4
    ["No se pudo actualizar", "Could not update"],
    ["No se pudo añadir", "Could not add"],
    ["No se pudo cancelar", "Could not cancel"],
    ["No se pudo cargar", "Could not submit"],
    ["No se pudo comenzar", "Could not start"],
    ["No se pudo completar", "Could not complete"],
    ["No se pudo confirmar", "Could not confirm"],
    ["No se pudo crear", "Could not create"],
    ["No se pudo crear el Open Play", "Could not create the Open Play"],
    ["No se pudo editar", "Could not edit"],
    ["No se pudo enviar", "Could not send"],
    ["No se pudo guardar", "Could not save"],
    ["No se pudo inscribir", "Could not register"],
    ["No se pudo invitar", "Could not invite"],
    ["No se pudo remover", "Could not remove"],
    ["No se pudo reordenar", "Could not reorder"],
    ["No se pudo responder", "Could not respond"],
    ["No se pudo unir", "Could not join"],
    ["No se pudo validar", "Could not validate"],
  ] satisfies [string, string][];

  it.each(notable)("%j reads %j in English", (key, en) => {
    expect(SOURCE_COPY.get(key)?.en).toBe(en);
  });

  const inAllLanguages = [
    [
      "Masculino",
      {
        en: "Male",
        pt: "Masculino",
        it: "Maschile",
        fr: "Masculin",
        pl: "Mężczyzna",
        ru: "Мужской",
        de: "Männlich",
        ja: "男性",
      },
    ],
    [
      "Libre",
      { en: "Open", pt: "Livre", it: "Libero", fr: "Libre", pl: "Otwarte", ru: "Открыть", de: "Öffnen", ja: "開く" },
    ],
    [
      "Abierto",
      { en: "Open", pt: "Aberto", it: "Aperto", fr: "Ouvert", pl: "Otwarte", ru: "Открыть", de: "Öffnen", ja: "開く" },
    ],
    [
      "Intenta nuevamente.",
      {
        en: "Please try again.",
        pt: "Tente novamente.",
        it: "Riprova.",
        fr: "Réessayez.",
        pl: "Spróbuj ponownie.",
        ru: "Повторите попытку.",
        de: "Bitte versuchen Sie es erneut.",
        ja: "もう一度試してください。",
      },
    ],
    [
      "Sí, cancelar",
      {
        en: "Yes, cancel",
        pt: "Sim, cancelar",
        it: "Sì, annulla",
        fr: "Oui, annuler",
        pl: "Tak, anuluj",
        ru: "Да, отменить",
        de: "Ja, abbrechen",
        ja: "はい、キャンセルします",
      },
    ],
  ] satisfies [string, TranslatedTexts][];

  it.each(inAllLanguages)("%j holds its texts in all eight languages", (key, expected) => {
    expect(SOURCE_COPY.get(key)).toEqual(expected);
  });

  it("ends every block 5 entry with its own texts, but for the Polish text the completion gives to Cancelar", () => {
    const changed = PASSWORD_FORM_AND_CAPTIONS.flatMap(([key, own]) =>
      LANGUAGES.filter((language) => SOURCE_COPY.get(key)?.[language] !== own[language]).map(
        (language) => `${key}: ${language}`,
      ),
    );
    expect(changed).toEqual(["Cancelar: pl"]);
    expect(SOURCE_COPY.get("Cancelar")?.pl).toBe("Anulować");
  });

  it.each([
    ["Traducido al español", "en", "Translated into English"],
    ["Traducido al español", "ja", "日本語に翻訳済み"],
    ["Cancelar", "ru", "Отмена"],
  ] as const)("%j in %s reads %j", (key, language, text) => {
    expect(SOURCE_COPY.get(key)?.[language]).toBe(text);
  });

  it("keeps the five keys that name the patterns' words in all eight languages", () => {
    for (const key of ["Grupo", "Masculino", "Femenino", "Mixto", "Libre"]) {
      expect(LANGUAGES.every((language) => Boolean(SOURCE_COPY.get(key)?.[language]))).toBe(true);
    }
    expect(SOURCE_COPY.get("Grupo")?.en).toBe("Group");
  });

  it("treats other texts as misses", () => {
    for (const key of ["Compartir Player Card", "constructor", "__proto__", " · VISITANTE", ""])
      expect(SOURCE_COPY.has(key)).toBe(false);
  });
});
