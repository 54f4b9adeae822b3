// The local test server: the backend's stand-in for local-testing builds.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { resolve } from "node:path";
import { LOCAL_TEST_ENVIRONMENT } from "../src/base";
import { createServerContext, type LocalServerContext } from "./context";
import { MAX_LOGGED_REQUESTS, type Fault, type LoggedRequest } from "./routes/localControl/faults";
import { HttpError, parseJsonBody, readBody, sendError, sendJson } from "./http";
import { Router, type RequestContext } from "./router";
import { ROUTE_MODULES } from "./routes";
import { attachLiveSockets } from "./liveSockets";
import { serveStatic } from "./staticFiles";

export interface LocalServerOptions {
  port?: number;
  host?: string;
  environmentNonce: string;
  /** Folder of the built web app; none serves the API only. */
  staticDir?: string;
}

export interface LocalServer {
  url: string;
  port: number;
  context: LocalServerContext;
  close(): Promise<void>;
}

const LOOPBACK = new Set(["127.0.0.1", "::1", "::ffff:127.0.0.1"]);

/** The control door and the sign-in resources: the doors a foreign page must never drive. */
function isGuardedPath(path: string): boolean {
  return path.startsWith("/__local/control/") || path.startsWith("/auth/");
}

function hasBody(req: IncomingMessage): boolean {
  const length = req.headers["content-length"];
  return (length !== undefined && length !== "0") || req.headers["transfer-encoding"] !== undefined;
}

/**
 * Why a request to a guarded door is refused, if it is: a foreign Host (DNS
 * rebinding), a foreign Origin (another page), or a body that is not JSON (a
 * form or text/plain post needs no preflight).
 */
function guardRefusal(req: IncomingMessage, ownHosts: ReadonlySet<string>): HttpError | null {
  const host = (req.headers.host ?? "").toLowerCase();
  if (!ownHosts.has(host)) return new HttpError(403, "FOREIGN_HOST");
  const origin = req.headers.origin;
  if (origin !== undefined && ![...ownHosts].some((own) => origin.toLowerCase() === `http://${own}`))
    return new HttpError(403, "FOREIGN_ORIGIN");
  const type = (req.headers["content-type"] ?? "").split(";")[0].trim().toLowerCase();
  if (hasBody(req) && type !== "application/json") return new HttpError(415, "JSON_BODY_REQUIRED");
  return null;
}

/** Answers as the fault says (a dropped connection, a status, a raw or JSON body); false when it only delays. */
function answerFault(fault: Fault, req: IncomingMessage, res: ServerResponse): boolean {
  if (fault.drop) {
    req.socket.destroy();
    return true;
  }
  if (fault.status === undefined && fault.rawBody === undefined && fault.body === undefined) return false;
  const status = fault.status ?? 200;
  if (fault.rawBody !== undefined) {
    res.writeHead(status, { "Content-Type": "application/json" });
    res.end(fault.rawBody);
  } else sendJson(res, status, fault.body ?? { error: "INJECTED_FAULT" });
  return true;
}

export async function startLocalServer(options: LocalServerOptions): Promise<LocalServer> {
  const context = createServerContext(LOCAL_TEST_ENVIRONMENT, options.environmentNonce);
  const { faults, requestLog: log } = context;
  const router = new Router();
  for (const register of ROUTE_MODULES) register(router, context);
  const staticDir = options.staticDir ? resolve(options.staticDir) : undefined;

  const server: Server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (error instanceof HttpError) sendError(res, error.status, error.code);
      else {
        console.error("local server error", error instanceof Error ? error.message : error);
        sendError(res, 500, "INTERNAL_ERROR");
      }
    });
  });

  let ownHosts: ReadonlySet<string> = new Set();
  const liveSockets = attachLiveSockets(server, context, (host) => ownHosts.has(host));

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let url: URL;
    try {
      url = new URL(req.url ?? "/", "http://127.0.0.1");
    } catch {
      sendError(res, 400, "BAD_REQUEST_LINE");
      return;
    }
    const method = (req.method ?? "GET").toUpperCase();
    const path = url.pathname;
    const isControl = path.startsWith("/__local/control/");
    if (path.startsWith("/__local/") && !LOOPBACK.has(req.socket.remoteAddress ?? "")) {
      sendError(res, 403, "LOOPBACK_ONLY");
      return;
    }
    const refusal = isGuardedPath(path) ? guardRefusal(req, ownHosts) : null;
    if (refusal) {
      sendError(res, refusal.status, refusal.code);
      return;
    }
    const entry: LoggedRequest = { method, path, query: url.search, at: Date.now() };
    if (!isControl) {
      log.push(entry);
      if (log.length > MAX_LOGGED_REQUESTS) log.splice(0, log.length - MAX_LOGGED_REQUESTS);
      res.on("finish", () => {
        entry.status = res.statusCode;
      });
    }

    const fault = isControl ? null : faults.take(method, path);
    if (fault?.delayMs) await new Promise((done) => setTimeout(done, fault.delayMs));
    if (fault && !fault.afterHandler && answerFault(fault, req, res)) return;

    const found = router.match(method, path);
    if ("handler" in found) {
      // Every answer, a stored picture above all, is taken as the type it is sent as.
      res.setHeader("X-Content-Type-Options", "nosniff");
      const body = method === "GET" || method === "HEAD" ? undefined : parseJsonBody(await readBody(req));
      let status = 200;
      const ctx: RequestContext = {
        req,
        res,
        method,
        path,
        params: found.params,
        query: url.searchParams,
        body,
        headers: req.headers,
        server: context,
        requireSession() {
          const session = context.tokens.resolve(req.headers.authorization, context.store.shared);
          if (!session) throw new HttpError(401, "UNAUTHORIZED");
          return session;
        },
        optionalSession() {
          return context.tokens.resolve(req.headers.authorization, context.store.shared);
        },
        status(code) {
          status = code;
        },
      };
      const result = await found.handler(ctx);
      if (fault?.afterHandler && answerFault(fault, req, res)) return;
      if (!res.headersSent) sendJson(res, result === undefined && status === 200 ? 204 : status, result);
      return;
    }
    if (found.pathKnown) {
      sendError(res, 405, "METHOD_NOT_ALLOWED");
      return;
    }
    if (staticDir && !path.startsWith("/__local/") && (await serveStatic(staticDir, req, res, path))) return;
    sendError(res, 404, "NOT_FOUND");
  }

  await new Promise<void>((ready, fail) => {
    server.once("error", fail);
    server.listen(options.port ?? 18081, options.host ?? "127.0.0.1", () => ready());
  });
  const port = (server.address() as AddressInfo).port;
  ownHosts = new Set([`127.0.0.1:${port}`, `localhost:${port}`]);
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    context,
    close: () =>
      new Promise<void>((done) => {
        liveSockets.close();
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
