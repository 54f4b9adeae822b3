import { describe, expect, it, vi } from "vitest";
import type { UILanguage } from "../../core";
import type { AlertButton, NativeAlerts } from "../../platform/alerts";
import { openAbuseReport } from "./abuseReport";

function dialog(language: UILanguage, answer: () => Promise<unknown> = async () => ({})) {
  const shown: Array<{ title: string; message?: string; buttons?: AlertButton[] }> = [];
  const alerts: NativeAlerts = { alert: (title, message, buttons) => shown.push({ title, message, buttons }) };
  const request = vi.fn(answer);
  const press = (label: string) => {
    const button = shown.at(-1)?.buttons?.find((candidate) => candidate.text === label);
    if (!button) throw new Error(`no button ${label}`);
    button.onPress?.();
  };
  const labels = () => shown.at(-1)?.buttons?.map((button) => button.text);
  return { shown, alerts, request, press, labels };
}

describe("the report dialog", () => {
  it("pages through the six reasons two at a time, cancel only on the last page", () => {
    const { shown, alerts, request, press, labels } = dialog("es");
    openAbuseReport("player", 7, { language: "es", request, alerts });
    expect(shown[0]).toMatchObject({ title: "Reportar", message: "Reportar usuario" });
    expect(labels()).toEqual(["Acoso", "Fraude", "Más opciones"]);
    press("Más opciones");
    expect(labels()).toEqual(["Spam", "Contenido inapropiado", "Más opciones"]);
    press("Más opciones");
    expect(labels()).toEqual(["Conducta abusiva", "Otro", "Cancelar"]);
    expect(shown.at(-1)?.buttons?.at(-1)?.style).toBe("cancel");
    press("Cancelar");
    expect(request).not.toHaveBeenCalled();
  });

  it("posts the chosen reason for a message and confirms", async () => {
    const { shown, alerts, request, press } = dialog("en");
    openAbuseReport("message", 812, { language: "en", request, alerts });
    expect(shown[0].message).toBe("Report message");
    press("More options");
    press("More options");
    press("Other");
    expect(request).toHaveBeenCalledWith("/reports", {
      method: "POST",
      body: '{"targetType":"message","targetId":812,"reason":"other"}',
    });
    await vi.waitFor(() => expect(shown.at(-1)).toMatchObject({ title: "Report", message: "Report submitted." }));
  });

  it("says so when the report could not be sent", async () => {
    const { shown, alerts, request, press } = dialog("en", () => Promise.reject(new Error("offline")));
    openAbuseReport("player", 7, { language: "en", request, alerts });
    press("Harassment");
    await vi.waitFor(() =>
      expect(shown.at(-1)).toMatchObject({ title: "Report", message: "Could not submit report." }),
    );
  });

  it("labels the paging button in Japanese", () => {
    const { alerts, request, labels } = dialog("ja");
    openAbuseReport("player", 7, { language: "ja", request, alerts });
    expect(labels()).toEqual(["嫌がらせ", "詐欺", "その他の理由"]);
  });
});
