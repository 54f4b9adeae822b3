// Community support per country and sport: the donation settings and sponsors
// that everyone reads, and the administrators' changes, each answered with the
// whole configuration. Sponsor logos are plain images with no bearer token.
import type { LocalServerContext } from "../../context";
import { HttpError, booleanField, expectObject, textField } from "../../http";
import { readImageDataUrl } from "../../imageUploads";
import type { RequestContext, Router } from "../../router";
import { requestSport } from "../../requestScope";

const LINK_MAX = 2048;

interface Sponsor {
  ID: number;
  imageUrl: string;
  linkUrl: string;
}

interface SupportConfig {
  donationEnabled: boolean;
  donationUrl: string;
  sponsors: Sponsor[];
}

interface SupportState {
  configs: Map<string, SupportConfig>;
  logos: Map<string, { contentType: string; bytes: Buffer }>;
}

function supportState(server: LocalServerContext): SupportState {
  return server.store.slice<SupportState>("support", () => ({ configs: new Map(), logos: new Map() }));
}

function queryCountry(ctx: RequestContext): string {
  const country = (ctx.query.get("country") ?? "").trim().toUpperCase();
  if (!/^[A-Z]{2,3}$/.test(country)) throw new HttpError(400, "INVALID_COUNTRY");
  return country;
}

function configOf(server: LocalServerContext, ctx: RequestContext): SupportConfig {
  const key = `${requestSport(ctx)}:${queryCountry(ctx)}`;
  const configs = supportState(server).configs;
  let config = configs.get(key);
  if (!config) {
    config = { donationEnabled: false, donationUrl: "", sponsors: [] };
    configs.set(key, config);
  }
  return config;
}

function requireAdmin(ctx: RequestContext): void {
  if (!ctx.requireSession().user.isAdmin) throw new HttpError(403, "ADMIN_REQUIRED");
}

/** Blank, or an http(s) link with a host and no credentials. */
function linkField(body: Record<string, unknown>, key: string): string {
  const link = textField(body, key, { optional: true, maxLength: LINK_MAX });
  if (!link) return "";
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    throw new HttpError(400, "INVALID_LINK");
  }
  if ((url.protocol !== "http:" && url.protocol !== "https:") || !url.hostname || url.username || url.password)
    throw new HttpError(400, "INVALID_LINK");
  return link;
}

const copyOf = (config: SupportConfig): SupportConfig => ({
  ...config,
  sponsors: config.sponsors.map((sponsor) => ({ ...sponsor })),
});

function sponsorOf(config: SupportConfig, ctx: RequestContext): Sponsor {
  const id = Number(ctx.params.id);
  const sponsor = config.sponsors.find((candidate) => candidate.ID === id);
  if (!sponsor) throw new HttpError(404, "SPONSOR_NOT_FOUND");
  return sponsor;
}

export function registerSupport(router: Router, server: LocalServerContext): void {
  router.get("/support", (ctx) => {
    ctx.requireSession();
    return copyOf(configOf(server, ctx));
  });

  router.get("/support/logos/:name", (ctx) => {
    const logo = supportState(server).logos.get(ctx.params.name);
    if (!logo) throw new HttpError(404, "LOGO_NOT_FOUND");
    ctx.res.writeHead(200, {
      "Content-Type": logo.contentType,
      "Content-Length": logo.bytes.length,
      "Cache-Control": "no-store",
    });
    ctx.res.end(logo.bytes);
  });

  router.patch("/admin/support", (ctx) => {
    requireAdmin(ctx);
    const config = configOf(server, ctx);
    const body = expectObject(ctx.body);
    const donationEnabled = booleanField(body, "donationEnabled");
    config.donationUrl = linkField(body, "donationUrl");
    config.donationEnabled = donationEnabled;
    return copyOf(config);
  });

  router.post("/admin/support/sponsors", (ctx) => {
    requireAdmin(ctx);
    const config = configOf(server, ctx);
    const body = expectObject(ctx.body);
    const image = readImageDataUrl(body.imageUrl, "sponsorLogo");
    const linkUrl = linkField(body, "linkUrl");
    const ID = server.store.nextId();
    const name = `sponsor-${ID}`;
    supportState(server).logos.set(name, image);
    config.sponsors.push({ ID, imageUrl: `/support/logos/${name}`, linkUrl });
    return copyOf(config);
  });

  router.patch("/admin/support/sponsors/:id", (ctx) => {
    requireAdmin(ctx);
    const config = configOf(server, ctx);
    sponsorOf(config, ctx).linkUrl = linkField(expectObject(ctx.body), "linkUrl");
    return copyOf(config);
  });

  router.delete("/admin/support/sponsors/:id", (ctx) => {
    requireAdmin(ctx);
    const config = configOf(server, ctx);
    const sponsor = sponsorOf(config, ctx);
    config.sponsors.splice(config.sponsors.indexOf(sponsor), 1);
    return copyOf(config);
  });
}
