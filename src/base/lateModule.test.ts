import { describe, expect, it, vi } from "vitest";
import { lateModule } from "./lateModule";

describe("lateModule", () => {
  it("imports once, then reads synchronously", async () => {
    const importer = vi.fn(() => Promise.resolve({ word: "hola" }));
    const texts = lateModule("test texts", importer);
    expect(() => texts.read()).toThrow("test texts read before they loaded");
    const [first, second] = await Promise.all([texts.load(), texts.load()]);
    expect(first).toBe(second);
    await texts.load();
    expect(importer).toHaveBeenCalledTimes(1);
    expect(texts.read().word).toBe("hola");
  });

  it("hands out a function before the module loads that calls the loaded one", async () => {
    const texts = lateModule("test texts", () =>
      Promise.resolve({ greet: (name: string, times: number) => name.repeat(times) }),
    );
    const greet = texts.later("greet");
    expect(() => greet("a", 2)).toThrow("test texts read before they loaded");
    await texts.load();
    expect(greet("ab", 2)).toBe("abab");
  });

  it("tries again after a failed import", async () => {
    const importer = vi
      .fn<() => Promise<{ word: string }>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValueOnce({ word: "hello" });
    const texts = lateModule("test texts", importer);
    await expect(texts.load()).rejects.toThrow("offline");
    expect(() => texts.read()).toThrow();
    await expect(texts.load()).resolves.toEqual({ word: "hello" });
    expect(texts.read().word).toBe("hello");
  });
});
