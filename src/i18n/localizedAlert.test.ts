import { afterEach, describe, expect, it, vi } from "vitest";
import { RequestContext, UI_LANGUAGES, type UILanguage } from "../base";
import { nativeAlerts, type AlertButton } from "../platform/alerts";
import { ALERT_KINDS, GENERIC_ALERT_COPY } from "./data/alertCopy";
import { alertKind, localizeAlertCopy, localizedAlert, type AlertKind } from "./localizedAlert";

const startLanguage = RequestContext.activeLanguage;

afterEach(() => {
  RequestContext.activeLanguage = startLanguage;
});

function shownIn(language: UILanguage, ...args: Parameters<typeof localizedAlert.alert>) {
  RequestContext.activeLanguage = language;
  const spy = vi.spyOn(nativeAlerts, "alert").mockImplementation(() => undefined);
  localizedAlert.alert(...args);
  expect(spy).toHaveBeenCalledTimes(1);
  const [title, message, buttons, options] = spy.mock.calls[0];
  return { title, message, buttons, options };
}

describe("alertKind", () => {
  const cases = [
    ["No se pudo unir", "error"],
    ["no se pudo guardar", "error"],
    ["Error de red", "error"],
    ["Login no disponible", "error"],
    ["LOGIN NO DISPONIBLE", "error"],
    ["Servicio\nno disponible", "notice"],
    ["No se pudieron cargar los grupos", "notice"],
    ["Kavro no está disponible", "notice"],
    [" No se pudo unir", "notice"],
    ["Falta marcador", "missing"],
    ["Faltan jugadores", "missing"],
    ["FALTA", "missing"],
    ["Faltaba algo", "notice"],
    ["Marcador inválido", "invalid"],
    ["Hora inválida", "invalid"],
    ["HORA INVÁLIDA", "invalid"],
    ["Hora invalida", "notice"],
    ["Revisa el partido", "review"],
    ["Revisar", "notice"],
    ["Permiso requerido", "notice"],
    ["No se pudieron activar las notificaciones", "notice"],
  ] satisfies [string, AlertKind][];

  it.each(cases)("%j is %s", (title, kind) => {
    expect(alertKind(title)).toBe(kind);
  });
});

describe("localizeAlertCopy", () => {
  const cases = [
    ["  No se pudo unir ", "es", "error", "title", "  No se pudo unir "],
    ["Texto cualquiera", "es", "notice", "message", "Texto cualquiera"],
    ["No se pudo unir", "en", "error", "title", "Could not join"],
    ["  Intenta nuevamente. ", "de", "error", "message", "  Bitte versuchen Sie es erneut. "],
    ["Sí, cancelar", "ru", "notice", "title", "Да, отменить"],
    // Each sentence pattern, the captured parts put back unchanged.
    ["La notificación fue enviada a 25 usuarios.", "en", "notice", "message", "The notification was sent to 25 users."],
    ["La notificación fue enviada a muchos usuarios.", "en", "notice", "message", "Review the information shown."],
    ["¿Borrar a Ana $1 Ruiz?", "de", "notice", "title", "Ana $1 Ruiz löschen?"],
    [
      "Se borrará a Ana y no podrá crear otra cuenta con la misma identidad.",
      "en",
      "notice",
      "message",
      "Ana will be deleted and cannot create another account with the same identity.",
    ],
    [
      "Estás asignado a la Cancha 3 o a su fila.",
      "pt",
      "notice",
      "message",
      "Você foi atribuído à Quadra 3 ou à fila dela.",
    ],
    [
      "Tú y tu pareja están asignados juntos a la Cancha 12 o a su fila.",
      "en",
      "notice",
      "message",
      "You and your partner are assigned together to Court 12 or its queue.",
    ],
    [
      "El jugador fue asignado a la Cancha 2 o a su fila.",
      "ja",
      "notice",
      "message",
      "プレーヤーはコート 2 またはそのキューに割り当てられました。",
    ],
    ["El jugador fue asignado a la Cancha A o a su fila.", "en", "notice", "message", "Review the information shown."],
    ["¿Remover a Luis del pre-registro?", "en", "notice", "title", "Remove Luis from pre-registration?"],
    ["¿Remover a Luis?", "fr", "notice", "title", "Retirer Luis ?"],
    [
      "¿Confirmas que Eva no llegó? Se removerá de la cancha y de la fila.",
      "en",
      "notice",
      "message",
      "Confirm that Eva did not arrive? The player will be removed from the court and queue.",
    ],
    [
      "¿Confirmas que Eva no llegó al partido?",
      "en",
      "notice",
      "message",
      "Confirm that Eva did not arrive for the match?",
    ],
    [
      "Eva fue removido de la cancha y de la fila.",
      "it",
      "notice",
      "message",
      "Eva è stato rimosso dal campo e dalla coda.",
    ],
    [
      "Eva fue removido y quedó bloqueado de Open Play durante 24 horas.",
      "en",
      "notice",
      "message",
      "Eva was removed and blocked from Open Play for 24 hours.",
    ],
    [
      "Promedio 3.25. Esta categoría acepta 2.50 - 3.00.",
      "en",
      "invalid",
      "message",
      "Average 3.25. This category accepts 2.50 - 3.00.",
    ],
    [
      "Promedio 3.25. Esta categoría acepta 2.50 - 3.00.",
      "ru",
      "invalid",
      "message",
      "Среднее значение 3.25. В этой категории принимаются 2.50 – 3.00.",
    ],
    ["Cancha 4 · 6:00 PM · Final", "en", "notice", "message", "Court 4 · 6:00 PM · Final"],
    // Whole texts only, case-sensitive, as received: outer blanks or a line break stop a pattern.
    [" ¿Remover a Luis?", "en", "notice", "title", "Notice"],
    ["¿remover a Luis?", "en", "notice", "title", "Notice"],
    ["¿Remover a Luis\nPérez?", "en", "notice", "title", "Notice"],
    // Unknown texts become the generic text of the kind; no phrase rule applies.
    [
      "The request could not be completed. Please try again.",
      "en",
      "error",
      "message",
      "The action could not be completed. Please try again.",
    ],
    ["No se pudo hacer algo raro", "en", "error", "title", "Could not complete the action"],
    ["Faltan datos raros", "fr", "missing", "title", "Informations manquantes"],
    ["Algo inválido", "pl", "invalid", "message", "Przejrzyj wprowadzone informacje i spróbuj ponownie."],
    ["Revisa esto", "ja", "review", "title", "情報を確認する"],
    ["Notice", "en", "notice", "title", "Notice"],
    ["3 jugadores en la Cancha", "en", "notice", "message", "Review the information shown."],
  ] satisfies [string, UILanguage, AlertKind, "title" | "message", string][];

  it.each(cases)("%j in %s (%s %s) reads %j", (text, language, kind, field, expected) => {
    expect(localizeAlertCopy(text, language, kind, field)).toBe(expected);
  });

  it("holds a generic title and message for every kind in the eight languages", () => {
    for (const language of UI_LANGUAGES.filter((code) => code !== "es")) {
      for (const kind of ALERT_KINDS) {
        expect(localizeAlertCopy("¿¿ desconocido ??", language, kind, "title")).toBe(
          GENERIC_ALERT_COPY[language][kind].title,
        );
        expect(GENERIC_ALERT_COPY[language][kind].title).not.toBe("");
        expect(GENERIC_ALERT_COPY[language][kind].message).not.toBe("");
      }
    }
  });
});

