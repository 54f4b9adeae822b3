import { describe, expect, it } from "vitest";
import { EXTRA_LANGUAGE_COPY, POLISH_COPY } from "./addedLanguageCopy";
import { SOURCE_BLOCK_ALERTS } from "./data/sourceBlockAlerts";
import { SOURCE_BLOCK_BASE } from "./data/sourceBlockBase";
import { SOURCE_BLOCK_EIGHT_LANGUAGE } from "./data/sourceBlockEightLanguage";
import { SOURCE_BLOCK_FAILURE_TITLES } from "./data/sourceBlockFailureTitles";
import { SOURCE_BLOCK_RESULT_LABELS } from "./data/sourceBlockResultLabels";
import { SOURCE_BLOCK_SETUP_LABELS } from "./data/sourceBlockSetupLabels";
import type { EightLanguageRow, EightLanguageTexts, FourLanguageRow } from "./data/types";
import { buildSourceCopy, SOURCE_COPY, type SourceBlocks } from "./sourceCopy";

const LANGUAGES = ["en", "pt", "it", "fr", "pl", "ru", "de", "ja"] as const;
const COMPLETED = ["pl", "ru", "de", "ja"] as const;

function texts(tag: string, en = `${tag}-en`): EightLanguageTexts {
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
      blocks({ base: [["Clave", texts("base", "Key")]], labels: [["Clave", "Key", "Chave", "Chiave", "Clé"]] }),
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
    const rows: FourLanguageRow[] = [["Uno", "", "Um", "Uno", "Un"]];
    const eight: EightLanguageRow[] = [["Dos", texts("five", "Two")]];
    const table = buildSourceCopy(
      blocks({ alerts: rows, failureTitles: [["Dos", "Two", "Dois", "Due", "Deux"]], eightLanguage: eight }),
      completion({ "": { pl: "pusty" }, Two: { ja: "二" } }),
    );
    expect(table.get("Uno")).toEqual({ en: "", pt: "Um", it: "Uno", fr: "Un" });
    expect(table.get("Dos")).toEqual({ ...texts("five", "Two"), ja: "二" });
    expect(Object.isFrozen(table.get("Dos"))).toBe(true);
  });
});

