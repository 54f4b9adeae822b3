import { beforeEach, describe, expect, it, vi } from "vitest";
import type { FeatureRequest } from "../../core";
import {
  loadSupport,
  readSupportConfig,
  showsDonation,
  supportCache,
  supportKey,
  supportLoads,
  validLink,
  type SupportConfig,
} from "./communitySupport";
import { supportText } from "./supportText";

describe("validLink", () => {
  const cases = [
    ["", true],
    ["   ", true],
    ["https://dona.example.org/kavro", true],
    [" http://sponsor.example.com ", true],
    ["https://", false],
    ["https://user:secret@example.com", false],
    ["https://user@example.com", false],
    ["ftp://example.com/file", false],
    ["javascript:alert(1)", false],
    ["mailto:ana@example.com", false],
    ["example.com", false],
  ] satisfies [string, boolean][];

  it.each(cases)("%j is %s", (text, expected) => {
    expect(validLink(text)).toBe(expected);
  });
});

const config = (fields: Partial<SupportConfig> = {}): SupportConfig => ({
  donationEnabled: true,
  donationUrl: "https://dona.example.org",
  sponsors: [],
  ...fields,
});

describe("the configuration", () => {
  it("takes only a whole configuration and shows donation only with a valid link", () => {
    expect(readSupportConfig({ donationEnabled: true })).toBeNull();
    expect(readSupportConfig(undefined)).toBeNull();
    expect(
      readSupportConfig({ ...config(), sponsors: [{ ID: 2, imageUrl: "/l.png" }, { ID: "x" }] })?.sponsors,
    ).toEqual([{ ID: 2, imageUrl: "/l.png", linkUrl: "" }]);
    expect(
      [
        config(),
        config({ donationEnabled: false }),
        config({ donationUrl: "" }),
        config({ donationUrl: "ftp://x.org" }),
      ].map(showsDonation),
    ).toEqual([true, false, false, false]);
  });

  it.each([
    ["es", "donate", "Dona y mantengamos la app gratis y sin ads"],
    ["xx", "sponsors", "Sponsors"],
    ["es", "settings", "Donaciones y auspiciadores"],
    ["xx", "save", "Save"],
    ["de", "error", "Konnte nicht abgeschlossen werden. Bitte erneut versuchen."],
    ["ja", "save", "保存"],
    ["en", "size", "Select a photo smaller than 3 MB."],
    ["xx", "invalid", "Use a full link starting with https:// or http://."],
  ] as const)("reads %s %s from the one table, English outside the nine", (language, key, text) => {
    expect(supportText(language, key)).toBe(text);
  });
});

describe("loadSupport", () => {
  beforeEach(() => {
    supportCache.clear();
    supportLoads.clear();
  });

  it("shares one call per key, serves a fresh answer and asks again once it is a minute old", async () => {
    const request = vi.fn(async (_path: string, _init?: unknown) => config());
    let now = 1_000;
    const clock = () => now;
    await Promise.all([
      loadSupport(request as unknown as FeatureRequest, "BT", "PR", true, clock),
      loadSupport(request as unknown as FeatureRequest, "BT", "PR", false, clock),
    ]);
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith(
      "/support?country=PR",
      expect.objectContaining({ headers: { "X-Kavro-Sport": "BT" } }),
    );
    now += 59_999;
    await loadSupport(request as unknown as FeatureRequest, "BT", "PR", true, clock);
    expect(request).toHaveBeenCalledTimes(1);
    await loadSupport(request as unknown as FeatureRequest, "BT", "PR", false, clock);
    expect(request).toHaveBeenCalledTimes(2);
    now += 60_000;
    await loadSupport(request as unknown as FeatureRequest, "BT", "PR", true, clock);
    expect(request).toHaveBeenCalledTimes(3);
    expect(supportCache.get(supportKey("BT", "PR"))?.time).toBe(now);
  });

  it("encodes the country and stores nothing for a partial answer", async () => {
    const request = vi.fn(async (_path: string, _init?: unknown) => ({ donationEnabled: true }));
    await expect(loadSupport(request as unknown as FeatureRequest, "PK", "A&B", true)).rejects.toThrow();
    expect(request).toHaveBeenCalledWith("/support?country=A%26B", expect.anything());
    expect(supportCache.size).toBe(0);
    expect(supportLoads.size).toBe(0);
  });
});
