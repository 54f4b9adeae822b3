// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { APIRequestError } from "../../core";
import { AccountCompletionScreen } from "./AccountCompletionScreen";
import type { LegalDocument } from "./legalDocuments";
import type { AccountCompletionState } from "../records/session";

afterEach(cleanup);

const TERMS: LegalDocument = {
  key: "terms",
  version: "t1",
  url: "http://127.0.0.1:18081/legal/pages/terms",
  locale: "es",
};
const PRIVACY: LegalDocument = {
  key: "privacy",
  version: "p1",
  url: "http://127.0.0.1:18081/legal/pages/privacy",
  locale: "es",
};
const UNAVAILABLE = "No se pudieron cargar los documentos legales. Comprueba tu conexión e inténtalo de nuevo.";

function state(fields: Partial<AccountCompletionState> = {}): AccountCompletionState {
  return { required: true, dobMissing: false, termsRequired: true, privacyRequired: true, ...fields };
}

/** A birth date this many years ago (1 January, so the age is exact after New Year). */
function yearsAgo(years: number): string {
  return `${new Date().getUTCFullYear() - years - 1}-01-01`;
}

interface Setup {
  state?: AccountCompletionState;
  documents?: Array<LegalDocument[] | Error>;
  send?: (body: string) => unknown;
  me?: unknown;
}

function setup({
  state: given = state({ dateOfBirth: yearsAgo(30) }),
  documents = [[TERMS, PRIVACY]],
  send,
  me,
}: Setup = {}) {
  const answers = [...documents];
  const request = vi.fn(async (path: string, init?: { method?: string; body?: string }) => {
    if (path.startsWith("/legal/documents")) {
      const next = answers.length > 1 ? answers.shift() : answers[0];
      if (next instanceof Error) throw next;
      return { documents: next };
    }
    if (path === "/me") return me;
    if (path === "/me/account-completion")
      return send ? send(init?.body ?? "") : { accountCompletion: { required: false } };
    throw new Error(`unexpected ${path}`);
  });
  const onComplete = vi.fn(async () => undefined);
  const onLanguageChange = vi.fn();
  const onLogout = vi.fn();
  const view = render(
    <AccountCompletionScreen
      state={given}
      language="es"
      onLanguageChange={onLanguageChange}
      request={request as never}
      onComplete={onComplete}
      onLogout={onLogout}
    />,
  );
  return { request, onComplete, onLanguageChange, onLogout, view };
}

const mainButton = (name = "Continuar") => screen.getByRole("button", { name });
const isDisabled = (element: HTMLElement) => element.getAttribute("aria-disabled") === "true";

async function loaded() {
  await waitFor(() =>
    expect(screen.queryAllByRole("link", { name: "Términos y Condiciones" }).length).toBeGreaterThan(0),
  );
  // The documents show a step before the load is marked finished: let that step run too.
  await act(() => new Promise((done) => setTimeout(done, 0)));
}

function checkBoth() {
  fireEvent.click(screen.getByRole("checkbox", { name: "Acepto los Términos y Condiciones" }));
  fireEvent.click(screen.getByRole("checkbox", { name: "He leído la Política de Privacidad" }));
}

