// Surveys as people meet them: a player publishes a survey from Home, a second
// player votes and sees the results, and the creator sees who voted. Then an
// administrator adds a sponsor whose logo shows on Home.
import { expect, test, type Page } from "@playwright/test";
import { resetServer, signInAs } from "./support";

const LOGO =
  "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==";

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

async function openSurveys(page: Page, button: string): Promise<void> {
  await page.goto("/");
  await page.getByRole("button", { name: button, exact: true }).click();
  await expect(page.getByText("Encuestas").first()).toBeVisible();
}

test("a survey is published, voted in by another player and its voters shown to the creator", async ({
  browser,
  request,
}) => {
  const creator = await browser.newPage();
  await signInAs(creator, request, "ana.rivera");
  await openSurveys(creator, "CREAR ENCUESTA");
  await creator.getByRole("button", { name: "+ Nueva encuesta" }).click();
  await creator.getByLabel("Pregunta").fill("¿Jugamos el sábado de noche?");
  await creator.getByLabel("Opción 1").fill("Sí");
  await creator.getByLabel("Opción 2").fill("No");
  for (const chip of ["15 min", "1 h", "6 h", "1 d", "7 d"])
    await expect(creator.getByRole("button", { name: chip, exact: true })).toBeVisible();
  await creator.getByRole("button", { name: "1 d", exact: true }).click();
  await creator.screenshot({ path: test.info().outputPath("survey-form.png"), fullPage: true });
  const posted = creator.waitForRequest(
    (sent) => sent.method() === "POST" && new URL(sent.url()).pathname === "/surveys",
  );
  await creator.getByRole("button", { name: "Publicar encuesta" }).click();
  expect((await posted).postDataJSON()).toMatchObject({
    question: "¿Jugamos el sábado de noche?",
    options: ["Sí", "No"],
    durationMinutes: 1440,
    gender: "",
    minRating: 2,
    maxRating: 7,
    cities: [],
    groupIds: [],
  });
  await expect(creator.getByText(/^Resultados: 0 votos \/ \d+$/)).toBeVisible();
  await expect(creator.getByRole("button", { name: "Enviar voto" })).toHaveCount(0);

  const voter = await browser.newPage();
  await signInAs(voter, request, "camila.torres");
  await openSurveys(voter, "CREAR ENCUESTA");
  await expect(voter.getByText(/^(23h 59min|1d 0h) · $/)).toBeVisible();
  await voter.getByRole("button", { name: /¿Jugamos el sábado de noche\?/ }).click();
  await expect(voter.getByText("Selecciona una respuesta")).toBeVisible();
  await expect(voter.getByText(/votos · /)).toHaveCount(0);
  await voter.getByRole("button", { name: "Sí", exact: true }).click();
  await voter.getByRole("button", { name: "Enviar voto" }).click();
  await expect(voter.getByText("Ya votaste")).toBeVisible();
  await expect(voter.getByText("1 votos · 100%")).toBeVisible();
  await expect(voter.getByText(/^Resultados: 1 votos/)).toBeVisible();
  await voter.screenshot({ path: test.info().outputPath("survey-voted.png"), fullPage: true });

  await creator.reload();
  await openSurveys(creator, "CREAR ENCUESTA");
  await expect(creator.getByText(/ · 1 votos$/)).toBeVisible();
  await creator.getByRole("button", { name: /¿Jugamos el sábado de noche\?/ }).click();
  await creator.getByRole("button", { name: /^Sí/ }).click();
  await expect(creator.getByText("Quién votó: Sí")).toBeVisible();
  await expect(creator.getByRole("button", { name: /Camila Torres/ }).first()).toBeVisible();
  await creator.screenshot({ path: test.info().outputPath("survey-voters.png"), fullPage: true });

  await creator.getByRole("button", { name: "Eliminar", exact: true }).click();
  await creator
    .getByRole("alertdialog", { name: "Eliminar encuesta" })
    .getByRole("button", { name: "Eliminar" })
    .click();
  await expect(creator.getByRole("alertdialog", { name: "Encuestas" })).toContainText("Encuesta eliminada.");
  // Left open, these pages outlive the next reset, sign out and clutter its failure screenshots.
  await creator.close();
  await voter.close();
});

test("an administrator adds a sponsor and its logo shows on Home", async ({ page, request }) => {
  await signInAs(page, request, "luis.ortega");
  await page.goto("/");
  await page.getByTestId("header-avatar").click();
  await page.getByRole("button", { name: "PANEL DE ADMINISTRADOR" }).click();
  // The seeded administrator plays Pádel, so the editor is for PR and PD.
  await expect(page.getByText(/^Donaciones y auspiciadores · PR · PD$/)).toBeVisible();
  await expect(page.getByText("No hay auspiciadores en este país y deporte.")).toBeVisible();

  await page.getByLabel("Enlace del auspiciador (opcional)").fill("ftp://sponsor.example.com");
  await page.waitForFunction(() =>
    Boolean((globalThis as { __kavroLocalTesting?: { photoPicker?: unknown } }).__kavroLocalTesting?.photoPicker),
  );
  await page.evaluate(
    (base64) =>
      (
        globalThis as unknown as {
          __kavroLocalTesting: { photoPicker: { queuePick(next: { base64: string; mimeType: string }): void } };
        }
      ).__kavroLocalTesting.photoPicker.queuePick({ base64, mimeType: "image/png" }),
    LOGO,
  );
  await page.getByRole("button", { name: "Seleccionar foto" }).click();
  await page.getByRole("button", { name: "Añadir auspiciador" }).click();
  const refused = page.getByRole("alertdialog", {
    name: "Usa un enlace completo que comience con https:// o http://.",
  });
  await expect(refused).toBeVisible();
  await refused.getByRole("button").first().click();

  await page.getByLabel("Enlace del auspiciador (opcional)").fill("https://sponsor.example.com");
  const added = page.waitForResponse(
    (answer) => answer.request().method() === "POST" && new URL(answer.url()).pathname === "/admin/support/sponsors",
  );
  await page.getByRole("button", { name: "Añadir auspiciador" }).click();
  expect(new URL((await added).url()).search).toBe("?country=PR");
  await expect(page.getByLabel("Enlace del auspiciador (opcional)")).toHaveCount(2);
  await page.screenshot({ path: test.info().outputPath("support-editor.png"), fullPage: true });

  await page.getByRole("dialog").getByRole("button", { name: "CERRAR", exact: true }).click();
  await page.getByRole("tab", { name: /Inicio/ }).click();
  const logo = page.getByTestId("community-support").getByRole("link", { name: "Auspiciadores" });
  await expect(logo).toBeVisible();
  await expect(page.getByTestId("community-support").getByText("Auspiciadores", { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath("support-home.png"), fullPage: true });
});