describe("localizedAlert", () => {
  it("shows Spanish exactly as received, buttons and options included", () => {
    const onPress = vi.fn();
    const buttons: AlertButton[] = [{ text: " Borrar ", style: "destructive", onPress }];
    const options = { cancelable: true };
    const shown = shownIn("es", " No se pudo unir ", "Mensaje raro ", buttons, options);
    expect(shown).toEqual({ title: " No se pudo unir ", message: "Mensaje raro ", buttons, options });
    expect(shown.options).toBe(options);
  });

  it("translates a known title and replaces an English API message with the generic error message", () => {
    const shown = shownIn("en", "No se pudo unir", "The request could not be completed. Please try again.");
    expect(shown.title).toBe("Could not join");
    expect(shown.message).toBe("The action could not be completed. Please try again.");
    expect(shown.buttons).toBeUndefined();
  });

  it("shows a title already in the UI language as the generic notice", () => {
    const shown = shownIn("en", "Could not join", "Whatever");
    expect(shown).toMatchObject({ title: "Notice", message: "Review the information shown." });
  });

  it.each([[undefined], [""]])("passes a missing or empty message (%j) on unchanged in every language", (message) => {
    for (const language of UI_LANGUAGES) {
      expect(shownIn(language, "Partido enviado", message).message).toBe(message);
      vi.restoreAllMocks();
    }
  });

  const buttonCases = [
    [{ text: "CANCELAR", style: "cancel" }, "en", "CANCEL"],
    [{ text: " Cancelar ", style: "cancel" }, "pl", " Anulować "],
    [{ text: "OK" }, "en", "Confirm"],
    [{ text: "Borrar", style: "destructive" }, "en", "Confirm"],
    [{ text: "Vale", style: "cancel" }, "en", "Cancel"],
    [{ text: "Vale", style: "cancel" }, "ja", "キャンセル"],
    [{ text: "Vale", style: "default" }, "de", "Bestätigen"],
    [{ text: "Sí, cancelar", style: "destructive" }, "fr", "Oui, annuler"],
    [{ text: "", style: "cancel" }, "en", ""],
    [{ style: "cancel" }, "en", undefined],
  ] satisfies [AlertButton, UILanguage, string | undefined][];

  it.each(buttonCases)("button %j in %s reads %j, keeping its other fields", (button, language, expected) => {
    const onPress = vi.fn();
    const given = { ...button, onPress };
    const shown = shownIn(language, "Partido enviado", undefined, [given]);
    const [shownButton] = shown.buttons ?? [];
    expect(shownButton).toEqual({ ...given, text: expected });
    expect(shownButton).not.toBe(given);
    shownButton.onPress?.();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("reads the language when the alert is shown", () => {
    expect(shownIn("fr", "No se pudo unir").title).toBe("Impossible de rejoindre");
    vi.restoreAllMocks();
    expect(shownIn("pt", "No se pudo unir").title).toBe("Não foi possível entrar");
  });
});