describe("AccountCompletionScreen", () => {
  it("sends the completion body once the boxes are checked and hands the answer on", async () => {
    const answer = { token: "t", accountCompletion: { required: false } };
    const { request, onComplete } = setup({ send: () => answer });
    await loaded();
    expect(isDisabled(mainButton())).toBe(true);
    checkBoth();
    expect(isDisabled(mainButton())).toBe(false);
    fireEvent.click(mainButton());
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith(answer));
    const body = JSON.parse(request.mock.calls.find(([path]) => path === "/me/account-completion")?.[1]?.body ?? "{}");
    expect(body).toEqual({
      dateOfBirth: yearsAgo(30),
      guardianEmail: "",
      acceptTerms: true,
      readPrivacy: true,
      termsVersion: "t1",
      privacyVersion: "p1",
      locale: "es",
    });
  });

  it("keeps a child under 13 from sending, with no notice", async () => {
    setup({ state: state({ dobMissing: true, dateOfBirth: yearsAgo(11) }) });
    await loaded();
    checkBoth();
    expect(isDisabled(mainButton())).toBe(true);
    expect(screen.queryByText("No se pueden crear cuentas para menores de 13 años.")).toBeNull();
  });

  it("asks for a guardian's e-mail for a minor when the server wants one", async () => {
    setup({ state: state({ dateOfBirth: yearsAgo(16), guardianRequired: true }) });
    await loaded();
    checkBoth();
    expect(isDisabled(mainButton())).toBe(true);
    fireEvent.change(screen.getByRole("textbox", { name: "Email de padre, madre o tutor (13–17 años)" }), {
      target: { value: "mama@example.com" },
    });
    expect(isDisabled(mainButton())).toBe(false);
  });

  it("says when the documents are unusable and loads them again on retry", async () => {
    const { request } = setup({
      documents: [
        [{ ...TERMS, version: "2025-DRAFT" }, PRIVACY],
        [TERMS, PRIVACY],
      ],
    });
    await loaded();
    expect(screen.getByText(UNAVAILABLE)).toBeTruthy();
    fireEvent.click(screen.getByText("Reintentar"));
    await waitFor(() => expect(screen.queryByText(UNAVAILABLE)).toBeNull());
    expect(request.mock.calls.filter(([path]) => path === "/legal/documents?lang=es")).toHaveLength(2);
  });

  it("shows a failed load once, as an alert line with the retry link", async () => {
    setup({ documents: [new Error("offline")] });
    await waitFor(() => expect(screen.getByRole("alert").textContent).toBe(UNAVAILABLE));
    expect(screen.getAllByText(UNAVAILABLE)).toHaveLength(1);
    expect(screen.getByText("Reintentar")).toBeTruthy();
  });

  it("shows a refusal's text and reloads the documents after a legal code", async () => {
    const { request } = setup({
      send: () => {
        throw new APIRequestError("x", 409, "ACCOUNT_LEGAL_VERSION_CHANGED");
      },
    });
    await loaded();
    checkBoth();
    fireEvent.click(mainButton());
    await waitFor(() =>
      expect(screen.getByRole("alert").textContent).toBe(
        "Los documentos legales cambiaron. Recárgalos y revisa las versiones actuales.",
      ),
    );
    await waitFor(() =>
      expect(request.mock.calls.filter(([path]) => path.startsWith("/legal/documents"))).toHaveLength(2),
    );
    await waitFor(() =>
      expect(
        screen.getByRole("checkbox", { name: "Acepto los Términos y Condiciones" }).getAttribute("aria-checked"),
      ).toBe("false"),
    );
  });

  it("resends a pending authorization and reports whether the e-mail went out", async () => {
    const pending = state({
      dateOfBirth: yearsAgo(15),
      guardianPending: true,
      termsRequired: false,
      privacyRequired: false,
    });
    const answers = [
      { token: "t", accountCompletion: pending, authorizationSent: false },
      { token: "t", accountCompletion: pending, authorizationSent: true },
    ];
    setup({ state: pending, send: () => answers.shift() });
    await loaded();
    expect(
      screen.getByText(
        "La cuenta está pendiente de autorización del adulto. No podrás usar Kavro hasta que se complete.",
      ),
    ).toBeTruthy();
    fireEvent.click(mainButton("Reenviar autorización"));
    await screen.findByText("No se pudo enviar el correo. Puedes volver a intentarlo aquí.");
    // A press while the first send is still finishing is ignored, as it should be.
    await waitFor(() => expect(isDisabled(mainButton("Reenviar autorización"))).toBe(false));
    fireEvent.click(mainButton("Reenviar autorización"));
    await screen.findByText("Enviamos el enlace de autorización al adulto.");
  });

  it("checks the authorization: still pending takes the session answer as it is", async () => {
    const pending = state({
      dateOfBirth: yearsAgo(15),
      guardianPending: true,
      termsRequired: false,
      privacyRequired: false,
    });
    const me = { token: "t", accountCompletion: pending };
    const { request, onComplete } = setup({ state: pending, me });
    await loaded();
    fireEvent.click(screen.getByRole("link", { name: "Comprobar autorización" }));
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith(me));
    expect(request.mock.calls.some(([path]) => path === "/me/account-completion")).toBe(false);
    expect(screen.queryByText("Enviamos el enlace de autorización al adulto.")).toBeNull();
  });

  it("checks the authorization: once approved the empty completion call gives the session", async () => {
    const pending = state({
      dateOfBirth: yearsAgo(15),
      guardianPending: true,
      termsRequired: false,
      privacyRequired: false,
    });
    const completed = { token: "t", accountCompletion: { required: false } };
    const { request, onComplete } = setup({
      state: pending,
      me: { accountCompletion: { required: false } },
      send: () => completed,
    });
    await loaded();
    fireEvent.click(screen.getByRole("link", { name: "Comprobar autorización" }));
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith(completed));
    expect(request.mock.calls.find(([path]) => path === "/me/account-completion")?.[1]).toEqual({
      method: "POST",
      body: "{}",
    });
  });

  it("offers the nine languages and signing out", async () => {
    const { onLanguageChange, onLogout } = setup();
    await loaded();
    const chips = ["ES", "EN", "PT", "IT", "FR", "PL", "RU", "DE", "JA"].map((code) =>
      screen.getByRole("button", { name: code }),
    );
    expect(chips[0].getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(chips[7]);
    expect(onLanguageChange).toHaveBeenCalledWith("de");
    fireEvent.click(screen.getByRole("link", { name: "Cerrar sesión" }));
    expect(onLogout).toHaveBeenCalled();
  });

  it("shows the date picker only while the date is missing", async () => {
    setup({ state: state({ dobMissing: true }) });
    await loaded();
    expect(screen.getByText("Fecha de nacimiento (AAAA-MM-DD)")).toBeTruthy();
    fireEvent.click(screen.getAllByRole("button", { name: "Fecha de nacimiento" })[0]);
    fireEvent.click(within(screen.getByTestId("birth-date-sheet")).getByText("✓"));
    checkBoth();
    expect(isDisabled(mainButton())).toBe(false);
  });
});
