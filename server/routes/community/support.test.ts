import { describe, expect, it } from "vitest";
import { startTestServer } from "../../testServer";

const server = startTestServer({ "X-OX-Country": "PR", "X-Kavro-Sport": "BT" });
const LOGO =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==";

describe("community support", () => {
  it("keeps settings per country and sport, lets only administrators change them and serves logos without a token", async () => {
    const admin = await server.tokenOf("google:luis.ortega");
    const ana = await server.tokenOf("google:ana.rivera");
    expect(
      (
        await server.call("/admin/support?country=PR", {
          token: ana,
          method: "PATCH",
          body: { donationEnabled: true, donationUrl: "" },
        })
      ).status,
    ).toBe(403);
    const saved = await server.call("/admin/support?country=PR", {
      token: admin,
      method: "PATCH",
      body: { donationEnabled: true, donationUrl: " https://dona.example.org " },
    });
    expect(saved.body).toEqual({ donationEnabled: true, donationUrl: "https://dona.example.org", sponsors: [] });
    const added = await server.call("/admin/support/sponsors?country=PR", {
      token: admin,
      body: { imageUrl: LOGO, linkUrl: "" },
    });
    const [sponsor] = added.body.sponsors as { ID: number; imageUrl: string }[];
    const logo = await fetch(`${server.url()}${sponsor.imageUrl}`);
    expect([logo.status, logo.headers.get("content-type")]).toEqual([200, "image/png"]);

    expect((await server.call("/support?country=PR", { token: ana })).body.sponsors).toHaveLength(1);
    expect((await server.call("/support?country=COL", { token: ana })).body).toEqual({
      donationEnabled: false,
      donationUrl: "",
      sponsors: [],
    });
    expect(
      (await server.call("/support?country=PR", { token: ana, headers: { "X-Kavro-Sport": "PK" } })).body.sponsors,
    ).toEqual([]);

    for (const linkUrl of ["https://", "ftp://x.org", "https://u:p@x.org"]) {
      expect(
        (
          await server.call(`/admin/support/sponsors/${sponsor.ID}?country=PR`, {
            token: admin,
            method: "PATCH",
            body: { linkUrl },
          })
        ).status,
      ).toBe(400);
    }
    expect(
      (await server.call(`/admin/support/sponsors/${sponsor.ID}?country=PR`, { token: admin, method: "DELETE" })).body
        .sponsors,
    ).toEqual([]);
  });
});
