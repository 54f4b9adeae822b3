// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  APIRequestError,
  PreferencesContext,
  RequestContext,
  ServicesContext,
  type FeatureRequest,
  type UILanguage,
} from "../../core";
import { shellLabels } from "../../i18n";
import { nativeAlerts } from "../../platform/alerts";
import { LoginScreen } from "./LoginScreen";

const mocks = vi.hoisted(() => ({
  request: vi.fn(),
  switches: { google: true, facebook: true },
  google: vi.fn(),
  facebook: vi.fn(),
}));

vi.mock("../../core", async (importOriginal) => {
  const actual = await importOriginal<typeof import("../../core")>();
  return {
    ...actual,
    get GOOGLE_LOGIN_ENABLED() {
      return mocks.switches.google;
    },
    get FACEBOOK_LOGIN_ENABLED() {
      return mocks.switches.facebook;
    },
  };
});

vi.mock("../../platform/socialSignIn", () => ({
  SIGN_IN_UNAVAILABLE: "SIGN_IN_UNAVAILABLE",
  googleSignIn: { hasPlayServices: async () => true, signIn: () => mocks.google() },
  loadFacebookLogin: async () => ({
    logIn: () => mocks.facebook(),
    getCurrentAccessToken: async () => "fb-token",
  }),
}));

const DOCUMENTS = {
  documents: [
    { key: "terms", version: "t1", url: "http://127.0.0.1:18081/legal/pages/terms", locale: "es" },
    { key: "privacy", version: "p1", url: "http://127.0.0.1:18081/legal/pages/privacy", locale: "es" },
  ],
};
const SESSION = {
  token: "tok-1",
  user: { id: 1, name: "Ana" },
  player: { ID: 5 },
  onboardingRequired: false,
  accountCompletion: { required: false },
};
const ADULT_PAYLOAD = {
  dateOfBirth: "1990-01-01",
  guardianEmail: "",
  termsVersion: "t1",
  privacyVersion: "p1",
  acceptTerms: true,
  readPrivacy: true,
  locale: "es",
};

type Handler = (init: { method?: string; body?: string; headers?: Record<string, string> } | undefined) => unknown;

function serve(routes: Record<string, Handler | Handler[]>) {
  mocks.request.mockImplementation(async (path: string, init) => {
    const key = path.startsWith("/legal/documents") ? "documents" : path;
    const route = routes[key];
    const handler = Array.isArray(route) ? (route.length > 1 ? route.shift() : route[0]) : route;
    if (!handler) throw new Error(`unexpected ${path}`);
    return handler(init);
  });
}

function refusal(code: string, message = "Refused"): never {
  throw new APIRequestError(message, 409, code);
}

function calls(path: string) {
  return mocks.request.mock.calls.filter(([called]) => called === path);
}

function renderScreen(language: UILanguage = "es") {
  const onLogin = vi.fn(async () => undefined);
  const request = ((path: string, init?: unknown) => mocks.request(path, init)) as FeatureRequest;
  render(
    <ServicesContext.Provider value={{ request, context: RequestContext }}>
      <PreferencesContext.Provider value={{ country: "PR", language, t: shellLabels(language) }}>
        <LoginScreen onLogin={onLogin} />
      </PreferencesContext.Provider>
    </ServicesContext.Provider>,
  );
  return onLogin;
}

const googleButton = () => screen.getByRole("button", { name: "Iniciar sesión con Google" });
const continueButton = () => screen.getByRole("button", { name: "CONTINUAR" });

async function fillAdultRegistration() {
  await screen.findByText("Completa tu registro");
  await waitFor(() => expect(screen.queryByText("Cargando documentos legales…")).toBeNull());
  fireEvent.click(screen.getAllByRole("button", { name: "Fecha de nacimiento" })[0]);
  fireEvent.click(within(screen.getByTestId("birth-date-sheet")).getByText("✓"));
  fireEvent.click(screen.getByRole("checkbox", { name: "Acepto los Términos y Condiciones" }));
  fireEvent.click(screen.getByRole("checkbox", { name: "He leído la Política de Privacidad" }));
}

let alert: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  mocks.request.mockReset();
  mocks.switches.google = true;
  mocks.switches.facebook = true;
  mocks.google.mockReset().mockResolvedValue({ type: "success", value: { idToken: "gid" } });
  mocks.facebook.mockReset().mockResolvedValue({ type: "success", value: { accessToken: "fb-token" } });
  alert = vi.spyOn(nativeAlerts, "alert").mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  alert.mockRestore();
});

