// The bracket board of a 64-pair double knockout against an 8-pair one, in
// Chromium: the time from the tap on "VER" (an active tournament opens on its
// brackets) until the frame that shows every card and the connector lines has
// been painted, the same from the tap on "Llaves" back from another view, the
// time of one "ACERCAR" step until the scaled board is painted, and the drawing
// passes of each (frames in which the board changed, until it stays still for
// a second). Both are the seeded tournaments with the first round played
// (their pairs and cards checked before the page opens), opened by their
// organizer in a local-testing build served by the local test server, so it
// needs port 18081:
//   npx tsx bench/bracket.bench.ts
// Exits non-zero when the large board takes more than 4 times as long as the
// small one to open, to open again or to zoom, or when either keeps redrawing
// (a layout loop). The large board has 8.5 times the cards; its first draw,
// which also measures every card, holds about 3 times the small one's, and
// coming back shows the board the sheet kept, so it has no reason to cost more.
import { join, resolve } from "node:path";
import { chromium, type Browser } from "@playwright/test";
import { startLocalServer } from "../server/app.ts";
import { buildLocalTestingApp, chromiumExecutable } from "../scripts/localTesting.ts";
import { LOCAL_TEST_ORIGIN } from "../src/base/localTestEnvironment.ts";
import { atMost, benchRuns, control, finish, median, requireSeeded, startSignedIn } from "./benchSupport.ts";

const RUNS = benchRuns(5);
/** A double knockout of n pairs draws n − 1 winners' matches, n − 2 losers' and the final. */
const BOARDS = [
  { label: "small", prefix: "Llaves Doble Eliminación", pairs: 8, cards: 15 },
  { label: "large", prefix: "Llaves Doble 64", pairs: 64, cards: 127 },
] as const;
const MAX_RATIO = 4;
/** More drawing passes than this for one tap is a board that does not settle. */
const MAX_PASSES = 12;
const QUIET_MS = 1000;
/** A board that has not settled by then counts the passes it made so far. */
const GIVE_UP_MS = 15_000;

interface Listed {
  ID: number;
  name: string;
  creator: { name: string };
  categories: Array<{
    registrations: unknown[];
    matches: Array<{ bracket: string; isBye: boolean; pair1RegistrationId?: number; pair2RegistrationId?: number }>;
  }>;
}

// Source texts, not functions: the TypeScript runner would decorate a function.
const WATCH = `(() => {
  window.__tapAt = undefined;
  document.addEventListener("pointerdown", () => { window.__tapAt = performance.now(); }, true);
  /** Resolves, a frame after the test holds, with the time; then counts the frames in which the board changed until it stays still. */
  window.__settle = (test) => new Promise((done) => {
    let shownAt;
    let passes = 0;
    let changed = false;
    let lastChange = performance.now();
    const startedAt = performance.now();
    const BOARD = '[data-testid="bracket-board"]';
    // Only the board counts: the screen under the sheet may animate on its own.
    const touchesBoard = (record) => {
      const target = record.target.nodeType === 1 ? record.target : record.target.parentElement;
      if (target && target.closest(BOARD)) return true;
      return [...record.addedNodes].some((node) => node.nodeType === 1 && (node.matches(BOARD) || node.querySelector(BOARD)));
    };
    const observer = new MutationObserver((records) => {
      if (!records.some(touchesBoard)) return;
      changed = true;
      lastChange = performance.now();
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true, characterData: true });
    let isShown = false;
    const frame = () => {
      if (changed) { passes += 1; changed = false; }
      if (!isShown && test()) {
        isShown = true;
        // A message posted at the start of the frame runs once the frame is painted.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => { shownAt = performance.now(); };
        channel.port2.postMessage(0);
      }
      const now = performance.now();
      if ((shownAt !== undefined && now - lastChange > ${QUIET_MS}) || now - startedAt > ${GIVE_UP_MS}) {
        observer.disconnect();
        return done({ shownAt, passes });
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
})()`;

async function seeded(
  board: (typeof BOARDS)[number],
): Promise<{ tournament: Listed; identity: string; cards: number }> {
  const { prefix } = board;
  await control("reset", {});
  const viewer = (await control("session", { identity: "ana.rivera" })).token as string;
  const listed = (await (
    await fetch(`${LOCAL_TEST_ORIGIN}/tournaments?live=true`, {
      headers: { Authorization: `Bearer ${viewer}`, origin: LOCAL_TEST_ORIGIN },
    })
  ).json()) as { items: Listed[] };
  const tournament = listed.items.find((entry) => entry.name.startsWith(prefix));
  if (!tournament) throw new Error(`no tournament "${prefix}" seeded`);
  const accounts = (
    (await (await fetch(`${LOCAL_TEST_ORIGIN}/__local/accounts`)).json()) as {
      accounts: Array<{ identity: string; name: string }>;
    }
  ).accounts;
  const identity = accounts.find((account) => account.name === tournament.creator.name)?.identity;
  if (!identity) throw new Error("the organizer has no test account");
  // Every elimination match is drawn: the seeded double knockouts are full, without one-sided byes.
  const cards = tournament.categories[0].matches.filter((match) => match.bracket !== "groups").length;
  requireSeeded(`${prefix} pairs`, board.pairs, tournament.categories[0].registrations.length);
  requireSeeded(`${prefix} cards`, board.cards, cards);
  return { tournament, identity, cards };
}

