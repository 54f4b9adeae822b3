import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { loadErrorTexts, localizeAPIError, paymentErrorText } from "../../i18n";
import { subscribeActivityInvalidation } from "../activity/activitySync";
import { registerResourceRules } from "./resourceRules";
import { SAMPLE_RULES } from "./resourceRules.fixture";
import { subscribeSessionRefusal } from "./sessionRefusal";
import { APIRequestError, chatRead, performRequest, READ_ONLY_REFUSAL, request, REQUEST_FAILURE_COPY } from "./request";
import { RequestContext, type RequestContextState } from "../../base";

// The localization layer is tested on its own; here only which text is asked for matters.
vi.mock("../../i18n", () => {
  const languages = ["es", "en", "pt", "it", "fr", "pl", "ru", "de", "ja"] as const;
  return {
    loadErrorTexts: vi.fn(async () => undefined),
    localizeAPIError: (error: unknown, language: string) => `${language}: localized ${String(error)}`,
    paymentErrorText: (language: string) => `${language}: payment status unknown`,
    REQUEST_FAILURE_COPY: Object.fromEntries(languages.map((language) => [language, `${language}: request failed`])),
  };
});

type Writable = Omit<RequestContextState, "apiUrl" | "languageListeners">;

let tokenCounter = 0;
const fetchMock = vi.fn<typeof fetch>();

function setContext(values: Partial<Writable>) {
  Object.assign(RequestContext, values);
}

function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { "Content-Type": "application/json" } });
}

