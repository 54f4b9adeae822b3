import { describe, expect, it, vi } from "vitest";
import type { AlertButton, AlertOptions } from "../../platform/alerts";
import {
  changeResponsibleAdult,
  readGuardianPermission,
  submitSupportRequest,
  type ContactDeps,
} from "./contactActions";

interface Shown {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

function deps(request: ContactDeps["request"], language: ContactDeps["language"] = "es") {
  const shown: Shown[] = [];
  const alert: ContactDeps["alert"] = (title, message, buttons, options) =>
    shown.push({ title, message, buttons, options });
  return { deps: { request, alert, language }, shown };
}

describe("the support request", () => {
  it("sends only the trimmed text, and only from five units on", async () => {
    const request = vi.fn(async () => ({}));
    const { deps: contact, shown } = deps(request);
    expect(await submitSupportRequest(contact, "  abcd  ")).toBe(false);
    expect(request).not.toHaveBeenCalled();
    expect(await submitSupportRequest(contact, "  abcde  ")).toBe(true);
    expect(request).toHaveBeenCalledWith("/support/contact", {
      method: "POST",
      body: JSON.stringify({ message: "abcde" }),
    });
    expect(shown).toEqual([{ title: "Soporte de Kavro", message: "Tu mensaje se envió al equipo de Kavro." }]);
  });

  it("says it failed in the UI language, whatever the server said", async () => {
    const { deps: contact, shown } = deps(async () => Promise.reject(new Error("Gateway timeout")), "en");
    expect(await submitSupportRequest(contact, "Broken screen")).toBe(false);
    expect(shown).toEqual([
      { title: "Kavro Support", message: "Could not send your message. Check your connection and try again." },
    ]);
  });
});

describe("the guardian permission", () => {
  it.each([
    [{ canChange: true }, true],
    [{ canChange: "yes" }, false],
    [{}, false],
    [null, false],
  ])("%j allows a change: %s", async (answer, allowed) => {
    expect(await readGuardianPermission(async () => answer)).toBe(allowed);
  });

  it("is false when the status cannot be read", async () => {
    expect(await readGuardianPermission(async () => Promise.reject(new Error("down")))).toBe(false);
  });
});

describe("the responsible-adult change", () => {
  it("carries the trimmed address and the UI language", async () => {
    const request = vi.fn(async () => ({}));
    const { deps: contact } = deps(request, "pl");
    await changeResponsibleAdult(contact, "  new@example.com ", {
      onSent: () => undefined,
      onSignOut: () => undefined,
    });
    expect(request).toHaveBeenCalledWith("/me/guardian/change", {
      method: "POST",
      body: JSON.stringify({ email: "new@example.com", locale: "pl" }),
    });
  });

  // However the alert goes away, the player is signed out, once.
  it.each([
    ["its OK button", (alert: Shown) => alert.buttons?.[0].onPress?.()],
    ["a dismissal", (alert: Shown) => alert.options?.onDismiss?.()],
    ["both", (alert: Shown) => (alert.buttons?.[0].onPress?.(), alert.options?.onDismiss?.())],
  ])("signs out after a success through %s", async (_way, dismiss) => {
    const onSent = vi.fn();
    const onSignOut = vi.fn();
    const { deps: contact, shown } = deps(async () => ({}));
    expect(await changeResponsibleAdult(contact, "new@example.com", { onSent, onSignOut })).toBe(true);
    expect(onSent).toHaveBeenCalledOnce();
    expect(shown[0]).toMatchObject({
      title: "Cambiar adulto responsable",
      message: "Enviamos una nueva autorización. Se cerrará tu sesión hasta que sea aprobada.",
      buttons: [{ text: "OK" }],
      options: { cancelable: true },
    });
    expect(onSignOut).not.toHaveBeenCalled();
    dismiss(shown[0]);
    expect(onSignOut).toHaveBeenCalledOnce();
  });

  it("keeps the dialog and the session when the server refuses", async () => {
    const onSent = vi.fn();
    const onSignOut = vi.fn();
    const { deps: contact, shown } = deps(async () => Promise.reject(new Error("INVALID_EMAIL")));
    expect(await changeResponsibleAdult(contact, "x@y", { onSent, onSignOut })).toBe(false);
    expect(shown).toEqual([
      { title: "Cambiar adulto responsable", message: "No se pudo cambiar el adulto responsable." },
    ]);
    expect([onSent, onSignOut].map((callback) => callback.mock.calls.length)).toEqual([0, 0]);
  });
});
