// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RequestContext } from "../../base";
import { clearGroupPhotos } from "../images/groupPhotos";
import { PlayerAvatar } from "./PlayerAvatar";

const PNG = new Uint8Array([137, 80, 78, 71]);

beforeEach(() => {
  clearGroupPhotos();
  RequestContext.sessionToken = "tok";
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  RequestContext.sessionToken = null;
});

function stubFetch(answer: () => Response) {
  const fetch = vi.fn(async (_url: string, _init?: RequestInit) => answer());
  vi.stubGlobal("fetch", fetch);
  return fetch;
}

const imageSources = () => [...document.querySelectorAll("img")].map((img) => img.getAttribute("src"));

describe("PlayerAvatar", () => {
  it.each([
    [undefined, "K"],
    [{ name: "ana maría rivera" }, "am"],
    [{ name: "Ana  Rivera" }, "A"],
  ])("shows the initials of %j", (player, letters) => {
    render(<PlayerAvatar player={player} size={36} />);
    expect(screen.getByText(letters)).toBeTruthy();
  });

  it("marks one active no-show warning with the yellow flag", () => {
    const future = new Date(Date.now() + 86_400_000).toISOString();
    render(
      <PlayerAvatar
        player={{ name: "Luis", noShowWarning1Until: future, noShowWarning2Until: "2020-01-01T00:00:00Z" }}
        size={40}
      />,
    );
    const flag = screen.getByText("⚑").parentElement as HTMLElement;
    expect(getComputedStyle(flag).backgroundColor).toBe("rgb(255, 211, 79)");
  });

  it("keeps a group's initials and lays its protected photo over them once it arrives", async () => {
    const fetch = stubFetch(() => new Response(PNG, { status: 200, headers: { "content-type": "image/png" } }));
    render(<PlayerAvatar player={{ name: "Club Playa", avatarUrl: "/groups/photos/demo-1" }} size={40} />);
    expect(screen.getByText("CP")).toBeTruthy();
    await waitFor(() => expect(imageSources()).toEqual(["data:image/png;base64,iVBORw=="]));
    expect(screen.getByText("CP")).toBeTruthy();
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe(`${RequestContext.apiUrl}/groups/photos/demo-1`);
    expect(init?.headers).toEqual({ Authorization: "Bearer tok" });
  });

  it("shows a picked data URL through the image view directly", () => {
    const fetch = stubFetch(() => new Response(null, { status: 500 }));
    render(<PlayerAvatar player={{ name: "Club Playa", avatarUrl: "data:image/jpeg;base64,AAAA" }} size={40} />);
    expect(imageSources()).toEqual(["data:image/jpeg;base64,AAAA"]);
    expect(fetch).not.toHaveBeenCalled();
  });

  it("opens the full-screen view when asked to, and closes it with the back action", async () => {
    render(<PlayerAvatar player={{ name: "Ana Rivera" }} size={36} preview />);
    fireEvent.click(screen.getByRole("button", { name: "Ver foto de Ana Rivera" }));
    expect(screen.getByText("CERRAR")).toBeTruthy();
    expect(screen.getAllByText("AR")).toHaveLength(2);
    act(() => {
      window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    });
    await waitFor(() => expect(screen.queryByText("CERRAR")).toBeNull());
  });

  it("is not pressable without preview", () => {
    render(<PlayerAvatar player={{ name: "Ana Rivera" }} size={36} />);
    expect(screen.queryByRole("button")).toBeNull();
  });
});
