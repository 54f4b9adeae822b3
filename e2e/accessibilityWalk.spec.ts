// The axe check of the whole app: every tab, sheet and panel, the payment
// prompt and the alerts, in Spanish, English and Japanese, each looked at on a
// phone (390 px) and on a wide window (1280 px) in the same page session. A
// critical or serious finding fails, except those a fixed label causes;
// moderate and minor ones are reported.
import { writeFileSync } from "node:fs";
import { expect, test, type Locator, type Page, type TestInfo } from "@playwright/test";
import { textIn, type LanguageTexts } from "../src/base/languageTexts";
import { COMPETITION_COPY } from "../src/i18n/data/competitionCopy";
import { COURT_COPY } from "../src/i18n/data/courtCopy";
import { SHELL_COPY } from "../src/i18n/shellCopy";
import { SOURCE_COPY } from "../src/i18n/sourceCopy";
import { REFLEX_GAME_TITLE } from "../src/games/gameCopy";
import { PAYMENT_SHEET_COPY } from "../src/payments/paymentTexts";
import { CLASS_COPY } from "../src/venues/classes/classCopy";
import { axeFindings, isBlocking, isException, type Finding } from "./axeCheck";
import { paidTournament, resetServer, settled, sheet, signInAs, storedPreferences, writeChatCard } from "./support";

type Language = "es" | "en" | "ja";
const LANGUAGES: readonly Language[] = ["es", "en", "ja"];
const WIDTHS = [390, 1280] as const;
const HEIGHTS: Record<number, number> = { 390: 844, 1280: 800 };

// Court and class times are the venue's; the device sits in Puerto Rico too.
test.use({ timezoneId: "America/Puerto_Rico" });

/** A Spanish source text as the UI shows it in the language, through the dictionary and the competition texts. */
function say(spanish: string, language: Language): string {
  if (language === "es") return spanish;
  const entry = SOURCE_COPY.get(spanish)?.[language];
  if (entry) return entry;
  const row = COMPETITION_COPY.find((texts) => texts[0] === spanish);
  return row ? textIn(row, language, "none") : spanish;
}

/** The history row's share button (the sharing table loads with the core, which this runner does not load). */
const SHARE_BUTTON: Record<Language, string> = {
  es: "COMPARTIR EN INSTAGRAM",
  en: "SHARE ON INSTAGRAM",
  ja: "INSTAGRAMでシェア",
};

const row = (texts: LanguageTexts, language: Language) => textIn(texts, language, "none");

interface Scan {
  screen: string;
  language: Language;
  width: number;
  findings: Array<Finding & { isExcepted: boolean }>;
}

/**
 * One page session's walk: each look checks the screen at the width the page
 * has, turns the page to the other width and checks it again, so the widths
 * alternate and the screen is reached once for both.
 */
class Walk {
  readonly scans: Scan[] = [];
  private widthIndex = 0;

  constructor(
    readonly page: Page,
    readonly language: Language,
    private readonly testInfo: TestInfo,
  ) {}

  async start(): Promise<void> {
    await this.page.setViewportSize({ width: WIDTHS[0], height: HEIGHTS[WIDTHS[0]] });
  }

  async look(screen: string): Promise<void> {
    for (let turn = 0; turn < 2; turn += 1) {
      if (turn === 1) {
        this.widthIndex = 1 - this.widthIndex;
        const width = WIDTHS[this.widthIndex];
        await this.page.setViewportSize({ width, height: HEIGHTS[width] });
      }
      await settled(this.page);
      const width = WIDTHS[this.widthIndex];
      const findings = (await axeFindings(this.page)).map((found) => ({ ...found, isExcepted: isException(found) }));
      this.scans.push({ screen, language: this.language, width, findings });
      if (process.env.AXE_WALK_SHOTS) {
        await this.page.screenshot({ path: this.testInfo.outputPath(`${screen}-${this.language}-${width}.png`) });
      }
    }
  }
}

