import { describe, expect, it, vi } from "vitest";
import type { FeatureRequest } from "../../core";
import { addSponsor, removeSponsor, saveDonation, saveSponsorLink } from "./supportOperations";

const CONFIG = { donationEnabled: true, donationUrl: "https://dona.example.org", sponsors: [] };

function scope(answer: unknown = CONFIG) {
  const request = vi.fn(async () => answer) as unknown as FeatureRequest & ReturnType<typeof vi.fn>;
  return { request, sport: "PD", country: "Puerto Rico" };
}

describe("support changes", () => {
  it.each([
    [
      "the donation",
      (s: ReturnType<typeof scope>) => saveDonation(s, false, "https://x.org"),
      "/admin/support",
      "PATCH",
      { donationEnabled: false, donationUrl: "https://x.org" },
    ],
    [
      "a sponsor's link",
      (s: ReturnType<typeof scope>) => saveSponsorLink(s, 4, ""),
      "/admin/support/sponsors/4",
      "PATCH",
      { linkUrl: "" },
    ],
    [
      "a removal",
      (s: ReturnType<typeof scope>) => removeSponsor(s, 4),
      "/admin/support/sponsors/4",
      "DELETE",
      undefined,
    ],
    [
      "a new sponsor",
      (s: ReturnType<typeof scope>) => addSponsor(s, "data:x", "https://y.org"),
      "/admin/support/sponsors",
      "POST",
      { imageUrl: "data:x", linkUrl: "https://y.org" },
    ],
  ])("sends %s in the sport and the encoded country", async (_name, change, path, method, body) => {
    const target = scope();
    expect(await change(target)).toEqual({ ok: true, value: CONFIG });
    const [sentPath, options] = target.request.mock.calls[0];
    expect(sentPath).toBe(`${path}?country=Puerto%20Rico`);
    expect(options).toMatchObject({ method, headers: { "X-Kavro-Sport": "PD" } });
    expect(options.body).toBe(body === undefined ? undefined : JSON.stringify(body));
  });

  it.each([0, -3, 1.5, Number.NaN])("sends nothing for sponsor id %s", async (sponsorId) => {
    const target = scope();
    expect((await removeSponsor(target, sponsorId)).ok).toBe(false);
    expect((await saveSponsorLink(target, sponsorId, "")).ok).toBe(false);
    expect(target.request).not.toHaveBeenCalled();
  });

  it("fails on an answer that is not the whole configuration", async () => {
    expect((await removeSponsor(scope({ donationEnabled: true }), 4)).ok).toBe(false);
  });
});
