// A chat thread of 5,000 messages against one of 50, in Chromium: the time from
// the tap on the conversation until the frame that shows its newest message has
// been painted, and the same for one sync that merges 20 new messages. Exits
// non-zero when the large thread takes more than 1.3 times the small one for
// either. The app is a local-testing build served by the local test server, so
// it needs port 18081:
//   npx tsx bench/chatThread.bench.ts
import { join, resolve } from "node:path";
import { chromium, type Browser } from "@playwright/test";
import { startLocalServer } from "../server/app.ts";
import { buildLocalTestingApp, chromiumExecutable } from "../scripts/localTesting.ts";
import { LOCAL_TEST_ORIGIN } from "../src/base/localTestEnvironment.ts";
import {
  PAINT_WATCH,
  atMost,
  benchRuns,
  control,
  finish,
  hasTestId,
  median,
  pressUntilPainted,
  requireSeeded,
  startSignedIn,
} from "./benchSupport.ts";

const RUNS = benchRuns(5);
const TARGET = 1.3;
const SIZES = [50, 5000] as const;
const NEW_MESSAGES = 20;
const IDENTITY = "sofia.mendez";
const PEER_IDENTITY = "jose.marrero";
const SEEDED_IN_THREAD = 3;

async function peerWrites(count: number, body: string): Promise<number> {
  const written = await control("chat/peer-message", { identity: IDENTITY, peerIdentity: PEER_IDENTITY, body, count });
  requireSeeded("peer messages", count, written.posted as number);
  return written.lastID as number;
}

async function measure(browser: Browser, size: number): Promise<{ openMs: number; syncMs: number }> {
  await control("reset", {});
  const newestID = await peerWrites(size - SEEDED_IN_THREAD, "Mensaje");
  const token = (await control("session", { identity: IDENTITY })).token as string;
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await startSignedIn(page, token);
  await page.goto(`${LOCAL_TEST_ORIGIN}/`);
  await page.getByRole("button", { name: "Mensajes" }).first().click();
  // The conversation in the list sheet: Home's match rows carry the same name.
  const conversations = page
    .getByRole("dialog")
    .filter({ has: page.getByRole("heading", { name: "Conversaciones", exact: true }) });
  const conversation = conversations.getByRole("button", { name: "José Marrero" });
  await conversation.waitFor();

  const openMs = await pressUntilPainted(page, () => conversation.click(), hasTestId(`chat-message-${newestID}`));

  // One sync at once: the thread ticks when the app comes back to the foreground.
  const lastNew = await peerWrites(NEW_MESSAGES, "Nuevo");
  const syncMs = (await page.evaluate(`(async () => {
    ${PAINT_WATCH};
    const hooks = globalThis.__kavroLocalTesting.appState;
    const arrived = globalThis.__paintedWhen(() => ${hasTestId(`chat-message-${lastNew}`)});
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
const ratio = {
  open: Number((large.open / small.open).toFixed(3)),
  sync: Number((large.sync / small.sync).toFixed(3)),
};
finish(
  {
    runs: RUNS,
    smallThread: { messages: 50, openMs: Number(small.open.toFixed(1)), syncMs: Number(small.sync.toFixed(1)) },
    largeThread: { messages: 5000, openMs: Number(large.open.toFixed(1)), syncMs: Number(large.sync.toFixed(1)) },
    ratio,
  },
  [atMost("ratio.open", ratio.open, TARGET), atMost("ratio.sync", ratio.sync, TARGET)],
);
