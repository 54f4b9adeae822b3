// An organizer without a payout account is sent to connect one before paid
// registration opens; once the account is ready and the organizer terms are
// accepted, the open play form offers it. Opened links are recorded by the
// local build, never visited.
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { openProfile, resetServer, settled, sheet, signInAs, storedPreferences } from "./support";

const ORGANIZER = "ana.rivera";

declare global {
  var __kavroLocalTesting: { linking: { openedURLs(): string[]; returnToApp(): void } };
}

const openedURLs = (page: Page) => page.evaluate(() => globalThis.__kavroLocalTesting.linking.openedURLs());
const returnToApp = (page: Page) => page.evaluate(() => globalThis.__kavroLocalTesting.linking.returnToApp());

async function account(request: APIRequestContext, options: Record<string, unknown>) {
  const answer = await request.post("/__local/control/scenario", {
    data: { name: "payouts.account", options: { identity: ORGANIZER, ...options } },
  });
  expect(answer.ok()).toBe(true);
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test("an organizer connects payouts and accepts the terms before the open play form offers paid registration", async ({
  page,
  request,
}, testInfo) => {
  await signInAs(page, request, ORGANIZER);
  await page.goto("/");
  await page.getByTestId("play-button").click();
  await page.getByRole("button", { name: "CREAR OPEN PLAY" }).click();
  await expect(page.getByRole("heading", { name: "Crear Open Play" })).toBeVisible();

  await page.getByRole("button", { name: "INSCRIPCIÓN GRATUITA" }).click();
  const connect = page.getByRole("alertdialog", { name: "Conecta Stripe para activar pagos" });
  await expect(connect).toBeVisible();
  await connect.getByRole("button", { name: "Conectar Stripe" }).click();
  // The terms page comes first; the form stays free.
  await expect.poll(() => openedURLs(page)).toEqual(["https://kavro.app/legal/organizer-terms?lang=es"]);
  await expect(page.getByRole("button", { name: "INSCRIPCIÓN GRATUITA" })).toBeVisible();
  await returnToApp(page);

  const terms = page.getByRole("alertdialog", { name: "Condiciones para organizadores" });
  await expect(terms).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(terms).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath("organizer-terms.png") });
  await terms.getByRole("button", { name: "Aceptar y continuar" }).click();
  await expect.poll(async () => (await openedURLs(page)).at(-1)).toMatch(/^https:\/\/connect\.stripe\.com\/setup\//);

  // The provider finishes onboarding while the user is away; the return reads the status again.
  await account(request, { chargesEnabled: true, payoutsEnabled: true, detailsSubmitted: true });
  const reread = page.waitForResponse((answer) => new URL(answer.url()).pathname === "/me/stripe/status");
  await returnToApp(page);
  await reread;

  await page.getByRole("button", { name: "INSCRIPCIÓN GRATUITA" }).click();
  await expect(page.getByRole("button", { name: "INSCRIPCIÓN PAGADA ✓" })).toBeVisible();
  await expect(page.getByLabel("PRECIO DE INSCRIPCIÓN (USD)")).toBeVisible();

  await page.getByRole("button", { name: "Añadir regla" }).click();
  await page.getByLabel("Horas antes de la reserva").fill("2,5");
  await page.getByLabel("Crédito (% del precio base, sin comisiones)").fill("50");
  await expect(page.getByText("≥ 2.5 h → 50%")).toBeVisible();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("paid-open-play.png"), fullPage: true });
});

test("the payout button of a ready account refuses a dashboard link that is not https", async ({ page, request }) => {
  await account(request, {
    connected: true,
    chargesEnabled: true,
    payoutsEnabled: true,
    organizerTermsRequired: false,
    linkScheme: "http",
  });
  await signInAs(page, request, ORGANIZER, storedPreferences({ language: "en" }));
  await openProfile(page);
  await page.getByRole("button", { name: "STRIPE ACCOUNT READY FOR PAYMENTS" }).click();
  await expect(page.getByRole("alertdialog", { name: "Could not open Stripe" })).toBeVisible();
  expect(await openedURLs(page)).toEqual([]);
});

test("a club owner sees the club's payout status and is led to the provider's onboarding", async ({
  page,
  request,
}, testInfo) => {
  for (const [name, options] of [
    ["payouts.termsAccepted", { identity: ORGANIZER }],
    [
      "payouts.club",
      {
        clubName: "Club Playa Norte",
        ownerIdentity: ORGANIZER,
        connected: true,
        detailsSubmitted: true,
        chargesEnabled: false,
        payoutsEnabled: true,
      },
    ],
  ] as const) {
    expect((await request.post("/__local/control/scenario", { data: { name, options } })).ok()).toBe(true);
  }
  await signInAs(page, request, ORGANIZER, storedPreferences({ language: "en" }));
  await page.goto("/");
  await page.getByRole("button", { name: "Play", exact: true }).click();
  await page.getByRole("button", { name: "COURTS/CLUBS", exact: true }).click();
  const panel = sheet(page, "COURTS/CLUBS");
  await panel.getByLabel("Search club or location").fill("Playa Norte");
  await expect(panel.getByText("Club Playa Norte", { exact: true })).toBeVisible();
  await panel.getByRole("button", { name: "COURTS/CLUBS", exact: true }).first().click();

  const payout = panel.getByTestId("club-payout");
  await expect(payout.getByRole("button", { name: "MANAGE CLUB PAYMENTS" })).toBeVisible();
  // The notes stand under the administrators' title.
  const notes = panel.getByTestId("club-admins");
  await expect(
    notes.getByText("Complete your profile Stripe account requirements to enable charges and payouts."),
  ).toBeVisible();
  await expect(notes.getByText("Charges are not yet enabled by Stripe.")).toBeVisible();
  await expect(notes.getByText("Payouts are not yet enabled by Stripe.")).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("club-payout.png") });

  await payout.getByRole("button", { name: "MANAGE CLUB PAYMENTS" }).click();
  await expect
    .poll(() => openedURLs(page))
    .toEqual([expect.stringMatching(/^https:\/\/connect\.stripe\.com\/setup\//)]);
  await returnToApp(page);
  await expect(payout.getByRole("button", { name: "MANAGE CLUB PAYMENTS" })).toBeVisible();
});