/** The URL, method and headers of the n-th request sent. */
function sent(index = 0) {
  const [url, init] = fetchMock.mock.calls[index];
  return {
    url: String(url),
    method: init?.method,
    headers: init?.headers as Array<[string, string]>,
    signal: init?.signal ?? undefined,
    body: init?.body,
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  fetchMock.mockReset();
  fetchMock.mockImplementation(async () => json({ ok: true }));
  vi.stubGlobal("fetch", fetchMock);
  // A fresh token per test keeps the shared mutation guard from linking tests.
  tokenCounter += 1;
  setContext({
    sessionToken: `token-${tokenCounter}`,
    activeSport: "BT",
    activeCountry: "PR",
    countryReadOnly: false,
    sessionIsAdmin: false,
    sessionIsPro: false,
    sessionCanCreate: false,
    activeLanguage: "es",
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("read-only rule", () => {
  beforeAll(() => registerResourceRules(SAMPLE_RULES));

  it("refuses a participation locally and sends nothing", async () => {
    setContext({ countryReadOnly: true });
    await expect(request("/open-matches/7/join", { method: "POST", body: "{}" })).rejects.toThrow(READ_ONLY_REFUSAL);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("a refused mutation is forgotten at once, so a retry is judged again", async () => {
    setContext({ countryReadOnly: true });
    await expect(request("/open-matches/7/join", { method: "POST", body: "{}" })).rejects.toThrow(READ_ONLY_REFUSAL);
    setContext({ countryReadOnly: false });
    await expect(request("/open-matches/7/join", { method: "POST", body: "{}" })).resolves.toEqual({ ok: true });
  });
});

describe("headers", () => {
  it("sends the ten standard headers in order on every call, reads included", async () => {
    setContext({ sessionToken: "abc", activeSport: "PD", activeCountry: "USA", activeLanguage: "en" });
    await request("/players?q=ana");
    expect(sent()).toMatchObject({ method: "GET", url: `${RequestContext.apiUrl}/players?q=ana` });
    expect(sent().headers).toEqual([
      ["Content-Type", "application/json"],
      ["X-OX-Country", "USA"],
      ["X-OX-Country-Mode", "current"],
      ["X-Kavro-Sport", "PD"],
      ["X-Kavro-Language", "en"],
      ["X-Kavro-Chat-Language", "1"],
      ["X-Kavro-Account-Completion", "1"],
      ["X-Kavro-Open-Challenges", "1"],
      ["X-Kavro-Activity-Sync", "1"],
      ["Authorization", "Bearer abc"],
    ]);
  });

  const modeCases = [
    ["full access", {}, "current"],
    ["read-only", { countryReadOnly: true }, "read-only"],
    ["an administrator in read-only mode", { countryReadOnly: true, sessionIsAdmin: true }, "current"],
  ] satisfies Array<[string, Partial<Writable>, string]>;

  it.each(modeCases)("country mode for %s is %s", async (_name, context, mode) => {
    setContext(context);
    await request("/countries");
    expect(sent().headers).toContainEqual(["X-OX-Country-Mode", mode]);
  });

  it("leaves out Authorization while no token is set", async () => {
    setContext({ sessionToken: null });
    await request("/countries");
    expect(sent().headers.map(([name]) => name)).not.toContain("Authorization");
  });

  it("lets the caller's headers replace one of the same name for that call only", async () => {
    await request("/community-support", { headers: { "X-Kavro-Sport": "TN", authorization: "Bearer fresh" } });
    await request("/community-support");
    const first = sent(0).headers;
    expect(first.filter(([name]) => name.toLowerCase() === "x-kavro-sport")).toEqual([["X-Kavro-Sport", "TN"]]);
    expect(first.filter(([name]) => name.toLowerCase() === "authorization")).toEqual([
      ["authorization", "Bearer fresh"],
    ]);
    expect(sent(1).headers).toContainEqual(["X-Kavro-Sport", "BT"]);
  });

  it("sends the method in upper case with the caller's body", async () => {
    await request("/me/preferences", { method: "patch", body: '{"language":"en"}' });
    expect(sent()).toMatchObject({ method: "PATCH", body: '{"language":"en"}' });
  });
});

describe("answers and errors", () => {
  const errorCases = [
    [
      "a JSON body with error",
      409,
      JSON.stringify({ error: "COURT_HOLD_EXPIRED", message: "ignored" }),
      "COURT_HOLD_EXPIRED",
      "COURT_HOLD_EXPIRED",
    ],
    [
      "a JSON body with only message",
      400,
      JSON.stringify({ message: "invalid session" }),
      "invalid session",
      "invalid session",
    ],
    [
      "a body that is not JSON",
      502,
      "<html>Bad gateway</html>",
      "No se pudo completar la solicitud.",
      "No se pudo completar la solicitud.",
    ],
    ["JSON without error or message", 500, JSON.stringify({ detail: "x" }), "Error de red", ""],
    ["a JSON null body", 500, "null", "Error de red", ""],
    ["an empty body", 503, "", "No se pudo completar la solicitud.", "No se pudo completar la solicitud."],
  ] satisfies Array<[string, number, string, string, string]>;

  it.each(errorCases)("%s becomes an APIRequestError", async (_name, status, body, raw, code) => {
    setContext({ activeLanguage: "en" });
    fetchMock.mockResolvedValueOnce(new Response(body, { status }));
    const error = await request("/open-matches").catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(APIRequestError);
    expect(error).toMatchObject({ name: "APIRequestError", status, code, message: localizeAPIError(raw, "en") });
  });

  it("gives no value for a 204 and the parsed body for other 2xx answers", async () => {
    fetchMock.mockResolvedValueOnce(new Response(null, { status: 204 }));
    await expect(request("/tournaments/3", { method: "DELETE" })).resolves.toBeUndefined();
    fetchMock.mockResolvedValueOnce(json({ ID: 4 }, 201));
    await expect(request("/tournaments", { method: "POST", body: "{}" })).resolves.toEqual({ ID: 4 });
  });
});

describe("bad answers", () => {
  const isRecord = (answer: unknown) => typeof answer === "object" && answer !== null && !Array.isArray(answer);
  const reply = (body: string) => async () => new Response(body, { status: 200 });
  const faults = [
    ["not JSON", reply("not json"), "ANSWER_UNREADABLE"],
    ["cut short", reply('{"ID": 4, "na'), "ANSWER_UNREADABLE"],
    ["empty", reply(""), "ANSWER_UNREADABLE"],
    ["dropped", async () => Promise.reject(new TypeError("Failed to fetch")), "NETWORK_FAILED"],
    ["null", reply("null"), "ANSWER_SHAPE"],
    ["an array", reply("[1]"), "ANSWER_SHAPE"],
    ["a string", reply('"ok"'), "ANSWER_SHAPE"],
    ["a number", reply("7"), "ANSWER_SHAPE"],
  ] satisfies Array<[string, () => Promise<Response>, string]>;
  const languages = ["es", "en", "ja"] satisfies Array<Writable["activeLanguage"]>;
  const cases = faults.flatMap(([name, answer, code]) =>
    languages.map((language) => [name, language, answer, code] as const),
  );

  it.each(cases)("an answer %s in %s fails with the request-failure text", async (_name, language, answer, code) => {
    setContext({ activeLanguage: language });
    fetchMock.mockImplementationOnce(answer);
    const error = await request("/me", { accept: isRecord }).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(APIRequestError);
    expect(error).toMatchObject({ message: REQUEST_FAILURE_COPY[language], code });
  });

  it("a payment call fails with the payment text", async () => {
    fetchMock.mockImplementationOnce(reply("<html>"));
    await expect(request("/payments/intents", { method: "POST", body: "{}" })).rejects.toMatchObject({
      message: paymentErrorText("es"),
      code: "ANSWER_UNREADABLE",
    });
  });

  it.each([
    ["an error answer", "/me", async () => json({ error: "Player not found" }, 404)],
    ["a payment call", "/payments/intents", reply("<html>")],
  ])("%s falls back to the request-failure text when the error texts cannot load", async (_name, path, answer) => {
    vi.mocked(loadErrorTexts).mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"));
    fetchMock.mockImplementationOnce(answer);
    await expect(performRequest(path)).rejects.toMatchObject({
      name: "APIRequestError",
      message: REQUEST_FAILURE_COPY.es,
    });
  });

  it("a time-out is an APIRequestError too, and the shape check is never sent", async () => {
    fetchMock.mockImplementationOnce(() => new Promise<Response>(() => {}));
    const outcome = request("/me", { accept: isRecord }).catch((caught: unknown) => caught);
    await vi.advanceTimersByTimeAsync(45_000);
    expect(await outcome).toMatchObject({
      name: "APIRequestError",
      code: "REQUEST_TIMEOUT",
      message: REQUEST_FAILURE_COPY.es,
    });
    expect(fetchMock.mock.calls[0][1]).not.toHaveProperty("accept");
  });
});

describe("refused session", () => {
  const refusal = () => json({ error: "UNAUTHORIZED" }, 401);

  it("reports a 401 with the token the call carried, the caller's own header included", async () => {
    const refused = vi.fn();
    const stop = subscribeSessionRefusal(refused);
    fetchMock.mockImplementation(async () => refusal());
    setContext({ sessionToken: "held" });
    await request("/me").catch(() => undefined);
    await request("/me/account-completion", {
      method: "POST",
      body: "{}",
      headers: { Authorization: "Bearer fresh" },
    }).catch(() => undefined);
    setContext({ sessionToken: null });
    await request("/countries").catch(() => undefined);
    stop();
    expect(refused.mock.calls).toEqual([["held"], ["fresh"]]);
  });

  it("does not report other refusals", async () => {
    const refused = vi.fn();
    const stop = subscribeSessionRefusal(refused);
    fetchMock.mockImplementation(async () => json({ error: "FORBIDDEN" }, 403));
    await request("/me").catch(() => undefined);
    stop();
    expect(refused).not.toHaveBeenCalled();
  });
});

describe("time bound", () => {
  const neverAnswers = () => new Promise<Response>(() => {});
  const cases = [
    ["/open-matches?live=true", "es", REQUEST_FAILURE_COPY.es],
    ["/tournaments/3/register", "ja", REQUEST_FAILURE_COPY.ja],
    ["/payments/intents", "es", paymentErrorText("es")],
    ["/payments/intents", "de", paymentErrorText("de")],
  ] satisfies Array<[string, Writable["activeLanguage"], string]>;

  it.each(cases)("%s in %s fails after 45 s with its text and aborts the exchange", async (path, language, text) => {
    setContext({ activeLanguage: language });
    fetchMock.mockImplementationOnce(neverAnswers);
    const outcome = request(path, {
      method: path.includes("register") || path.includes("payments") ? "POST" : "GET",
      body: "{}",
    }).catch((error: Error) => error);
    await vi.advanceTimersByTimeAsync(44_999);
    expect(sent().signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe(text);
    expect(sent().signal?.aborted).toBe(true);
  });

  it("covers the reading of the body too", async () => {
    fetchMock.mockResolvedValueOnce({
      ok: true,
      status: 200,
      json: () => new Promise(() => {}),
    } as unknown as Response);
    const outcome = request("/open-matches").catch((error: Error) => error.message);
    await vi.advanceTimersByTimeAsync(45_000);
    expect(await outcome).toBe(REQUEST_FAILURE_COPY.es);
  });

  it("fails with the same text when the caller aborts, before or during the call", async () => {
    const early = new AbortController();
    early.abort();
    await expect(chatRead("/conversations/3/messages", early.signal)).rejects.toThrow(REQUEST_FAILURE_COPY.es);
    expect(fetchMock).not.toHaveBeenCalled();

    fetchMock.mockImplementationOnce(neverAnswers);
    const later = new AbortController();
    const outcome = chatRead("/conversations/3/messages", later.signal).catch((error: Error) => error.message);
    await vi.advanceTimersByTimeAsync(0);
    later.abort();
    expect(await outcome).toBe(REQUEST_FAILURE_COPY.es);
    expect(sent().signal?.aborted).toBe(true);
    expect(sent().signal).not.toBe(later.signal);
  });
});

describe("sharing and invalidation", () => {
  beforeAll(() => registerResourceRules(SAMPLE_RULES));

  it("sends two identical POSTs issued together once, answers both alike and invalidates once", async () => {
    const kinds: string[][] = [];
    const stop = subscribeActivityInvalidation((list) => kinds.push(list));
    const answer = { joined: true };
    fetchMock.mockImplementation(async () => json(answer));
    const [a, b] = await Promise.all([
      request("/open-matches/7/join", { method: "POST", body: "{}" }),
      request("/open-matches/7/join", { method: "POST", body: "{}" }),
    ]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(a).toBe(b);
    expect(kinds).toEqual([["games"]]);
    stop();
  });

  it("invalidates before the caller sees the answer, and never after reads or failures", async () => {
    const events: string[] = [];
    const stop = subscribeActivityInvalidation((list) => events.push(`invalidated ${list.join(",")}`));
    await request("/tournaments/3/register", { method: "POST", body: "{}" }).then(() => events.push("answered"));
    await request("/tournaments/3");
    fetchMock.mockResolvedValueOnce(json({ error: "TOURNAMENT_FULL" }, 409));
    await request("/tournaments/4/register", { method: "POST", body: "{}" }).catch(() => events.push("refused"));
    expect(events).toEqual(["invalidated tournaments", "answered", "refused"]);
    stop();
  });

  it("does not share a mutation across a sport switch", async () => {
    const first = request("/matches", { method: "POST", body: '{"sets":[]}' });
    setContext({ activeSport: "PD" });
    const second = request("/matches", { method: "POST", body: '{"sets":[]}' });
    await Promise.all([first, second]);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(sent(1).headers).toContainEqual(["X-Kavro-Sport", "PD"]);
  });

  it("never shares reads and sends them straight through performRequest", async () => {
    await Promise.all([request("/countries"), request("/countries"), performRequest("/countries")]);
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it("reads the HTTP client at call time, so a wrapper installed later is used", async () => {
    const wrapped = vi.fn(async () => json(["wrapped"]));
    vi.stubGlobal("fetch", wrapped);
    await expect(request("/countries")).resolves.toEqual(["wrapped"]);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
