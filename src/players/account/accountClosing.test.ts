import { describe, expect, it, vi } from "vitest";
import type { AlertButton } from "../../platform/alerts";
import {
  confirmDeleteAccount,
  confirmDeleteSport,
  type AccountDeletionDeps,
  type SportClosingDeps,
} from "./accountClosing";

interface Shown {
  title: string;
  message?: string;
  buttons?: AlertButton[];
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function alerts() {
  const shown: Shown[] = [];
  const alert = (title: string, message?: string, buttons?: AlertButton[]) =>
    void shown.push({ title, message, buttons });
  const press = (text: string) =>
    shown
      .at(-1)
      ?.buttons?.find((button) => button.text === text)
      ?.onPress?.();
  return { shown, alert, press };
}

function sportDeps(fields: Partial<SportClosingDeps> = {}) {
  const ui = alerts();
  const deps: SportClosingDeps = {
    request: vi.fn(async () => ({ token: "t", player: { ID: 21, sport: "PD" } })),
    alert: ui.alert,
    language: "en",
    enterSport: vi.fn(async () => undefined),
    reload: vi.fn(async () => undefined),
    ...fields,
  };
  return { deps, ...ui };
}

describe("closing this sport", () => {
  it("asks in the UI language and keeps the destructive caption of the phrase table", () => {
    const { deps, shown } = sportDeps();
    confirmDeleteSport(deps);
    expect(shown[0]).toMatchObject({
      title: "Close this sport profile",
      message: "Your profile for this sport will be deleted. Your other sports and shared chat will remain.",
      buttons: [
        { text: "CANCEL", style: "cancel" },
        { text: "Close this sport profile", style: "destructive" },
      ],
    });
  });

  it("hands the server's answer to the root after the destructive button only", async () => {
    const { deps, press } = sportDeps();
    confirmDeleteSport(deps);
    press("CANCEL");
    expect(deps.request).not.toHaveBeenCalled();
    confirmDeleteSport(deps);
    press("Close this sport profile");
    await settle();
    expect(deps.request).toHaveBeenCalledWith("/me/sport", { method: "DELETE" });
    expect(deps.enterSport).toHaveBeenCalledWith({ token: "t", player: { ID: 21, sport: "PD" } });
    expect(deps.reload).not.toHaveBeenCalled();
  });

  it("reports a refusal and changes nothing", async () => {
    const { deps, shown, press } = sportDeps({
      request: vi.fn(async () => Promise.reject(new Error("This is your last sport profile."))),
    });
    confirmDeleteSport(deps);
    press("Close this sport profile");
    await settle();
    expect(shown.at(-1)).toMatchObject({
      title: "Could not close the sport profile",
      message: "This is your last sport profile.",
    });
    expect(deps.enterSport).not.toHaveBeenCalled();
  });

  it("shows a failed acceptance and reloads, so no list stays emptied", async () => {
    const { deps, shown, press } = sportDeps({
      enterSport: vi.fn(async () => Promise.reject(new Error("The session could not be stored."))),
    });
    confirmDeleteSport(deps);
    press("Close this sport profile");
    await settle();
    expect(shown.at(-1)).toMatchObject({
      title: "Could not close the sport profile",
      message: "The session could not be stored.",
    });
    expect(deps.reload).toHaveBeenCalledWith({ token: "t", player: { ID: 21, sport: "PD" } });
  });
});

function accountDeps(fields: Partial<AccountDeletionDeps> = {}) {
  const localized = alerts();
  const plain = alerts();
  const deps: AccountDeletionDeps = {
    request: vi.fn(async () => ({})),
    localizedAlert: localized.alert,
    alert: plain.alert,
    language: "es",
    logout: vi.fn(async () => undefined),
    ...fields,
  };
  return { deps, localized, plain };
}

describe("deleting the account", () => {
  it.each([
    ["the first alert", ["CANCELAR"]],
    ["the final alert", ["CONTINUAR", "CANCELAR"]],
  ])("sends nothing when %s is cancelled", (_alert, presses) => {
    const { deps, localized } = accountDeps();
    confirmDeleteAccount(deps);
    for (const text of presses) localized.press(text);
    expect(deps.request).not.toHaveBeenCalled();
  });

  it("deletes after both confirmations and signs out", async () => {
    const { deps, localized } = accountDeps();
    confirmDeleteAccount(deps);
    expect(localized.shown[0]).toMatchObject({
      title: "Eliminar cuenta",
      message: "Esta acción eliminará permanentemente tu acceso, perfil y mensajes.",
    });
    localized.press("CONTINUAR");
    expect(localized.shown[1]).toMatchObject({
      title: "Confirmación final",
      buttons: [
        { text: "CANCELAR", style: "cancel" },
        { text: "ELIMINAR DEFINITIVAMENTE", style: "destructive" },
      ],
    });
    localized.press("ELIMINAR DEFINITIVAMENTE");
    await settle();
    expect(deps.request).toHaveBeenCalledWith("/me/account", { method: "DELETE" });
    expect(deps.logout).toHaveBeenCalledOnce();
  });

  it("keeps the player signed in after a refusal, with the server's message as it came", async () => {
    const { deps, localized, plain } = accountDeps({
      language: "en",
      request: vi.fn(async () => Promise.reject(new Error("Try again in a minute."))),
    });
    confirmDeleteAccount(deps);
    localized.press("CONTINUAR");
    localized.press("ELIMINAR DEFINITIVAMENTE");
    await settle();
    expect(plain.shown).toEqual([{ title: "Could not delete", message: "Try again in a minute.", buttons: undefined }]);
    expect(deps.logout).not.toHaveBeenCalled();
  });

  it("does not call a deletion failed when only the stored token could not be removed", async () => {
    const { deps, localized, plain } = accountDeps({ logout: vi.fn(async () => Promise.reject(new Error("storage"))) });
    confirmDeleteAccount(deps);
    localized.press("CONTINUAR");
    localized.press("ELIMINAR DEFINITIVAMENTE");
    await settle();
    expect(plain.shown).toEqual([]);
  });
});
