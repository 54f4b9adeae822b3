import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gunzipSync, brotliDecompressSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { chooseEncoding, serveStatic } from "./staticFiles";

describe("chooseEncoding", () => {
  it.each([
    ["gzip, deflate, br", "br"],
    ["gzip", "gzip"],
    ["br;q=0, gzip;q=0.5", "gzip"],
    ["*", "br"],
    ["identity", null],
    ["gzip;q=0", null],
    [undefined, null],
  ] as const)("%s → %s", (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

describe("serveStatic", () => {
  const script = "export const answer = 42;\n".repeat(200);
  let server: Server;
  let base = "";

  beforeAll(async () => {
    const root = mkdtempSync(join(tmpdir(), "kavro-static-"));
    mkdirSync(join(root, "assets"));
    writeFileSync(join(root, "assets", "app-1a2b.js"), script);
    writeFileSync(join(root, "index.html"), "<!doctype html><title>Kavro</title>");
    server = createServer((req, res) => {
      void serveStatic(root, req, res, new URL(req.url ?? "/", "http://x").pathname).then((isServed) => {
        if (!isServed) res.writeHead(404).end();
      });
    });
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    const address = server.address();
    base = `http://127.0.0.1:${typeof address === "object" && address ? address.port : 0}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  async function get(path: string, acceptEncoding: string) {
    // fetch would decode on its own; read the raw bytes through node:http instead.
    const { request } = await import("node:http");
    return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
      request(`${base}${path}`, { headers: { "Accept-Encoding": acceptEncoding } }, (res) => {
        const chunks: Buffer[] = [];
        res.on("data", (chunk: Buffer) => chunks.push(chunk));
        res.on("end", () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
        .on("error", reject)
        .end();
    });
  }

  it("compresses by the client's offer and marks hashed assets immutable", async () => {
    const brotli = await get("/assets/app-1a2b.js", "gzip, br");
    expect(brotli.headers["content-encoding"]).toBe("br");
    expect(brotliDecompressSync(brotli.body).toString()).toBe(script);
    expect(brotli.headers["cache-control"]).toBe("public, max-age=31536000, immutable");

    const gzip = await get("/assets/app-1a2b.js", "gzip");
    expect(gzip.headers["content-encoding"]).toBe("gzip");
    expect(gunzipSync(gzip.body).toString()).toBe(script);

    const plain = await get("/assets/app-1a2b.js", "identity");
    expect(plain.headers["content-encoding"]).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
  });

  it("never lets the page itself be cached", async () => {
    const page = await get("/", "gzip");
    expect(page.headers["cache-control"]).toBe("no-store");
    expect(gunzipSync(page.body).toString()).toContain("<title>Kavro</title>");
  });
});
