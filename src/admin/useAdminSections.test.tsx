// @vitest-environment jsdom
import { act, renderHook } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { RequestContext, type FeatureRequest } from "../core";
import { localizedAlert } from "../i18n";
import { nativeAlerts } from "../platform/alerts";
import { useAdminSections } from "./useAdminSections";

const startLanguage = RequestContext.activeLanguage;
afterEach(() => {
  RequestContext.activeLanguage = startLanguage;
  vi.restoreAllMocks();
});

type Route = (body: string | undefined) => Promise<unknown>;

function sections(routes: Record<string, Route>, isModerator = false) {
  const calls: string[] = [];
  const send = vi.fn((path: string, init?: { method?: string; body?: string }) => {
    const key = `${init?.method ?? "GET"} ${path}`;
    calls.push(init?.body === undefined ? key : `${key} ${init.body}`);
    return (routes[key] ?? (async () => null))(init?.body);
  }) as unknown as FeatureRequest;
  const afterChange = vi.fn(async () => undefined);
  const onChanged = vi.fn();
  const applyCreatorToAll = vi.fn();
  const hook = renderHook(() =>
    useAdminSections({ visible: true, isModerator, send, afterChange, onChanged, applyCreatorToAll }),
  );
  return { ...hook, calls, afterChange, onChanged, applyCreatorToAll };
}

it("a moderator's panel never reads the creator permission", async () => {
  const { calls } = sections({}, true);
  await act(async () => undefined);
  expect(calls).toEqual([]);
});

it("a failed read leaves the switch without a value; a failed change shows the plain alert in the UI language", async () => {
  const failing = sections({
    "GET /admin/creator-permissions": async () => {
      throw new Error("");
    },
  });
  await act(async () => undefined);
  expect(failing.result.current.creator.value).toBeNull();

  const alert = vi.spyOn(nativeAlerts, "alert").mockImplementation(() => undefined);
  const refused = sections({
    "GET /admin/creator-permissions": async () => ({ enabled: true }),
    "PATCH /admin/creator-permissions": async () => {
      throw new Error("FORBIDDEN");
    },
  });
  await act(async () => undefined);
  expect(refused.result.current.creator.value).toBe(true);
  await act(async () => refused.result.current.creator.onSwitch(false));
  expect(alert).toHaveBeenCalledWith("No se pudo completar", "Revisa los datos, las fechas y la conexión.");
  expect(refused.result.current.creator.value).toBe(true);
  expect(refused.onChanged).not.toHaveBeenCalled();
});

it("a new guest goes trimmed; the form then keeps the gender and starts the name and rating again", async () => {
  const { result, calls, afterChange } = sections({});
  await act(async () => undefined);
  act(() => {
    result.current.guest.setName("  Pepa ");
    result.current.guest.setGender("femenino");
    result.current.guest.setRating(6.75);
  });
  await act(async () => result.current.guest.submit());
  expect(calls).toContain('POST /admin/guest-players {"name":"Pepa","gender":"femenino","rating":6.75}');
  expect(afterChange).toHaveBeenCalledTimes(1);
  expect([result.current.guest.name, result.current.guest.gender, result.current.guest.rating]).toEqual([
    "",
    "femenino",
    3,
  ]);
});

it("a broadcast goes as typed, is enabled only with both texts, and keeps them when it fails", async () => {
  RequestContext.activeLanguage = "es";
  const alert = vi.spyOn(localizedAlert, "alert").mockImplementation(() => undefined);
  // A failure's alert shows its message as it is, under the translated title.
  const failureAlert = vi.spyOn(nativeAlerts, "alert").mockImplementation(() => undefined);
  let fails = true;
  const { result, calls, onChanged } = sections({
    "POST /admin/broadcast": async () => {
      if (fails) throw new Error("");
      return { recipients: 12 };
    },
  });
  act(() => {
    result.current.broadcast.setTitle("   ");
    result.current.broadcast.setBody("Hola");
  });
  expect(result.current.broadcast.canSend).toBe(false);
  act(() => result.current.broadcast.setTitle("  Aviso"));
  expect(result.current.broadcast.canSend).toBe(true);
  await act(async () => result.current.broadcast.submit());
  expect(failureAlert).toHaveBeenLastCalledWith("No se pudo enviar", "Intenta nuevamente.");
  expect(result.current.broadcast.title).toBe("  Aviso");
  fails = false;
  await act(async () => result.current.broadcast.submit());
  expect(calls).toContain('POST /admin/broadcast {"title":"  Aviso","body":"Hola"}');
  expect(alert).toHaveBeenLastCalledWith("Mensaje enviado", "La notificación fue enviada a 12 usuarios.");
  expect([result.current.broadcast.title, result.current.broadcast.body]).toEqual(["", ""]);
  expect(onChanged).not.toHaveBeenCalled();
});
