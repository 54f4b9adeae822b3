// Groups and tournament creation as people meet them: a player creates a group,
// a second player asks to join and is accepted, and the creator publishes a
// tournament restricted to that group, which then shows on the Tournaments tab.
import { expect, test, type Page } from "@playwright/test";
import { resetServer, signInAs } from "./support";

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const GROUP = "Amigos del Escambrón";

async function openGroups(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByRole("button", { name: "GRUPOS", exact: true }).click();
}

test("a group is created, joined on request and used to restrict a new tournament", async ({ browser, request }) => {
  const creator = await browser.newPage();
  await signInAs(creator, request, "ana.rivera");
  await openGroups(creator);
  await creator.getByRole("button", { name: "CREAR GRUPO" }).click();
  await creator.getByLabel("NOMBRE DEL GRUPO").fill(`  ${GROUP}  `);
  await creator.getByLabel("Info").fill("Partidos los sábados");
  await creator.getByRole("button", { name: "CREAR GRUPO" }).click();
  await expect(creator.getByText("1 miembro", { exact: true })).toBeVisible();
  await expect(creator.getByText("SOLICITUDES E INVITACIONES")).toBeVisible();
  await creator.screenshot({ path: test.info().outputPath("group-created.png"), fullPage: true });

  const joiner = await browser.newPage();
  await signInAs(joiner, request, "camila.torres");
  await openGroups(joiner);
  await joiner.getByRole("button", { name: new RegExp(GROUP) }).click();
  await expect(joiner.getByText("Podrás ver los miembros cuando seas parte del grupo.")).toBeVisible();
  await joiner.getByRole("button", { name: "UNIRSE" }).click();
  await expect(joiner.getByText("SOLICITUD PENDIENTE")).toBeVisible();

  await creator.getByRole("button", { name: "VOLVER A GRUPOS" }).click();
  await creator.getByRole("button", { name: new RegExp(GROUP) }).click();
  await creator.getByRole("button", { name: "ACEPTAR" }).click();
  await expect(creator.getByText("2 miembros", { exact: true })).toBeVisible();
  await creator.screenshot({ path: test.info().outputPath("group-accepted.png"), fullPage: true });

  await joiner.getByRole("button", { name: "VOLVER A GRUPOS" }).click();
  await expect(joiner.getByRole("button", { name: new RegExp(`${GROUP}[\\s\\S]*MIEMBRO`) })).toBeVisible();

  await creator.getByRole("button", { name: "CERRAR" }).click();
  await creator.getByRole("tab", { name: /Torneos/ }).click();
  await creator.getByRole("button", { name: "CREAR TORNEO" }).click();
  await creator.getByLabel("NOMBRE", { exact: true }).fill("Copa del grupo");
  await creator.getByRole("switch", { name: "AÑADIR GRUPOS" }).click();
  await creator.getByRole("checkbox", { name: new RegExp(GROUP) }).click();
  await expect(creator.getByRole("checkbox", { name: `☑ ${GROUP}` })).toBeVisible();
  await creator.screenshot({ path: test.info().outputPath("tournament-form.png"), fullPage: true });

  const posted = creator.waitForRequest(
    (sent) => sent.method() === "POST" && new URL(sent.url()).pathname === "/tournaments",
  );
  await creator.getByRole("button", { name: "PUBLICAR TORNEO" }).click();
  const body = (await posted).postDataJSON() as { groupIds: number[]; accessType: string; name: string };
  expect(body).toMatchObject({ name: "Copa del grupo", accessType: "open" });
  expect(body.groupIds).toHaveLength(1);
  await expect(creator.getByText("Copa del grupo")).toBeVisible();
  await creator.screenshot({ path: test.info().outputPath("tournament-listed.png"), fullPage: true });
});