interface Measured {
  drawMs: number;
  drawPasses: number;
  redrawMs: number;
  redrawPasses: number;
  zoomMs: number;
  zoomPasses: number;
}

async function measure(browser: Browser, board: (typeof BOARDS)[number]): Promise<Measured & { cards: number }> {
  const { tournament, identity, cards } = await seeded(board);
  const token = (await control("session", { identity })).token as string;
  await fetch(`${LOCAL_TEST_ORIGIN}/me/sport`, {
    method: "POST",
    headers: { Authorization: `Bearer ${token}`, "content-type": "application/json", origin: LOCAL_TEST_ORIGIN },
    body: JSON.stringify({ sport: "BT" }),
  });
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await startSignedIn(page, token);
  await page.addInitScript(WATCH);
  await page.goto(`${LOCAL_TEST_ORIGIN}/`);
  await page.getByRole("tab", { name: /Torneos/ }).click();
  const card = page.getByTestId(`tournament-card-${tournament.ID}`).getByRole("button", { name: "VER" });
  await card.waitFor();
  await page.waitForTimeout(500);
  // Shown: in the page and visible (a board kept under another view is neither), with every card and its lines.
  const boardDrawn = `window.__settle(() => {
    const board = document.querySelector('[data-testid="bracket-board"]');
    const lines = document.querySelector('[data-testid="bracket-lines"]');
    return board !== null && board.checkVisibility() && document.querySelectorAll('[data-testid^="bracket-match-"]').length >= ${cards} && lines !== null && lines.childElementCount > 0;
  })`;

  // An active tournament opens on its brackets: the first draw measures every card, then draws the lines.
  const opened = page.evaluate(boardDrawn) as Promise<{ shownAt: number; passes: number }>;
  await card.click();
  const open = await opened;
  const openTap = (await page.evaluate("window.__tapAt")) as number;
  const detail = page
    .getByRole("dialog")
    .filter({ has: page.getByRole("heading", { name: tournament.name, exact: true }) });

  // Back from another view, under which the board is gone from sight.
  await detail.getByRole("tab", { name: "Información" }).click();
  await page.getByTestId("bracket-board").waitFor({ state: "hidden" });
  await page.waitForTimeout(300);
  const redrawn = page.evaluate(boardDrawn) as Promise<{ shownAt: number; passes: number }>;
  await detail.getByRole("tab", { name: "Llaves" }).click();
  const redraw = await redrawn;
  const redrawTap = (await page.evaluate("window.__tapAt")) as number;

  const zoomed = page.evaluate(`(() => {
    const canvas = document.querySelector('[data-testid="bracket-canvas"]');
    const before = canvas.style.transform;
    return window.__settle(() => canvas.style.transform !== before);
  })()`) as Promise<{ shownAt: number; passes: number }>;
  await detail.getByRole("button", { name: "ACERCAR" }).click();
  const zoom = await zoomed;
  const zoomTap = (await page.evaluate("window.__tapAt")) as number;
  await context.close();
  return {
    cards,
    drawMs: open.shownAt - openTap,
    drawPasses: open.passes,
    redrawMs: redraw.shownAt - redrawTap,
    redrawPasses: redraw.passes,
    zoomMs: zoom.shownAt - zoomTap,
    zoomPasses: zoom.passes,
  };
}

const appDir = join(resolve("bench/out"), "bracket-app");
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

const runs: Record<"small" | "large", Array<Measured & { cards: number }>> = { small: [], large: [] };
try {
  for (let run = 0; run < RUNS; run += 1) {
    // Alternated, so a slow spell of the machine falls on both sides.
    for (const board of BOARDS) runs[board.label].push(await measure(browser, board));
  }
} finally {
  await browser.close();
  await local.close();
}

function summary(label: "small" | "large") {
  const list = runs[label];
  const pairs = BOARDS.find((board) => board.label === label)?.pairs;
  return {
    pairs,
    cards: list[0].cards,
    drawMs: Number(median(list.map((entry) => entry.drawMs)).toFixed(1)),
    redrawMs: Number(median(list.map((entry) => entry.redrawMs)).toFixed(1)),
    zoomMs: Number(median(list.map((entry) => entry.zoomMs)).toFixed(1)),
    drawPassesMax: Math.max(...list.map((entry) => entry.drawPasses)),
    redrawPassesMax: Math.max(...list.map((entry) => entry.redrawPasses)),
    zoomPassesMax: Math.max(...list.map((entry) => entry.zoomPasses)),
  };
}

const small = summary("small");
const large = summary("large");
const ratioOf = (key: "drawMs" | "redrawMs" | "zoomMs") => Number((large[key] / small[key]).toFixed(2));
const ratio = { draw: ratioOf("drawMs"), redraw: ratioOf("redrawMs"), zoom: ratioOf("zoomMs") };
const cardRatio = Number((large.cards / small.cards).toFixed(2));
const passes = Math.max(
  ...[small, large].flatMap((entry) => [entry.drawPassesMax, entry.redrawPassesMax, entry.zoomPassesMax]),
);
finish({ runs: RUNS, small, large, ratio, cardRatio }, [
  atMost("ratio.draw", ratio.draw, MAX_RATIO),
  atMost("ratio.redraw", ratio.redraw, MAX_RATIO),
  atMost("ratio.zoom", ratio.zoom, MAX_RATIO),
  atMost("drawingPassesMax", passes, MAX_PASSES),
]);