describe("LoginScreen", () => {
  it("hands a returning player's session on unchanged after one call", async () => {
    serve({ "/auth/google": () => SESSION });
    const onLogin = renderScreen();
    fireEvent.click(googleButton());
    await waitFor(() => expect(onLogin).toHaveBeenCalledWith(SESSION));
    expect(mocks.request.mock.calls).toEqual([
      ["/auth/google", { method: "POST", body: JSON.stringify({ identityToken: "gid" }) }],
    ]);
  });

  it("registers a new player: same credentials with the registration, then the completion call under the new token", async () => {
    const completed = { ...SESSION, token: "tok-2", onboardingRequired: true, player: { ID: 0 } };
    serve({
      "/auth/google": [() => refusal("NEW_ACCOUNT_REGISTRATION_REQUIRED"), () => ({ ...SESSION, token: "tok-new" })],
      documents: () => DOCUMENTS,
      "/me/account-completion": [() => refusal("SOMETHING_BROKE", "El servidor falló."), () => completed],
    });
    const onLogin = renderScreen();
    fireEvent.click(googleButton());
    await fillAdultRegistration();
    expect(alert).not.toHaveBeenCalled();

    fireEvent.click(continueButton());
    await waitFor(() => expect(alert).toHaveBeenCalledWith("No se pudo iniciar sesión", "El servidor falló."));
    expect(calls("/auth/google")[1][1]).toEqual({
      method: "POST",
      body: JSON.stringify({ identityToken: "gid", registration: ADULT_PAYLOAD }),
    });
    expect(calls("/me/account-completion")[0][1]).toEqual({
      method: "POST",
      body: JSON.stringify(ADULT_PAYLOAD),
      headers: { Authorization: "Bearer tok-new" },
    });

    // The remembered session: only the completion call is repeated.
    fireEvent.click(continueButton());
    await waitFor(() => expect(onLogin).toHaveBeenCalledWith(completed));
    expect(calls("/auth/google")).toHaveLength(2);
    expect(calls("/me/account-completion")).toHaveLength(2);
  });

  it("keeps both sign-in buttons disabled while the open step is not ready", async () => {
    serve({ "/auth/google": () => refusal("NEW_ACCOUNT_REGISTRATION_REQUIRED"), documents: () => DOCUMENTS });
    renderScreen();
    fireEvent.click(googleButton());
    await screen.findByText("Completa tu registro");
    await waitFor(() => expect(googleButton().getAttribute("aria-disabled")).toBe("true"));
    expect(screen.getByRole("button", { name: /CONTINUAR CON FACEBOOK/ }).getAttribute("aria-disabled")).toBe("true");
    fireEvent.click(screen.getByText("Volver al inicio de sesión"));
    await waitFor(() => expect(screen.queryByText("Completa tu registro")).toBeNull());
    expect(googleButton().getAttribute("aria-disabled")).not.toBe("true");
  });

  it("reloads the documents and clears the boxes after a legal refusal", async () => {
    serve({
      "/auth/google": [
        () => refusal("NEW_ACCOUNT_REGISTRATION_REQUIRED"),
        () => refusal("ACCOUNT_LEGAL_VERSION_CHANGED", "x"),
      ],
      documents: () => DOCUMENTS,
    });
    renderScreen();
    fireEvent.click(googleButton());
    await fillAdultRegistration();
    fireEvent.click(continueButton());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        "No se pudo iniciar sesión",
        "Los documentos legales cambiaron. Recárgalos y revisa las versiones actuales.",
      ),
    );
    await waitFor(() => expect(calls("/legal/documents?lang=es")).toHaveLength(2));
    await waitFor(() =>
      expect(
        screen.getByRole("checkbox", { name: "Acepto los Términos y Condiciones" }).getAttribute("aria-checked"),
      ).toBe("false"),
    );
  });

  it("says when the legal list lacks a usable document and loads it again on retry", async () => {
    serve({
      "/auth/google": () => refusal("NEW_ACCOUNT_REGISTRATION_REQUIRED"),
      documents: [() => ({ documents: [DOCUMENTS.documents[0], DOCUMENTS.documents[0]] }), () => DOCUMENTS],
    });
    renderScreen();
    fireEvent.click(googleButton());
    const notice = await screen.findByText(
      "No se pudieron cargar los documentos legales. Comprueba tu conexión e inténtalo de nuevo.",
    );
    expect(notice).toBeTruthy();
    fireEvent.click(screen.getByText("Reintentar"));
    await waitFor(() =>
      expect(
        screen.queryByText("No se pudieron cargar los documentos legales. Comprueba tu conexión e inténtalo de nuevo."),
      ).toBeNull(),
    );
  });

  it("shows the pending answer as Crear cuenta and keeps the screen", async () => {
    serve({ "/auth/facebook": () => ({ user: { id: 3 }, authorizationSent: true }) });
    const onLogin = renderScreen();
    fireEvent.click(screen.getByRole("button", { name: /CONTINUAR CON FACEBOOK/ }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith("Crear cuenta", "Enviamos el enlace de autorización al adulto."),
    );
    expect(onLogin).not.toHaveBeenCalled();
    expect(calls("/auth/facebook")[0][1]).toEqual({
      method: "POST",
      body: JSON.stringify({ accessToken: "fb-token" }),
    });
  });

  it("tells when Google is switched off, without a call", async () => {
    mocks.switches.google = false;
    renderScreen();
    fireEvent.click(googleButton());
    // The alert is translated into the request context's language (English here).
    expect(alert).toHaveBeenCalledWith(
      "Login unavailable",
      "This build does not have Google configured yet.",
      undefined,
      undefined,
    );
    expect(mocks.request).not.toHaveBeenCalled();
    expect(mocks.google).not.toHaveBeenCalled();
  });

  it("shows the switched-off Facebook note and dims its button", () => {
    mocks.switches.facebook = false;
    renderScreen();
    expect(
      screen.getByText(
        "El login de Facebook está desactivado en esta compilación hasta configurar credenciales reales.",
      ),
    ).toBeTruthy();
    expect(screen.getByRole("button", { name: /CONTINUAR CON FACEBOOK/ }).getAttribute("aria-disabled")).toBe("true");
  });

  it("ends a cancelled chooser quietly and reports a missing token untranslated", async () => {
    renderScreen("en");
    mocks.google.mockResolvedValueOnce({ type: "cancelled" });
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Sign in with Google" })));
    expect(alert).not.toHaveBeenCalled();
    mocks.google.mockResolvedValueOnce({ type: "success", value: { idToken: "" } });
    fireEvent.click(screen.getByRole("button", { name: "Sign in with Google" }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith("Could not sign in", "Google no devolvió un token de identidad."),
    );
    expect(mocks.request).not.toHaveBeenCalled();
  });
});
