// An organizer publishes a two-court open play, opens it again for editing
// and saves it: the server keeps what the form showed, and the edit never
// touches the groups.
import { expect, test } from "@playwright/test";
import { resetServer, settled, signInAs } from "./support";

interface StoredOpenPlay {
  ID: number;
  location: string;
  courtCount: number;
  groupIds: number[];
  courts: Array<{ number: number; playFormat: string; rotationMode: string }>;
}

const VENUE = "Cancha Prueba Open Play";

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test("an organizer creates a two-court open play and edits it without touching its groups", async ({
  page,
  request,
}, testInfo) => {
  await signInAs(page, request, "ana.rivera");
  await page.goto("/");
  await page.getByTestId("play-button").click();
  await page.getByRole("button", { name: "CREAR OPEN PLAY" }).click();
  await expect(page.getByRole("heading", { name: "Crear Open Play" })).toBeVisible();

  await page.getByPlaceholder("Escribe o elige una ubicación").fill(VENUE);
  await page.getByTestId("open-play-court-count").getByRole("button", { name: "2", exact: true }).click();
  const second = page.getByTestId("open-play-court-2");
  await second.getByRole("button", { name: "Araña" }).click();
  await second.getByRole("button", { name: "Sencillo" }).click();
  // Singles has no spider rotation.
  await expect(second.getByRole("button", { name: "Araña" })).toHaveCount(0);
  await expect(second.getByRole("button", { name: "Tradicional" })).toHaveAttribute("aria-pressed", "true");
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("open-play-create.png"), fullPage: true });

  const posted = page.waitForRequest(
    (sent) => sent.method() === "POST" && new URL(sent.url()).pathname === "/automated-open-plays",
  );
  await page.getByRole("button", { name: "PUBLICAR OPEN PLAY" }).click();
  const body = (await posted).postDataJSON() as Record<string, unknown>;
  expect(Object.keys(body)[0]).toBe("groupIds");
  expect(body).toMatchObject({ location: VENUE, courtCount: 2, groupIds: [], priceCents: 0 });
  await expect(page.getByRole("heading", { name: "Crear Open Play" })).toBeHidden();

  const listed = await request.get("/automated-open-plays?live=true", {
    headers: { "X-OX-Country": "PR", "X-Kavro-Sport": "BT" },
  });
  const stored = ((await listed.json()) as { items: StoredOpenPlay[] }).items.find((entry) => entry.location === VENUE);
  expect(stored).toBeDefined();
  expect(stored?.courts.map((entry) => [entry.number, entry.playFormat, entry.rotationMode])).toEqual([
    [1, "doubles", "traditional"],
    [2, "singles", "traditional"],
  ]);

  await page.getByRole("button", { name: "Open Play", exact: true }).click();
  const card = page.getByTestId(`open-play-${stored?.ID}`);
  // The card keeps its managing buttons folded until its header is tapped.
  await card.getByText(VENUE, { exact: true }).click();
  await expect(card.getByText("Open Play · toca para cerrar")).toBeVisible();
  await card.getByRole("button", { name: "EDITAR" }).click();
  await expect(page.getByRole("heading", { name: "Editar Open Play" })).toBeVisible();
  await expect(page.getByPlaceholder("Escribe o elige una ubicación")).toHaveValue(VENUE);
  await expect(
    page.getByTestId("open-play-court-count").getByRole("button", { name: "2", exact: true }),
  ).toHaveAttribute("aria-pressed", "true");
  await expect(page.getByTestId("open-play-court-2").getByRole("button", { name: "Sencillo" })).toHaveAttribute(
    "aria-pressed",
    "true",
  );
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath("open-play-edit.png"), fullPage: true });

  const patched = page.waitForRequest(
    (sent) => sent.method() === "PATCH" && new URL(sent.url()).pathname === `/automated-open-plays/${stored?.ID}`,
  );
  await page.getByRole("button", { name: "GUARDAR CAMBIOS" }).click();
  const edit = (await patched).postDataJSON() as Record<string, unknown>;
  expect("groupIds" in edit).toBe(false);
  expect(edit).toMatchObject({ location: VENUE, courtCount: 2 });
  await expect(page.getByRole("heading", { name: "Editar Open Play" })).toBeHidden();
});