describe("SOURCE_COPY", () => {
  const block2 = [...SOURCE_BLOCK_SETUP_LABELS, ...SOURCE_BLOCK_RESULT_LABELS];
  const blockKeys = {
    base: SOURCE_BLOCK_BASE.map(([key]) => key),
    labels: block2.map(([key]) => key),
    alerts: SOURCE_BLOCK_ALERTS.map(([key]) => key),
    failureTitles: SOURCE_BLOCK_FAILURE_TITLES.map(([key]) => key),
    eightLanguage: SOURCE_BLOCK_EIGHT_LANGUAGE.map(([key]) => key),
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
    const changed = SOURCE_BLOCK_BASE.filter(([key, own]) =>
      LANGUAGES.some((language) => SOURCE_COPY.get(key)?.[language] !== own[language]),
    ).map(([key]) => key);
    expect(changed).toEqual([]);
  });

  it("gives a key written twice the same en, pt, it and fr texts in both writes", () => {
    const byKey = new Map<string, string>();
    const mismatched: string[] = [];
    const four = (row: FourLanguageRow) => row.slice(1).join("|");
    for (const [key, own] of SOURCE_BLOCK_BASE) byKey.set(key, [own.en, own.pt, own.it, own.fr].join("|"));
    for (const row of [...block2, ...SOURCE_BLOCK_ALERTS, ...SOURCE_BLOCK_FAILURE_TITLES]) {
      const earlier = byKey.get(row[0]);
      if (earlier !== undefined && earlier !== four(row)) mismatched.push(row[0]);
      byKey.set(row[0], four(row));
    }
    for (const [key, own] of SOURCE_BLOCK_EIGHT_LANGUAGE) {
      const earlier = byKey.get(key);
      if (earlier !== undefined && earlier !== [own.en, own.pt, own.it, own.fr].join("|")) mismatched.push(key);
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
  ] satisfies [string, EightLanguageTexts][];

  it.each(inAllLanguages)("%j holds its texts in all eight languages", (key, expected) => {
    expect(SOURCE_COPY.get(key)).toEqual(expected);
  });

  // Block 5 as it ends: the completion only changes the Polish text of "Cancelar".
  const eightLanguageBlock = [
    [
      "CONTINUAR CON FACEBOOK",
      {
        en: "CONTINUE WITH FACEBOOK",
        pt: "CONTINUAR COM O FACEBOOK",
        it: "CONTINUA CON FACEBOOK",
        fr: "CONTINUER AVEC FACEBOOK",
        pl: "KONTYNUUJ PRZEZ FACEBOOK",
        ru: "ПРОДОЛЖИТЬ НА ФЕЙСБУКЕ",
        de: "WEITER MIT FACEBOOK",
        ja: "Facebook を続ける",
      },
    ],
    [
      "Traducido al español",
      {
        en: "Translated into English",
        pt: "Traduzido para português",
        it: "Tradotto in italiano",
        fr: "Traduit en français",
        pl: "Przetłumaczono na polski",
        ru: "Переведено на русский",
        de: "Ins Deutsche übersetzt",
        ja: "日本語に翻訳済み",
      },
    ],
    [
      "CONTRASEÑA PARA PANEL WEB",
      {
        en: "WEB PANEL PASSWORD",
        pt: "SENHA DO PAINEL WEB",
        it: "PASSWORD DEL PANNELLO WEB",
        fr: "MOT DE PASSE DU PANNEAU WEB",
        pl: "HASŁO DO PANELU WWW",
        ru: "ПАРОЛЬ ДЛЯ ВЕБ-ПАНЕЛИ",
        de: "PASSWORT FÜR DAS WEB-PANEL",
        ja: "ウェブパネルのパスワード",
      },
    ],
    [
      "Establecer o cambiar contraseña",
      {
        en: "Set or change password",
        pt: "Definir ou alterar senha",
        it: "Imposta o modifica la password",
        fr: "Définir ou modifier le mot de passe",
        pl: "Ustaw lub zmień hasło",
        ru: "Установить или изменить пароль",
        de: "Passwort festlegen oder ändern",
        ja: "パスワードを設定または変更",
      },
    ],
    [
      "La sesión actual confirma tu identidad. Si ya existe una contraseña, debes escribirla.",
      {
        en: "Your current session verifies your identity. If a password is already set, enter it below.",
        pt: "Sua sessão atual confirma sua identidade. Se já houver uma senha, informe-a abaixo.",
        it: "La sessione attuale verifica la tua identità. Se esiste già una password, inseriscila qui sotto.",
        fr: "Votre session actuelle vérifie votre identité. Si un mot de passe existe déjà, saisissez-le ci-dessous.",
        pl: "Bieżąca sesja potwierdza Twoją tożsamość. Jeśli hasło jest już ustawione, wpisz je poniżej.",
        ru: "Текущий сеанс подтверждает вашу личность. Если пароль уже задан, введите его ниже.",
        de: "Ihre aktuelle Sitzung bestätigt Ihre Identität. Falls bereits ein Passwort festgelegt ist, geben Sie es unten ein.",
        ja: "現在のセッションで本人確認します。すでにパスワードがある場合は、下に入力してください。",
      },
    ],
    [
      "Contraseña actual (si ya existe)",
      {
        en: "Current password (if already set)",
        pt: "Senha atual (se já estiver definida)",
        it: "Password attuale (se già impostata)",
        fr: "Mot de passe actuel (s’il existe)",
        pl: "Obecne hasło (jeśli jest ustawione)",
        ru: "Текущий пароль (если задан)",
        de: "Aktuelles Passwort (falls bereits festgelegt)",
        ja: "現在のパスワード（設定済みの場合）",
      },
    ],
    [
      "Nueva contraseña (12 caracteres mínimo)",
      {
        en: "New password (at least 12 characters)",
        pt: "Nova senha (mínimo de 12 caracteres)",
        it: "Nuova password (almeno 12 caratteri)",
        fr: "Nouveau mot de passe (12 caractères minimum)",
        pl: "Nowe hasło (co najmniej 12 znaków)",
        ru: "Новый пароль (не менее 12 символов)",
        de: "Neues Passwort (mindestens 12 Zeichen)",
        ja: "新しいパスワード（12文字以上）",
      },
    ],
    [
      "Confirmar nueva contraseña",
      {
        en: "Confirm new password",
        pt: "Confirmar nova senha",
        it: "Conferma la nuova password",
        fr: "Confirmer le nouveau mot de passe",
        pl: "Potwierdź nowe hasło",
        ru: "Подтвердите новый пароль",
        de: "Neues Passwort bestätigen",
        ja: "新しいパスワードを確認",
      },
    ],
    [
      "Guardar contraseña",
      {
        en: "Save password",
        pt: "Salvar senha",
        it: "Salva password",
        fr: "Enregistrer le mot de passe",
        pl: "Zapisz hasło",
        ru: "Сохранить пароль",
        de: "Passwort speichern",
        ja: "パスワードを保存",
      },
    ],
    [
      "Cancelar",
      {
        en: "Cancel",
        pt: "Cancelar",
        it: "Annulla",
        fr: "Annuler",
        pl: "Anuluj",
        ru: "Отмена",
        de: "Abbrechen",
        ja: "キャンセル",
      },
    ],
    [
      "Las contraseñas no coinciden.",
      {
        en: "The passwords do not match.",
        pt: "As senhas não coincidem.",
        it: "Le password non corrispondono.",
        fr: "Les mots de passe ne correspondent pas.",
        pl: "Hasła nie są takie same.",
        ru: "Пароли не совпадают.",
        de: "Die Passwörter stimmen nicht überein.",
        ja: "パスワードが一致しません。",
      },
    ],
    [
      "La contraseña debe tener entre 12 y 72 caracteres.",
      {
        en: "The password must be between 12 and 72 characters.",
        pt: "A senha deve ter entre 12 e 72 caracteres.",
        it: "La password deve contenere da 12 a 72 caratteri.",
        fr: "Le mot de passe doit contenir entre 12 et 72 caractères.",
        pl: "Hasło musi mieć od 12 do 72 znaków.",
        ru: "Пароль должен содержать от 12 до 72 символов.",
        de: "Das Passwort muss zwischen 12 und 72 Zeichen lang sein.",
        ja: "パスワードは12〜72文字で入力してください。",
      },
    ],
    [
      "Contraseña actual incorrecta.",
      {
        en: "The current password is incorrect.",
        pt: "A senha atual está incorreta.",
        it: "La password attuale non è corretta.",
        fr: "Le mot de passe actuel est incorrect.",
        pl: "Obecne hasło jest nieprawidłowe.",
        ru: "Текущий пароль указан неверно.",
        de: "Das aktuelle Passwort ist falsch.",
        ja: "現在のパスワードが正しくありません。",
      },
    ],
    [
      "Contraseña guardada. Ya puedes entrar al panel web con tu correo y contraseña.",
      {
        en: "Password saved. You can now sign in to the web panel with your email and password.",
        pt: "Senha salva. Agora você pode entrar no painel web com seu e-mail e senha.",
        it: "Password salvata. Ora puoi accedere al pannello web con email e password.",
        fr: "Mot de passe enregistré. Vous pouvez maintenant accéder au panneau web avec votre adresse e-mail et votre mot de passe.",
        pl: "Hasło zapisane. Możesz teraz zalogować się do panelu WWW za pomocą adresu e-mail i hasła.",
        ru: "Пароль сохранен. Теперь вы можете войти в веб-панель по электронной почте и паролю.",
        de: "Passwort gespeichert. Sie können sich jetzt mit Ihrer E-Mail-Adresse und Ihrem Passwort im Web-Panel anmelden.",
        ja: "パスワードを保存しました。メールアドレスとパスワードでウェブパネルにログインできます。",
      },
    ],
    [
      "No se pudo guardar la contraseña.",
      {
        en: "Could not save the password.",
        pt: "Não foi possível salvar a senha.",
        it: "Impossibile salvare la password.",
        fr: "Impossible d’enregistrer le mot de passe.",
        pl: "Nie udało się zapisać hasła.",
        ru: "Не удалось сохранить пароль.",
        de: "Das Passwort konnte nicht gespeichert werden.",
        ja: "パスワードを保存できませんでした。",
      },
    ],
  ] satisfies [string, EightLanguageTexts][];

  it.each(eightLanguageBlock)("block 5 entry %j ends with its own texts", (key, given) => {
    expect(SOURCE_COPY.get(key)).toEqual(key === "Cancelar" ? { ...given, pl: "Anulować" } : given);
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