/** The per-rule count of findings and of the screens that show them. */
function tally(scans: Scan[]): Record<string, { impact: string; nodes: number; screens: number }> {
  const rules: Record<string, { impact: string; nodes: number; screens: Set<string> }> = {};
  for (const scan of scans) {
    for (const finding of scan.findings) {
      const rule = finding.isExcepted ? `${finding.rule} (fixed labels)` : finding.rule;
      const entry = (rules[rule] ??= { impact: finding.impact, nodes: 0, screens: new Set() });
      entry.nodes += 1;
      entry.screens.add(`${scan.screen}/${scan.language}/${scan.width}`);
    }
  }
  return Object.fromEntries(
    Object.entries(rules).map(([rule, entry]) => [
      rule,
      { impact: entry.impact, nodes: entry.nodes, screens: entry.screens.size },
    ]),
  );
}

/** Reports every finding and fails on the blocking ones: screen → the critical and serious findings left. */
async function report(walk: Walk): Promise<void> {
  const { testInfo } = walk as unknown as { testInfo: TestInfo };
  const path = testInfo.outputPath("axe-findings.json");
  writeFileSync(path, JSON.stringify({ scans: walk.scans, tally: tally(walk.scans) }, null, 1));
  await testInfo.attach("axe-findings.json", { path, contentType: "application/json" });
  console.log(`${testInfo.title}:`, JSON.stringify(tally(walk.scans)));
  const blocking: Record<string, string[]> = {};
  for (const scan of walk.scans) {
    for (const finding of scan.findings.filter((found) => isBlocking(found) && !found.isExcepted)) {
      (blocking[`${scan.screen} ${scan.width}`] ??= []).push(`${finding.rule}: ${finding.html}`);
    }
  }
  expect(blocking).toEqual({});
}

async function scenario(page: Page, name: string, options: Record<string, unknown>): Promise<void> {
  const answer = await page.request.post("/__local/control/scenario", { data: { name, options } });
  expect(answer.ok()).toBe(true);
}

async function startWalk(page: Page, identity: string, language: Language, testInfo: TestInfo): Promise<Walk> {
  await signInAs(page, page.request, identity, storedPreferences({ language }));
  const walk = new Walk(page, language, testInfo);
  await walk.start();
  await page.goto("/");
  await expect(page.getByTestId("main-screen")).toBeVisible();
  return walk;
}

async function showTab(page: Page, name: string): Promise<void> {
  await page.getByRole("tab", { name: new RegExp(name) }).click();
}

/** Tomorrow's day key in the clubs' zone: its slots are all still ahead. */
function tomorrow(): string {
  return new Intl.DateTimeFormat("en-CA", { timeZone: "America/Puerto_Rico" }).format(Date.now() + 86_400_000);
}

/** The card of a club's court, holding its name and its button. */
function courtCard(panel: Locator, name: string, button: string): Locator {
  const page = panel.page();
  return panel
    .locator("div")
    .filter({ has: page.getByText(name, { exact: true }) })
    .filter({ has: page.getByRole("button", { name: button, exact: true }) })
    .last();
}

function paymentPrompt(page: Page, language: Language): Locator {
  return page.getByRole("dialog", { name: PAYMENT_SHEET_COPY[language].title, exact: true });
}

