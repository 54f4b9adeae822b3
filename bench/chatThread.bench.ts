// A chat thread of 5,000 messages against one of 50, in Chromium: the time from
// the tap on the conversation to its newest message on screen, and the time of
// one sync that merges 20 new messages. The app is a local-testing build served
// by the local test server, so it needs port 18081:
//   npx tsx bench/chatThread.bench.ts
import { join, resolve } from "node:path";
import { chromium, type Browser } from "@playwright/test";
import { startLocalServer } from "../server/app.ts";
import { buildLocalTestingApp, chromiumExecutable } from "../scripts/localTesting.ts";
import { LOCAL_TEST_ORIGIN } from "../src/base/localTestEnvironment.ts";
import { benchRuns, control, median, requireTargets, startSignedIn } from "./benchSupport.ts";

const RUNS = benchRuns(5);
const TARGET = 1.3;
const SIZES = [50, 5000] as const;
const NEW_MESSAGES = 20;
const IDENTITY = "sofia.mendez";
const PEER_IDENTITY = "jose.marrero";
const SEEDED_IN_THREAD = 3;

// Source texts, not functions: the TypeScript runner would decorate a function.
const WATCH = `(() => {
  window.__tapAt = undefined;
  document.addEventListener("pointerdown", () => { window.__tapAt = performance.now(); }, true);
  window.__appear = (testId) => new Promise((done) => {
    const found = () => document.querySelector('[data-testid="' + testId + '"]');
    if (found()) return done(performance.now());
    const observer = new MutationObserver(() => { if (found()) { observer.disconnect(); done(performance.now()); } });
    observer.observe(document, { childList: true, subtree: true });
  });
})()`;

async function peerWrites(count: number, body: string): Promise<number> {
  return (await control("chat/peer-message", { identity: IDENTITY, peerIdentity: PEER_IDENTITY, body, count }))
    .lastID as number;
}

async function measure(browser: Browser, size: number): Promise<{ openMs: number; syncMs: number }> {
  await control("reset", {});
  const newestID = await peerWrites(size - SEEDED_IN_THREAD, "Mensaje");
  const token = (await control("session", { identity: IDENTITY })).token as string;
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await startSignedIn(page, token);
  await page.addInitScript(WATCH);
  await page.goto(`${LOCAL_TEST_ORIGIN}/`);
  await page.getByRole("button", { name: "Mensajes" }).first().click();
  // The conversation in the list sheet: Home's match rows carry the same name.
  const conversations = page
    .getByRole("dialog")
    .filter({ has: page.getByRole("heading", { name: "Conversaciones", exact: true }) });
  const conversation = conversations.getByRole("button", { name: "José Marrero" });
  await conversation.waitFor();

  const shown = page.evaluate(`window.__appear("chat-message-${newestID}")`) as Promise<number>;
  await conversation.click();
  const openMs = (await shown) - ((await page.evaluate("window.__tapAt")) as number);

  // One sync at once: the thread ticks when the app comes back to the foreground.
  const lastNew = await peerWrites(NEW_MESSAGES, "Nuevo");
  const syncMs = (await page.evaluate(`(async () => {
    const hooks = globalThis.__kavroLocalTesting.appState;
    const arrived = window.__appear("chat-message-${lastNew}");
    const start = performance.now();
    hooks.set("background");
    hooks.set("active");
    return (await arrived) - start;
  })()`)) as number;
  await context.close();
  return { openMs, syncMs };
}

const appDir = join(resolve("bench/out"), "chat-app");
const nonce = await buildLocalTestingApp(appDir);
const local = await startLocalServer({ environmentNonce: nonce, staticDir: appDir, port: 18081 });
const browser = await chromium.launch({
  executablePath: chromiumExecutable(),
  args: [
    "--disable-gpu",
    "--disable-quic",
    "--disable-background-networking",
    "--disable-component-update",
    "--no-first-run",
  ],
});

const times: Record<number, { open: number[]; sync: number[] }> = {
  50: { open: [], sync: [] },
  5000: { open: [], sync: [] },
};
try {
  for (let run = 0; run < RUNS; run += 1) {
    // Alternated, so a slow spell of the machine falls on both sides.
    for (const size of SIZES) {
      const { openMs, syncMs } = await measure(browser, size);
      times[size].open.push(openMs);
      times[size].sync.push(syncMs);
    }
  }
} finally {
  await browser.close();
  await local.close();
}
const small = { open: median(times[50].open), sync: median(times[50].sync) };
const large = { open: median(times[5000].open), sync: median(times[5000].sync) };
console.log(
  JSON.stringify({
    runs: RUNS,
    smallThread: { messages: 50, openMs: Number(small.open.toFixed(1)), syncMs: Number(small.sync.toFixed(1)) },
    largeThread: { messages: 5000, openMs: Number(large.open.toFixed(1)), syncMs: Number(large.sync.toFixed(1)) },
    ratio: { open: Number((large.open / small.open).toFixed(3)), sync: Number((large.sync / small.sync).toFixed(3)) },
    target: TARGET,
  }),
);
requireTargets(large.open / small.open <= TARGET && large.sync / small.sync <= TARGET);
