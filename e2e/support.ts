// Helpers for browser tests: the local test server's control resource.
import type { APIRequestContext } from "@playwright/test";

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  status?: number;
}

export async function resetServer(request: APIRequestContext): Promise<void> {
  await request.post("/__local/control/reset");
}

export async function serverLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  const answer = await request.get("/__local/control/log");
  return ((await answer.json()) as { requests: LoggedRequest[] }).requests;
}

export async function serverIdentity(request: APIRequestContext): Promise<{ environment: string; environmentNonce: string }> {
  return (await request.get("/__local/status")).json();
}

export async function setServerNonce(request: APIRequestContext, environmentNonce: string): Promise<void> {
  await request.post("/__local/control/identity", { data: { environmentNonce } });
}

/** Calls the app made to the API, leaving out the page and its static files. */
export function apiCalls(log: LoggedRequest[]): LoggedRequest[] {
  return log.filter((entry) => entry.path !== "/" && !/\.[a-z0-9]+$/i.test(entry.path));
}
