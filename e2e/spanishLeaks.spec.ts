// Walks the built screens in English and Japanese and looks for texts that are
// still the Spanish source text although the tables give that language its own.
import { expect, test, type Page } from "@playwright/test";
import type { UILanguage } from "../src/base/constants";
import { PENDING_COUNT_WORD, LOCATION_CHECKING_TEXT } from "../src/app/screens/screenCopy";
import { SURVEYS_TITLE } from "../src/community/surveyCopy";
import { LOCATION_FAILURE_COPY } from "../src/core/locationFailureCopy";
import { WIDGET_COPY } from "../src/core/widgets/widgetCopy";
import { REFLEX_GAME_TITLE } from "../src/games/gameCopy";
import { COMPETITION_COPY, COMPETITION_LANGUAGES } from "../src/i18n/data/competitionCopy";
import { SHELL_COPY } from "../src/i18n/shellCopy";
import { SOURCE_COPY } from "../src/i18n/sourceCopy";
import { PROFILE_TITLE } from "../src/players/profileCopy";
import { ACCOUNT_CREATION_TITLES } from "../src/players/signInTexts";
import { resetServer, signInAs, storedPreferences } from "./support";

type Checked = "en" | "ja";
/** Spanish text → what each checked language shows instead. */
const SPANISH: Map<string, Record<Checked, string>> = new Map();

function learn(spanish: string, en: string | undefined, ja: string | undefined) {
  const text = spanish.trim();
  if (text.length < 2 || en === undefined || ja === undefined) return;
  SPANISH.set(text, { en: en.trim(), ja: ja.trim() });
}
function learnTable(table: Readonly<Record<UILanguage, string>>) {
  learn(table.es, table.en, table.ja);
}

for (const [spanish, texts] of SOURCE_COPY) learn(spanish, texts.en, texts.ja);
for (const [spanish, texts] of COMPETITION_COPY) learn(spanish, texts[COMPETITION_LANGUAGES.indexOf("en")], texts[COMPETITION_LANGUAGES.indexOf("ja")]);
for (const table of [PENDING_COUNT_WORD, LOCATION_CHECKING_TEXT, SURVEYS_TITLE, REFLEX_GAME_TITLE, PROFILE_TITLE, ACCOUNT_CREATION_TITLES]) learnTable(table);
for (const key of ["calendar", "useTyped", "keepTypedPlace", "adjustRating"] as const) learn(WIDGET_COPY.es[key], WIDGET_COPY.en[key], WIDGET_COPY.ja[key]);
for (const key of Object.keys(LOCATION_FAILURE_COPY.es) as (keyof typeof LOCATION_FAILURE_COPY.es)[]) {
  learn(LOCATION_FAILURE_COPY.es[key], LOCATION_FAILURE_COPY.en[key], LOCATION_FAILURE_COPY.ja[key]);
}
for (const key of Object.keys(SHELL_COPY.es) as (keyof typeof SHELL_COPY.es)[]) learn(SHELL_COPY.es[key], SHELL_COPY.en[key], SHELL_COPY.ja[key]);

/** Every visible text node, and every text element's whole text, trimmed. */
async function visibleTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !parent.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const piece = node.textContent?.trim();
      if (piece) found.add(piece);
      const whole = parent.textContent?.trim();
      if (whole) found.add(whole);
    }
    return [...found];
  });
}

/** The texts shown in `language` that are Spanish sources with another text in that language. */
async function leaks(page: Page, language: Checked): Promise<string[]> {
  return (await visibleTexts(page)).filter((text) => {
    const own = SPANISH.get(text);
    return own !== undefined && own[language] !== text;
  });
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test("the table knows the texts that used to stay Spanish", () => {
  for (const text of ["Crear cuenta", "Usar", "CAL", "VERIFICANDO…", "AJUSTAR RATING", "Perfil", "Calentamiento de reflejos", "Encuestas"]) {
    expect(SPANISH.has(text), text).toBe(true);
  }
  expect(SPANISH.get("Calentamiento de reflejos")?.en).toBe("Reflex warm-up");
});

for (const language of ["en", "ja"] as const) {
  test(`the screens show no Spanish text in ${language}`, async ({ page, request }, testInfo) => {
    await request.post("/__local/control/scenario", { data: { name: "home.pendingResults", options: { identity: "ana.rivera", count: 2 } } });
    await signInAs(page, request, "ana.rivera", storedPreferences({ language }));
    await page.goto("/");
    await expect(page.getByTestId("home-view")).toBeVisible();
    const shell = SHELL_COPY[language];

    const seen: Record<string, string[]> = {};
    const look = async (screen: string) => {
      await page.waitForTimeout(300);
      seen[screen] = await leaks(page, language);
      await page.screenshot({ path: testInfo.outputPath(`${screen}-${language}.png`), fullPage: true });
    };

    await look("home");
    await page.getByRole("tab", { name: new RegExp(shell.ranking) }).click();
    await expect(page.getByTestId("ranking-view")).toBeVisible();
    await look("ranking");
    await page.getByRole("tab", { name: new RegExp(shell.tournaments) }).click();
    await expect(page.getByTestId("tournaments-view")).toBeVisible();
    await look("tournaments");
    await page.getByTestId("play-button").click();
    await expect(page.getByTestId("play-view")).toBeVisible();
    await look("play");
    await page.getByTestId("header-avatar").click();
    await expect(page.getByTestId("profile-view")).toBeVisible();
    await look("profile");
    await page.getByRole("tab", { name: new RegExp(shell.home) }).click();
    await page.getByRole("button", { name: REFLEX_GAME_TITLE[language] }).click();
    await expect(page.getByText(REFLEX_GAME_TITLE[language])).toBeVisible();
    await look("reflex");

    expect(seen).toEqual({ home: [], ranking: [], tournaments: [], play: [], profile: [], reflex: [] });
  });
}
