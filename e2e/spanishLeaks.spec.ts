// Walks the built screens in English and Japanese and looks for texts that are
// still the Spanish source text although the tables give that language its own.
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import type { UILanguage } from "../src/base/constants";
import { textIn } from "../src/base/languageTexts";
import { PENDING_COUNT_WORD, LOCATION_CHECKING_TEXT } from "../src/app/screens/screenCopy";
import { SURVEYS_TITLE } from "../src/community/surveyCopy";
import { LOCATION_FAILURE_COPY } from "../src/core/locationFailureCopy";
import { WIDGET_COPY } from "../src/core/widgets/widgetCopy";
import { REFLEX_GAME_TITLE } from "../src/games/gameCopy";
import { COMPETITION_COPY } from "../src/i18n/data/competitionCopy";
import { SHELL_COPY } from "../src/i18n/shellCopy";
import { SOURCE_COPY } from "../src/i18n/sourceCopy";
import { PROFILE_TITLE } from "../src/players/profileCopy";
import { ACCOUNT_CREATION_TITLES, GOOGLE_BUTTON_TEXTS } from "../src/players/signInTexts";
import { SUPPORT_CONTACT_COPY } from "../src/players/supportContactCopy";
import { SEARCH_BY_NAME_TEXT } from "../src/tournaments/shared/searchByNameText";
import {
  PREFERENCES_KEY,
  creatorIdentity,
  resetServer,
  settled,
  sheet,
  signInAs,
  storedPreferences,
  tokenFor,
  writeChatCard,
} from "./support";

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
for (const texts of COMPETITION_COPY) learn(texts[0], textIn(texts, "en", "none"), textIn(texts, "ja", "none"));
for (const table of [
  PENDING_COUNT_WORD,
  LOCATION_CHECKING_TEXT,
  SURVEYS_TITLE,
  REFLEX_GAME_TITLE,
  PROFILE_TITLE,
  ACCOUNT_CREATION_TITLES,
  SEARCH_BY_NAME_TEXT,
])
  learnTable(table);
for (const key of ["calendar", "useTyped", "keepTypedPlace", "adjustRating"] as const)
  learn(WIDGET_COPY.es[key], WIDGET_COPY.en[key], WIDGET_COPY.ja[key]);
for (const key of Object.keys(LOCATION_FAILURE_COPY.es) as (keyof typeof LOCATION_FAILURE_COPY.es)[]) {
  learn(LOCATION_FAILURE_COPY.es[key], LOCATION_FAILURE_COPY.en[key], LOCATION_FAILURE_COPY.ja[key]);
}
for (const key of Object.keys(SHELL_COPY.es) as (keyof typeof SHELL_COPY.es)[])
  learn(SHELL_COPY.es[key], SHELL_COPY.en[key], SHELL_COPY.ja[key]);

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

/** The accessibility labels and placeholders of the visible elements, trimmed. */
async function spokenTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found = new Set<string>();
    for (const element of document.querySelectorAll("[aria-label], [placeholder]")) {
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      for (const name of ["aria-label", "placeholder"]) {
        const text = element.getAttribute(name)?.trim();
        if (text) found.add(text);
      }
    }
    return [...found];
  });
}

/** Labels that stay the same Spanish text in every UI language. */
const FIXED_SPANISH_LABELS = new Set(["Cambiar deporte", "Cambiar país e idioma", "Mensajes", "Cerrar"]);
const isFixedSpanishLabel = (text: string) => FIXED_SPANISH_LABELS.has(text) || text.startsWith("Seleccionar hora, ");