async function close(page: Page): Promise<void> {
  await page.keyboard.press("Escape");
  await settled(page);
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

for (const language of LANGUAGES) {
  test(`a player's screens in ${language}`, async ({ page }, testInfo) => {
    test.setTimeout(120_000);
    await scenario(page, "home.pendingResults", { identity: "ana.rivera", count: 2 });
    const thread = { identity: "ana.rivera", peerIdentity: "jose.marrero", sport: "BT" };
    await writeChatCard(page.request, thread, "text", { body: "¿Jugamos el sábado?" });
    await writeChatCard(page.request, thread, "match_invite_card", {
      body: "Te invito a un partido el 2030-07-04 a las 16:30 en Isla Verde. ¿Aceptas?",
      inviteDate: "2030-07-04",
      inviteTime: "16:30",
      inviteLocation: "Isla Verde",
      inviteTimeZone: "America/Puerto_Rico",
      sourceCountry: "PR",
      sourceSport: "BT",
      playFormat: "singles",
    });
    await scenario(page, "courts.booking", { identity: "ana.rivera", court: "Cancha Central", daysAhead: 3 });
    const paid = await paidTournament(page.request);
    const walk = await startWalk(page, "ana.rivera", language, testInfo);
    const shell = SHELL_COPY[language];
    await expect(page.getByTestId("home-view")).toBeVisible();
    await walk.look("home");

    await page.getByRole("button", { name: REFLEX_GAME_TITLE[language] }).click();
    await expect(page.getByTestId("reflex-board")).toBeVisible();
    await walk.look("reflex-game");
    await close(page);

    await page
      .getByTestId(/^match-row-/)
      .first()
      .getByRole("button", { name: SHARE_BUTTON[language] })
      .click();
    await expect(page.getByTestId("result-poster")).toBeVisible();
    await walk.look("result-sharing");
    await close(page);

    await page.getByRole("button", { name: "Mensajes" }).first().click();
    const conversations = sheet(page, say("Conversaciones", language));
    await expect(conversations).toBeVisible();
    await walk.look("conversations");
    await conversations.getByRole("button").filter({ hasText: "José Marrero" }).first().click();
    await expect(page.getByTestId(/^chat-message-/).first()).toBeVisible();
    await walk.look("chat");
    await close(page);
    await close(page);

    await showTab(page, shell.ranking);
    await expect(page.getByTestId("ranking-view")).toBeVisible();
    await walk.look("ranking");
    await page.getByTestId("ranking-row").filter({ hasText: "Camila Torres" }).first().click();
    await expect(page.getByTestId("public-profile")).toBeVisible();
    await walk.look("public-profile");
    // A challenge from the profile's card opens the live game, waiting for the rival.
    await page.getByTestId("public-profile").locator("..").getByRole("button", { name: "Kavro" }).click();
    await expect(page.getByTestId("block-board")).toBeVisible();
    await walk.look("live-game");
    await close(page);

    await showTab(page, shell.tournaments);
    await expect(page.getByTestId("tournaments-view")).toBeVisible();
    await walk.look("tournaments");
    await page
      .getByRole("button", { name: say("VER", language), exact: true })
      .first()
      .click();
    await expect(page.getByTestId("tournament-info")).toBeVisible();
    await walk.look("tournament-sheet");
    await close(page);
    await page
      .getByTestId(`tournament-card-${paid.ID}`)
      .getByRole("button", { name: say("INSCRIBIRME", language), exact: true })
      .click();
    const registration = sheet(page, say("Inscribirme", language));
    await registration.getByRole("button", { name: /José Marrero/ }).click();
    await walk.look("registration");
    await registration.getByRole("button", { name: say("INSCRIBIRME", language), exact: true }).click();
    await expect(paymentPrompt(page, language)).toBeVisible();
    await walk.look("payment-prompt-tournament");
    await close(page);
    await close(page);

    await page.getByTestId("play-button").click();
    await expect(page.getByTestId("play-view")).toBeVisible();
    await walk.look("play");
    await page.getByRole("button", { name: row(COURT_COPY.courts, language), exact: true }).click();
    const courts = page.getByTestId("courts-panel");
    await expect(courts).toBeVisible();
    await walk.look("courts");
    await courts.getByLabel(row(COURT_COPY.search, language)).fill("Playa Norte");
    await expect(courts.getByText("Centro Deportivo Ocean Park")).toHaveCount(0);
    await courts.getByRole("button", { name: row(COURT_COPY.courts, language), exact: true }).click();
    await expect(courts.getByText("Cancha Central", { exact: true })).toBeVisible();
    await walk.look("club");
    await courtCard(courts, "Cancha Central", row(COURT_COPY.courts, language)).getByRole("button").click();
    await courts.getByTestId(`day-chip-${tomorrow()}`).click();
    await courts
      .getByRole("button", { name: / GMT-4 · 60 / })
      .first()
      .click();
    await courts.getByRole("checkbox").click();
    await walk.look("availability");
    await courts.getByRole("button", { name: row(COURT_COPY.reserve, language), exact: true }).click();
    await expect(paymentPrompt(page, language)).toBeVisible();
    await walk.look("payment-prompt-court");
    await close(page);
    await expect(courts.getByText(row(COURT_COPY.history, language), { exact: true })).toBeVisible();
    await walk.look("bookings");
    await courts
      .getByTestId("court-booking")
      .getByRole("button", { name: row(COURT_COPY.cancel, language), exact: true })
      .first()
      .click();
    await expect(page.getByRole("alertdialog")).toBeVisible();
    await walk.look("alert-cancel-booking");
    await close(page);
    await close(page);

    await page.getByRole("button", { name: row(CLASS_COPY.classes, language), exact: true }).click();
    const classes = page.getByTestId("classes-panel");
    await expect(classes.getByTestId(/^class-\d+$/).first()).toBeVisible();
    await walk.look("classes");
    await classes
      .getByTestId(/^class-\d+$/)
      .filter({ hasText: "Clínica de saque" })
      .getByRole("button", { name: row(CLASS_COPY.join, language), exact: true })
      .click();
    await expect(paymentPrompt(page, language)).toBeVisible();
    await walk.look("payment-prompt-class");
    await close(page);
    await close(page);

    await page.getByTestId("header-avatar").click();
    await expect(page.getByTestId("profile-view")).toBeVisible();
    await walk.look("profile");
    await page.getByTestId("player-card-logo").click();
    await expect(page.getByTestId("block-board")).toBeVisible();
    await walk.look("block-game");
    await close(page);
    await page.getByRole("button", { name: "Cambiar país e idioma" }).click();
    await expect(page.getByRole("dialog", { name: shell.preferences })).toBeVisible();
    await walk.look("preferences");
    await close(page);
    await page.getByRole("button", { name: "Cambiar deporte" }).click();
    await expect(page.getByTestId("sport-picker-panel")).toBeVisible();
    await walk.look("sport-picker");
    await close(page);
    await report(walk);
  });
}

/** Opens the courts panel from the Play tab. */
async function openCourts(page: Page, language: Language): Promise<Locator> {
  await page.getByTestId("play-button").click();
  await page.getByRole("button", { name: row(COURT_COPY.courts, language), exact: true }).click();
  const courts = page.getByTestId("courts-panel");
  await expect(courts).toBeVisible();
  return courts;
}

for (const language of LANGUAGES) {
  test(`a club owner's screens in ${language}`, async ({ page }, testInfo) => {
    await scenario(page, "profileExtras.sportProfiles", { identity: "diego.santos", sports: ["BT"] });
    await scenario(page, "courts.booking", { identity: "ana.rivera", court: "Cancha 1", daysAhead: 2 });
    const walk = await startWalk(page, "diego.santos", language, testInfo);
    const courts = await openCourts(page, language);
    const courtsButton = { name: row(COURT_COPY.courts, language), exact: true };
    await courts.getByRole("button", { name: row(COURT_COPY.manage, language), exact: true }).click();
    await courts.getByRole("button", courtsButton).first().click();
    await expect(courts.getByTestId("club-payout")).toBeVisible();
    await walk.look("club-manager");

    await courts.getByRole("button", { name: row(COURT_COPY.editClub, language), exact: true }).click();
    await expect(courts.getByTestId("club-form")).toBeVisible();
    await walk.look("club-editor");
    await courts
      .getByRole("button", { name: row(COURT_COPY.back, language), exact: true })
      .first()
      .click();

    await courts.getByRole("button", { name: row(COURT_COPY.bookings, language), exact: true }).click();
    await expect(courts.getByTestId("court-booking").first()).toBeVisible();
    await walk.look("club-bookings");
    await courts
      .getByRole("button", { name: row(COURT_COPY.back, language), exact: true })
      .first()
      .click();

    await courts.getByRole("button", { name: row(COURT_COPY.bulkBlocks, language), exact: true }).click();
    const blocks = courts.getByTestId("court-blocks");
    await blocks.getByRole("button", { name: "Cancha 1", exact: true }).click();
    // From tomorrow to tomorrow: the plan covers one day whose hours are all ahead.
    await blocks.getByTestId(`day-chip-${tomorrow()}`).first().click();
    await blocks.getByTestId(`day-chip-${tomorrow()}`).last().click();
    await blocks.getByRole("button", { name: row(COURT_COPY.previewBlocks, language), exact: true }).click();
    await expect(blocks.getByTestId("block-plan")).toBeVisible();
    await walk.look("bulk-blocks");
    await blocks
      .getByTestId("block-plan")
      .getByRole("button", { name: row(COURT_COPY.block, language), exact: true })
      .click();
    await expect(page.getByRole("alertdialog")).toBeVisible();
    await walk.look("alert-block-confirm");
    await close(page);
    await courts
      .getByRole("button", { name: row(COURT_COPY.back, language), exact: true })
      .first()
      .click();

    await courtCard(courts, "Cancha 1", courtsButton.name).getByRole("button").click();
    await courts.getByTestId(`day-chip-${tomorrow()}`).click();
    await courts
      .getByRole("button", { name: / GMT-4 · 60 / })
      .first()
      .click();
    await walk.look("availability-manager");
    await courts.getByRole("button", { name: row(COURT_COPY.editCourt, language), exact: true }).click();
    await expect(courts.getByTestId("court-form")).toBeVisible();
    await walk.look("court-editor");
    await report(walk);
  });

  test(`a coach's and an administrator's screens in ${language}`, async ({ page, browser }, testInfo) => {
    const walk = await startWalk(page, "camila.torres", language, testInfo);
    await page.getByTestId("play-button").click();
    await page.getByRole("button", { name: row(CLASS_COPY.classes, language), exact: true }).click();
    const classes = page.getByTestId("classes-panel");
    await classes
      .getByTestId(/^class-\d+$/)
      .filter({ hasText: "Técnica de volea" })
      .getByRole("button", { name: row(CLASS_COPY.manage, language), exact: true })
      .click();
    await walk.look("class-seats");
    await classes
      .getByRole("button", { name: `${row(CLASS_COPY.seats, language)} 2: ${row(CLASS_COPY.emptySeat, language)}` })
      .click();
    await walk.look("seat-editor");
    await close(page);
    await close(page);
    await page.getByRole("button", { name: row(CLASS_COPY.classes, language), exact: true }).click();
    await classes.getByRole("button", { name: row(CLASS_COPY.create, language), exact: true }).click();
    await expect(classes.getByLabel(row(CLASS_COPY.title, language))).toBeVisible();
    await walk.look("class-creation");
    await close(page);
    await page.getByTestId("header-avatar").click();
    await expect(page.getByTestId("profile-view")).toBeVisible();
    await walk.look("profile-organizer");

    const admin = await browser.newPage();
    const adminWalk = await startWalk(admin, "luis.ortega", language, testInfo);
    await admin.getByTestId("header-avatar").click();
    await admin.getByRole("button", { name: say("PANEL DE ADMINISTRADOR", language) }).click();
    await expect(admin.getByTestId("admin-players")).toBeVisible();
    await adminWalk.look("admin-panel");
    walk.scans.push(...adminWalk.scans);
    await admin.close();
    await report(walk);
  });
}
