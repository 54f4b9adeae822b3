// Cost of keeping the three activity lists current, against the local test
// server with 100 records per family (checked in the lists the first read
// holds): requests and bytes per simulated minute of 3 s polling, for the
// synchronisers and for naive full-list polling. Exits non-zero when an idle
// minute costs more than 5 % of naive polling's bytes or reads any record again.
//
// Run on demand: npx tsx bench/activitySync.bench.ts
import "./appModules.ts";
import { atMost, control, finish, requireSeeded } from "./benchSupport.ts";

const { startLocalServer } = await import("../server/app");
const { createActivitySync } = await import("../src/core/activity/activitySync");
const { request } = await import("../src/core/network/request");
const { RequestContext } = await import("../src/base/requestContext");
const { touchActivity, activityRecords } = await import("../server/routes/play/activities");
type ActivityKind = import("../src/core/activity/activitySync").ActivityKind;

/** At most 2,000: the server refuses more per family. */
const RECORDS_PER_FAMILY = 100;
const MAX_IDLE_TO_NAIVE_BYTES = 0.05;
const TICK_MS = 3_000;
const TICKS_PER_MINUTE = 60_000 / TICK_MS;
const KINDS: ActivityKind[] = ["games", "open-play", "tournaments"];
const BASE_PATHS: Record<ActivityKind, string> = {
  games: "/open-matches",
  "open-play": "/automated-open-plays",
  tournaments: "/tournaments",
};

interface Tally {
  requests: number;
  bytes: number;
  byIdsReads: number;
}

const tally: Tally = { requests: 0, bytes: 0, byIdsReads: 0 };
const resetTally = () => Object.assign(tally, { requests: 0, bytes: 0, byIdsReads: 0 });

const server = await startLocalServer({ environmentNonce: "b".repeat(40), port: 0 });
const realFetch = globalThis.fetch;
// Route the app's configured address to this run's port and count what comes back.
globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
  const url = String(input).replace(RequestContext.apiUrl, server.url);
  const answer = await realFetch(url, init);
  const body = await answer.arrayBuffer();
  tally.requests += 1;
  tally.bytes += body.byteLength;
  if (url.includes("&ids=")) tally.byIdsReads += 1;
  return new Response(answer.status === 204 ? null : body, { status: answer.status, headers: answer.headers });
};

try {
  await control("scenario", { name: "activities", options: { perFamily: RECORDS_PER_FAMILY } }, server.url);
  Object.assign(RequestContext, {
    sessionToken: server.context.tokens.issue(server.context.store.shared.users[0].id),
    activeSport: "BT",
    activeCountry: "PR",
  });

  let clock = 0;
  const counts: Record<ActivityKind, number> = { games: 0, "open-play": 0, tournaments: 0 };
  const synchronisers = KINDS.map((kind) =>
    createActivitySync({
      kind,
      request,
      scope: () =>
        JSON.stringify([RequestContext.sessionToken, RequestContext.activeSport, RequestContext.activeCountry]),
      // The tournament list of all tournaments, so every family holds all its records.
      query: kind === "tournaments" ? "all=true" : undefined,
      onItems: (list) => {
        counts[kind] = list.length;
      },
      now: () => clock,
    }),
  );

  const syncAll = () => Promise.all(synchronisers.map((sync) => sync.sync()));
  await syncAll();
  const firstRead = { ...tally, listed: { ...counts } };
  for (const kind of KINDS) requireSeeded(`${kind} listed`, RECORDS_PER_FAMILY, counts[kind]);

  resetTally();
  for (let tick = 0; tick < TICKS_PER_MINUTE; tick += 1) {
    clock += TICK_MS;
    await syncAll();
  }
  const idle = { ...tally };

  resetTally();
  for (let tick = 0; tick < TICKS_PER_MINUTE; tick += 1) {
    for (const kind of KINDS) {
      await realFetch(`${server.url}${BASE_PATHS[kind]}${kind === "tournaments" ? "?all=true" : ""}`, {
        headers: { "X-OX-Country": "PR", "X-Kavro-Sport": "BT" },
      }).then(async (answer) => {
        tally.requests += 1;
        tally.bytes += (await answer.arrayBuffer()).byteLength;
      });
    }
  }
  const naive = { ...tally };

  // For contrast: a busy minute in which one record of each family changes every tick.
  resetTally();
  for (let tick = 0; tick < TICKS_PER_MINUTE; tick += 1) {
    clock += TICK_MS;
    for (const kind of KINDS) {
      const entries = activityRecords(server.context, kind, "PR", "BT");
      touchActivity(server.context, kind, entries[tick % entries.length].record.ID);
    }
    await syncAll();
  }
  const busy = { ...tally };

  const ratio = idle.bytes / naive.bytes;
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  const row = (name: string, t: Tally) =>
    `${name.padEnd(34)} ${String(t.requests).padStart(8)} ${kb(t.bytes).padStart(12)} ${String(t.byIdsReads).padStart(12)}`;

  console.log(
    `Activity sync benchmark: ${RECORDS_PER_FAMILY} records per family, ${TICKS_PER_MINUTE} ticks of ${TICK_MS} ms per minute`,
  );
  console.log(`lists held: ${KINDS.map((kind) => `${kind} ${firstRead.listed[kind]}`).join(", ")}`);
  console.log(`${"".padEnd(34)} ${"requests".padStart(8)} ${"bytes".padStart(12)} ${"by-ids reads".padStart(12)}`);
  console.log(row("first full read (once)", firstRead));
  console.log(row("synchronisers, idle minute", idle));
  console.log(row("naive full-list polling, minute", naive));
  console.log(row("synchronisers, busy minute", busy));
  const idleToNaiveBytes = Number(ratio.toFixed(4));
  finish(
    {
      recordsPerFamily: RECORDS_PER_FAMILY,
      firstRead: { requests: firstRead.requests, bytes: firstRead.bytes },
      idleMinute: idle,
      naiveMinute: naive,
      busyMinute: busy,
      idleToNaiveBytes,
    },
    [
      atMost("idleToNaiveBytes", idleToNaiveBytes, MAX_IDLE_TO_NAIVE_BYTES),
      atMost("idleMinute.byIdsReads", idle.byIdsReads, 0),
    ],
  );
} finally {
  globalThis.fetch = realFetch;
  await server.close();
}