/** The texts shown or spoken in `language` that are Spanish sources with another text in that language. */
async function leaks(page: Page, language: Checked): Promise<string[]> {
  const isLeak = (text: string) => {
    const own = SPANISH.get(text);
    return own !== undefined && own[language] !== text;
  };
  const spoken = (await spokenTexts(page)).filter((text) => !isFixedSpanishLabel(text) && isLeak(text));
  return [...(await visibleTexts(page)).filter(isLeak), ...spoken.map((text) => `label: ${text}`)];
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test("the table knows the texts that used to stay Spanish", () => {
  for (const text of [
    "Crear cuenta",
    "Usar",
    "CAL",
    "VERIFICANDO…",
    "AJUSTAR RATING",
    "Perfil",
    "Calentamiento de reflejos",
    "Encuestas",
  ]) {
    expect(SPANISH.has(text), text).toBe(true);
  }
  expect(SPANISH.get("Calentamiento de reflejos")?.en).toBe("Reflex warm-up");
});

for (const language of ["en", "ja"] as const) {
  test(`the screens show no Spanish text in ${language}`, async ({ page, request }, testInfo) => {
    await request.post("/__local/control/scenario", {
      data: { name: "home.pendingResults", options: { identity: "ana.rivera", count: 2 } },
    });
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

/** What a checked language shows for a Spanish source text the tables know; the text itself otherwise. */
function shown(spanish: string, language: Checked): string {
  return SPANISH.get(spanish)?.[language] ?? spanish;
}

/** Looks at the page as it stands: its leaks, and a screenshot to see it by. */
function looker(page: Page, language: Checked, outputPath: (name: string) => string) {
  const seen: Record<string, string[]> = {};
  const look = async (screen: string) => {
    await settled(page);
    seen[screen] = await leaks(page, language);
    await page.screenshot({ path: outputPath(`${screen}-${language}.png`), fullPage: true });
  };
  return { seen, look };
}

const CHAT_READER = "sofia.mendez";
const CHAT_PEER = "jose.marrero";

/** Every answer row and status word a card can show, written from José to Sofía. */
const CHAT_CARDS: readonly (readonly [kind: string, fields: Record<string, unknown>])[] = [
  [
    "match_invite_card",
    {
      body: "Te invito a un partido el 2030-07-04 a las 16:30 en Isla Verde. ¿Aceptas?",
      inviteDate: "2030-07-04",
      inviteTime: "16:30",
      inviteLocation: "Isla Verde",
      inviteTimeZone: "America/Puerto_Rico",
      sourceCountry: "PR",
      sourceSport: "BT",
      playFormat: "doubles",
    },
  ],
  ["tournament_transfer_card", { body: "Luis quiere entrar en lugar de Camila.", tournamentTransferRole: "organizer" }],
  ["tournament_transfer_card", { body: "Luis te propone como reemplazo.", tournamentTransferRole: "replacement" }],
  [
    "tournament_transfer_card",
    { body: "Falta el organizador.", tournamentTransferRole: "replacement", transferReplacementAccepted: true },
  ],
  [
    "tournament_transfer_card",
    { body: "Falta el jugador.", tournamentTransferRole: "organizer", transferOrganizerApproved: true },
  ],
  ["tournament_transfer_card", { body: "Cambio en espera." }],
  ["tournament_transfer_card", { body: "Cambio aprobado.", tournamentTransferStatus: "approved_by_admin" }],
  ["tournament_transfer_card", { body: "Cambio rechazado.", tournamentTransferStatus: "rejected_by_admin" }],
  ["tournament_transfer_card", { body: "Cambio cancelado.", tournamentTransferStatus: "cancelled_by_admin" }],
  [
    "tournament_transfer_card",
    { body: "Cambio retirado.", tournamentTransferStatus: "cancelled", status: "cancelled" },
  ],
  ["match_validation", { body: "Confirma el resultado.", matchId: 907 }],
  [
    "match_validation",
    {
      body: "Resultado confirmado.",
      matchId: 905,
      status: "accepted",
      resultSummary: {
        event: "Reto de Isla Verde",
        winnerTeam: 1,
        score: "6-4 6-3",
        confirmed: true,
        players: [
          { id: 1, name: "José Marrero", team: 1 },
          { id: 3, name: "Sofía Méndez", team: 2 },
        ],
      },
    },
  ],
];

async function writeCard(request: APIRequestContext, kind: string, fields: Record<string, unknown>): Promise<number> {
  return (await writeChatCard(request, { identity: CHAT_READER, peerIdentity: CHAT_PEER, sport: "BT" }, kind, fields))
    .ID;
}

/** The profile's credits button, as the credit table writes its title in capitals. */
const CREDITS_BUTTON: Record<Checked, string> = { en: "CREDITS", ja: "クレジット" };

interface SeededTournament {
  ID: number;
  name: string;
  creator: { name: string };
  categories: Array<{ name: string }>;
}

async function bracketTournament(
  request: APIRequestContext,
): Promise<{ tournament: SeededTournament; identity: string }> {
  const token = await tokenFor(request, "ana.rivera");
  const listed = (await (
    await request.get("/tournaments?live=true", { headers: { Authorization: `Bearer ${token}` } })
  ).json()) as { items: SeededTournament[] };
  const tournament = listed.items.find((entry) => entry.name.startsWith("Llaves de Octavos"));
  if (!tournament) throw new Error("no 16-place bracket seeded");
  const identity = await creatorIdentity(request, tournament);
  // The seeded brackets are Beach Tennis tournaments.
  await request.post("/me/sport", {
    headers: { Authorization: `Bearer ${await tokenFor(request, identity)}` },
    data: { sport: "BT" },
  });
  return { tournament, identity };
}

test("the table knows the card, invitation and bracket texts", () => {
  const texts = [
    "RECHAZAR CAMBIO",
    "APROBAR CAMBIO",
    "ACEPTAR REEMPLAZO",
    "ACEPTASTE · FALTA ORGANIZADOR",
    "APROBADO · FALTA JUGADOR",
    "ESPERANDO RESPUESTA",
    "APROBADO POR ADMINISTRADOR",
    "RECHAZADO POR ADMINISTRADOR",
    "CANCELADO POR ADMINISTRADOR",
    "CANCELADO",
    "CONFIRMADO",
    "Aceptar reto",
    "Guardar ubicación para este reto",
    "Cancha pendiente",
    "· Hora pendiente",
  ];
  for (const text of texts) {
    expect(SPANISH.get(text)?.en ?? text, text).not.toBe(text);
    expect(SPANISH.get(text)?.ja ?? text, text).not.toBe(text);
  }
  expect(SPANISH.get("ACEPTAR REEMPLAZO")?.en).toBe("ACCEPT REPLACEMENT");
});

for (const language of ["en", "ja"] as const) {
  test(`a chat thread with cards shows no Spanish text in ${language}`, async ({ page, request }, testInfo) => {
    const [invitation] = await Promise.all(CHAT_CARDS.map(([kind, fields]) => writeCard(request, kind, fields)));
    await signInAs(page, request, CHAT_READER, storedPreferences({ language }));
    await page.goto("/");
    const { seen, look } = looker(page, language, (name) => testInfo.outputPath(name));

    await page
      .getByRole("button", { name: /Mensajes|Messages/ })
      .first()
      .click();
    await sheet(page, shown("Conversaciones", language)).getByRole("button", { name: "José Marrero" }).click();
    const thread = sheet(page, "José");
    await expect(thread.getByRole("button", { name: shown("APROBAR CAMBIO", language) })).toBeVisible();
    await expect(thread.getByText(shown("CANCELADO POR ADMINISTRADOR", language), { exact: true })).toBeVisible();
    await look("chat-cards");

    // Accepting a doubles invitation asks for the partner.
    await thread
      .getByTestId(`chat-message-${invitation}`)
      .getByRole("button", { name: shown("ACEPTAR", language) })
      .click();
    const chooser = sheet(page, shown("Aceptar reto", language));
    await expect(chooser).toBeVisible();
    await look("partner-choice");
    await page.keyboard.press("Escape");
    await expect(chooser).toHaveCount(0);

    await thread.getByRole("button", { name: shown("RETAR A PARTIDO", language) }).click();
    const form = sheet(page, shown("Retar a partido", language));
    await form.getByPlaceholder(shown("Escribe o elige una ubicación", language)).fill("Playa Escondida");
    await expect(form.getByText(shown("Guardar ubicación para este reto", language), { exact: true })).toBeVisible();
    await look("challenge-form");

    expect(seen).toEqual({ "chat-cards": [], "partner-choice": [], "challenge-form": [] });
  });

  test(`the credits and support sheets show no Spanish text in ${language}`, async ({ page, request }, testInfo) => {
    // An administrator with organizer credits reads all three credit views.
    await signInAs(page, request, "luis.ortega", storedPreferences({ language }));
    await page.goto("/");
    await page.getByTestId("header-avatar").click();
    await expect(page.getByTestId("profile-view")).toBeVisible();
    const { seen, look } = looker(page, language, (name) => testInfo.outputPath(name));

    await page.getByRole("button", { name: CREDITS_BUTTON[language] }).click();
    const credits = page.getByTestId("credits-body");
    await expect(credits.getByTestId("credits-admin")).toBeVisible();
    await look("credits");
    await page.keyboard.press("Escape");
    await expect(credits).toHaveCount(0);

    const support = SUPPORT_CONTACT_COPY[language];
    await page.getByRole("button", { name: support.open }).click();
    await expect(page.getByRole("dialog", { name: support.title })).toBeVisible();
    await look("support");

    expect(seen).toEqual({ credits: [], support: [] });
  });

  test(`the bracket board shows no Spanish text in ${language}`, async ({ page, request }, testInfo) => {
    const { tournament, identity } = await bracketTournament(request);
    await signInAs(page, request, identity, storedPreferences({ language }));
    await page.goto("/");
    const { seen, look } = looker(page, language, (name) => testInfo.outputPath(name));

    await page.getByRole("tab", { name: new RegExp(SHELL_COPY[language].tournaments) }).click();
    await page
      .getByTestId(`tournament-card-${tournament.ID}`)
      .getByRole("button", { name: shown("VER", language) })
      .click();
    const detail = sheet(page, tournament.name);
    await detail.getByRole("tab", { name: shown("Llaves", language) }).click();
    await expect(detail.getByTestId("bracket-board")).toBeVisible();
    await look("bracket");

    // A category without pairs draws the placeholder board.
    await detail.getByRole("button", { name: tournament.categories[1].name }).click();
    await expect(detail.getByTestId(/^bracket-placeholder-/).first()).toBeVisible();
    await look("bracket-placeholder");

    expect(seen).toEqual({ bracket: [], "bracket-placeholder": [] });
  });
}

for (const language of ["en", "ja"] as const) {
  test(`sign-in and preferences show and say no Spanish text in ${language}`, async ({ page, request }, testInfo) => {
    const { seen, look } = looker(page, language, (name) => testInfo.outputPath(name));
    // Signed out, with the language chosen earlier.
    await page.addInitScript(([key, stored]) => localStorage.setItem(key, stored), [
      PREFERENCES_KEY,
      JSON.stringify(storedPreferences({ language })),
    ] as const);
    await page.goto("/");
    await expect(page.getByRole("button", { name: GOOGLE_BUTTON_TEXTS[language] })).toBeVisible();
    await look("sign-in");

    const main = await page.context().browser()!.newPage();
    await signInAs(main, request, "ana.rivera", storedPreferences({ language }));
    await main.goto("/");
    await main.getByRole("button", { name: "Cambiar país e idioma" }).click();
    await expect(main.getByRole("dialog", { name: SHELL_COPY[language].preferences })).toBeVisible();
    const mainLook = looker(main, language, (name) => testInfo.outputPath(name));
    await mainLook.look("preferences");
    await main.close();

    expect({ ...seen, ...mainLook.seen }).toEqual({ "sign-in": [], preferences: [] });
  });
}
