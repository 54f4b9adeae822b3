// A start whose stored session cannot be checked: the failure is shown instead
// of a silent sign-in screen, a retry restores with the kept token, and the
// sign-in screen stays the way out.
import { expect, test, type APIRequestContext } from "@playwright/test";
import { resetServer, SESSION_KEY, signInAs } from "./support";

async function failSessionCheck(
  request: APIRequestContext,
  fault: { status?: number; drop?: boolean },
  times = 1,
): Promise<void> {
  await request.post("/__local/control/faults", { data: { path: "/me", method: "GET", times, ...fault } });
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test.describe("in Spanish", () => {
  test.use({ locale: "es-PR" });

  test("a server fault shows the failure, and a retry restores the session", async ({ page, request }, testInfo) => {
    await signInAs(page, request, "ana.rivera");
    await failSessionCheck(request, { status: 503 });
    await page.goto("/");

    await expect(page.getByRole("heading", { name: "Kavro no está disponible" })).toBeVisible();
    await expect(page.getByText("No se pudo completar la solicitud. Intenta nuevamente.")).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("startup-failure.png") });

    await page.getByRole("button", { name: "Reintentar" }).click();
    await expect(page.getByTestId("main-screen")).toBeVisible();
    await expect(page.getByText("BUENAS, ANA")).toBeVisible();
  });

  test("with no answer the sign-in screen stays the way out, and the token is kept", async ({ page, request }) => {
    await signInAs(page, request, "ana.rivera");
    // The browser quietly retries a GET whose reused connection was dropped, so drop more than once.
    await failSessionCheck(request, { drop: true }, 50);
    await page.goto("/");

    await expect(page.getByRole("heading", { name: "Kavro no está disponible" })).toBeVisible();
    await page.getByRole("button", { name: "Ir a iniciar sesión" }).click();
    await expect(page.getByText("Tu nivel real empieza aquí.")).toBeVisible();
    expect(await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY)).toBeTruthy();
  });
});

test.describe("in English", () => {
  test.use({ locale: "en-US" });

  test("the failure speaks the player's language", async ({ page, request }) => {
    await signInAs(page, request, "ana.rivera", {
      country: "PR",
      language: "en",
      locationVerifiedAt: Date.now(),
      readOnly: false,
    });
    await failSessionCheck(request, { status: 503 });
    await page.goto("/");

    await expect(page.getByRole("heading", { name: "Kavro is unavailable" })).toBeVisible();
    await expect(page.getByText("The request could not be completed. Please try again.")).toBeVisible();
    await page.getByRole("button", { name: "Try again" }).click();
    await expect(page.getByTestId("main-screen")).toBeVisible();
  });
});
