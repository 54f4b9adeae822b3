import { describe, expect, it } from "vitest";
import { UI_LANGUAGES, type UILanguage } from "../base";
import { courtErrorText } from "./courtText";
import { API_ERROR_COPY, REQUEST_FAILURE_COPY } from "./data/apiErrorCopy";
import { accountCompletionError } from "./featureTexts/accountCompletionError";
import { localizeAPIError } from "./apiErrorKit";

const FAILURE_ES = "No se pudo completar la solicitud. Intenta nuevamente.";
const FAILURE_EN = "The request could not be completed. Please try again.";

describe("localizeAPIError", () => {
  const cases = [
    // 1, 2: two codes with texts of their own, before any other rule.
    [
      "TOURNAMENT_POLICY_CHANGED",
      "en",
      "The policy changed. Refresh the tournament and review the rules before paying.",
    ],
    ["TOURNAMENT_POLICY_CHANGED", "es", "La política cambió. Actualiza el torneo y revisa las reglas antes de pagar."],
    ["PLAYER_TROPHIES_UNAVAILABLE", "en", "Could not load the player's trophies."],
    ["PLAYER_TROPHIES_UNAVAILABLE", "es", "No se pudieron cargar los trofeos del jugador."],
    // 4: account-completion codes, exact; the lower-case code reaches the API table instead.
    ["MINIMUM_AGE_13", "en", "Accounts cannot be created for children under 13."],
    ["minimum_age_13", "en", "Accounts cannot be created for children under 13."],
    ["GUARDIAN_EMAIL_REQUIRED", "es", "Email de padre, madre o tutor (13–17 años)"],
    [
      "a player can only participate in one Open Play at the same time",
      "en",
      "You already participate in another Open Play for this sport.",
    ],
    ["ACCOUNT_DOB_IMMUTABLE", "en", "The saved date of birth cannot be changed here."],
    // 6: competition phrases, by the trimmed text.
    [" Dobles ", "en", "Doubles"],
    // 7: the API table by the lower-cased trimmed text; a trailing full stop misses it.
    ["INVALID_IMAGE", "en", "The image could not be used. Choose another photo."],
    ["Invalid Session", "en", "The session is invalid. Sign in again."],
    ["INVALID SESSION", "es", "La sesión no es válida. Inicia sesión nuevamente."],
    ["  invalid session ", "ja", "セッションが無効です。再度サインインします。"],
    [
      "SOCIAL_ACCOUNT_LINK_REVIEW_REQUIRED",
      "en",
      "We could not safely link this identity. Contact Support to review your accounts.",
    ],
    [
      "open play result timed out",
      "es",
      "El envío tardó demasiado. Revisa tu conexión y vuelve a intentarlo; no se duplicará el resultado.",
    ],
    [
      "open play result timed out",
      "en",
      "Sending took too long. Check your connection and try again; the result will not be duplicated.",
    ],
    ["Network error", "fr", "Connexion impossible. Vérifiez votre connexion."],
    ["match not found.", "en", "match not found."],
    ["match not found.", "de", "Die Anfrage konnte nicht abgeschlossen werden. Bitte versuchen Sie es erneut."],
    ["match not found", "de", "Das Spiel wurde nicht gefunden."],
    // 8–11: the language tests.
    ["El torneo empieza mañana", "es", "El torneo empieza mañana"],
    ["El torneo empieza mañana", "en", FAILURE_EN],
    ["No se pudo completar la solicitud.", "es", "No se pudo completar la solicitud."],
    ["No se pudo completar la solicitud.", "en", FAILURE_EN],
    ["No se pudo completar la solicitud.", "pl", "Nie można zrealizować żądania. Spróbuj ponownie."],
    ["El deporte es obligatorio.", "en", "Sport is required."],
    ["Player could not be loaded", "es", FAILURE_ES],
    ["Player could not be loaded", "en", "Player could not be loaded"],
    ["Player could not be loaded", "pt", "Não foi possível concluir a solicitação. Tente novamente."],
    ["  Player could not be loaded  ", "en", "Player could not be loaded"],
    ["Error de red", "es", FAILURE_ES],
    ["Error de red", "en", FAILURE_EN],
    ["El player no existe", "es", FAILURE_ES],
    ["El player no existe", "en", FAILURE_EN],
    ["Session expired: could not refresh", "en", "Session expired: could not refresh"],
    ["mismatched", "en", FAILURE_EN],
    ["SOME_UNKNOWN_CODE", "es", FAILURE_ES],
    ["", "es", FAILURE_ES],
    ["", "ja", "リクエストを完了できませんでした。もう一度試してください。"],
    // Already localized into a third language: no dictionary key, so the request-failure text.
    ["La session n’est pas valide. Reconnectez-vous.", "fr", "La demande n’a pas pu être traitée. Réessayez."],
  ] satisfies [string, UILanguage, string][];

  it.each(cases)("%j in %s reads %j", (error, language, expected) => {
    expect(localizeAPIError(error, language)).toBe(expected);
  });

  it("hands every code that begins with COURT_ to the court texts, compared as received", () => {
    for (const language of UI_LANGUAGES) {
      expect(localizeAPIError("COURT_HOLD_EXPIRED", language)).toBe(courtErrorText(language, "COURT_HOLD_EXPIRED"));
      expect(localizeAPIError("COURT_SOMETHING_NEW", language)).toBe(courtErrorText(language, "COURT_SOMETHING_NEW"));
      expect(localizeAPIError(" COURT_HOLD_EXPIRED", language)).toBe(REQUEST_FAILURE_COPY[language]);
    }
  });

  it("gives the account code and its lower-case table key the same wording in every language", () => {
    for (const language of UI_LANGUAGES) {
      expect(localizeAPIError("MINIMUM_AGE_13", language)).toBe(accountCompletionError("MINIMUM_AGE_13", language));
      expect(localizeAPIError("minimum_age_13", language)).toBe(API_ERROR_COPY.get("minimum_age_13")?.[language]);
      expect(localizeAPIError("MINIMUM_AGE_13", language)).toBe(localizeAPIError("minimum_age_13", language));
    }
  });

  it.each([
    [null],
    [undefined],
    [404],
    [
      {
        toString: () => {
          throw new Error("no text");
        },
      },
    ],
    [Object.create(null)],
  ])("turns %j into a text without failing", (error) => {
    for (const language of UI_LANGUAGES) {
      expect(localizeAPIError(error, language)).toBe(REQUEST_FAILURE_COPY[language]);
    }
  });

  it("never answers an empty message", () => {
    const errors = ["", " ", "constructor", "__proto__", "¿", "the", "Ok."];
    for (const language of UI_LANGUAGES) {
      for (const error of errors) expect(localizeAPIError(error, language)).not.toBe("");
    }
  });
});
