import { expect, test, type Page } from "@playwright/test";
import { resetServer, scriptSignIn } from "./support";

/** A birth date whose age is exactly `years` today, as the picker's year column offers it. */
function birthYear(years: number): string {
  return String(new Date().getUTCFullYear() - years - 1);
}

async function pickBirthYear(page: Page, label: string, year: string) {
  await page.getByRole("button", { name: label }).first().click();
  const dialog = page.getByRole("dialog", { name: label });
  await dialog.getByRole("button", { name: year, exact: true }).first().click();
  await dialog.getByText("✓").click();
}

async function openRegistration(page: Page, identity: string, googleButton: string, title: string) {
  await page.goto("/");
  await expect(page.getByRole("button", { name: googleButton })).toBeEnabled();
  await scriptSignIn(page, "google", identity);
  await page.getByRole("button", { name: googleButton }).click();
  await expect(page.getByText(title)).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test.describe("in Spanish", () => {
  test.use({ locale: "es-PR" });

  test("a seeded player signs in with the test sheet and reaches the main screen", async ({ page }, testInfo) => {
    await page.goto("/");
    await expect(page.getByText("Tu nivel real empieza aquí.")).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("sign-in.png") });
    await page.getByRole("button", { name: "Iniciar sesión con Google" }).click();
    const sheet = page.getByRole("dialog", { name: "Test sign-in" });
    await sheet.getByText("Ana Rivera").click();
    await expect(page.getByTestId("main-screen")).toBeVisible();
    await expect(page.getByText("BUENAS, ANA")).toBeVisible();
  });

  test("a 15-year-old registers with a guardian and waits for the approval", async ({ page, request }, testInfo) => {
    await openRegistration(page, "mateo.vega", "Iniciar sesión con Google", "Completa tu registro");
    await pickBirthYear(page, "Fecha de nacimiento", birthYear(15));
    await page
      .getByRole("textbox", { name: "Email de padre, madre o tutor (13–17 años)" })
      .fill("mama.vega@example.com");
    await page.getByRole("checkbox", { name: "Acepto los Términos y Condiciones" }).click();
    await page.getByRole("checkbox", { name: "He leído la Política de Privacidad" }).click();
    await page.getByRole("button", { name: "CONTINUAR", exact: true }).click();

    await expect(
      page.getByText(
        "La cuenta está pendiente de autorización del adulto. No podrás usar Kavro hasta que se complete.",
      ),
    ).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("guardian-pending.png") });
    await page.getByRole("button", { name: "Reenviar autorización" }).click();
    await expect(page.getByText("Enviamos el enlace de autorización al adulto.")).toBeVisible();

    await page.getByRole("link", { name: "Comprobar autorización" }).click();
    await expect(page.getByText("Enviamos el enlace de autorización al adulto.")).toBeHidden();
    await expect(page.getByRole("button", { name: "Reenviar autorización" })).toBeVisible();

    await request.post("/__local/guardian/approve", { data: { identity: "mateo.vega" } });
    await page.getByRole("link", { name: "Comprobar autorización" }).click();
    await expect(page.getByTestId("onboarding-gate")).toBeVisible();
  });

  test("a child under 13 is told no account can be made", async ({ page }) => {
    await openRegistration(page, "nina.pequena", "Iniciar sesión con Google", "Completa tu registro");
    await pickBirthYear(page, "Fecha de nacimiento", birthYear(10));
    await expect(page.getByText("No se pueden crear cuentas para menores de 13 años.")).toBeVisible();
    await expect(page.getByRole("textbox", { name: /Email de padre/ })).toHaveCount(0);
    await page.getByRole("checkbox", { name: "Acepto los Términos y Condiciones" }).click();
    await page.getByRole("checkbox", { name: "He leído la Política de Privacidad" }).click();
    await expect(page.getByRole("button", { name: "CONTINUAR", exact: true })).toBeDisabled();
  });

  test("a server refusal shows the sign-in failure alert", async ({ page, request }) => {
    await request.post("/__local/control/faults", {
      data: { path: "/auth/google", status: 403, body: { error: "MINIMUM_AGE_13" }, times: 1 },
    });
    await page.goto("/");
    await scriptSignIn(page, "google", "ana.rivera");
    await page.getByRole("button", { name: "Iniciar sesión con Google" }).click();
    const alert = page.getByRole("alertdialog", { name: "No se pudo iniciar sesión" });
    await expect(alert).toBeVisible();
    await expect(alert.getByText("No se pueden crear cuentas para menores de 13 años.")).toBeVisible();
  });
});

test.describe("in English", () => {
  test.use({ locale: "en-US" });

  test("a new adult registers through Facebook and goes on to onboarding", async ({ page }, testInfo) => {
    await page.goto("/");
    await scriptSignIn(page, "facebook", "new.adult");
    await page.getByRole("button", { name: /CONTINUE WITH FACEBOOK/ }).click();
    await expect(page.getByText("Complete account setup")).toBeVisible();
    await pickBirthYear(page, "Date of birth", birthYear(30));
    await page.getByRole("checkbox", { name: "I accept the Terms and Conditions" }).click();
    await page.getByRole("checkbox", { name: "I have read the Privacy Policy" }).click();
    await page.screenshot({ path: testInfo.outputPath("registration-en.png") });
    await page.getByRole("button", { name: "CONTINUE", exact: true }).click();
    await expect(page.getByTestId("onboarding-gate")).toBeVisible();
  });

  test("a 15-year-old sees the pending text and can resend", async ({ page }) => {
    await openRegistration(page, "teen.en", "Sign in with Google", "Complete account setup");
    await pickBirthYear(page, "Date of birth", birthYear(15));
    await page.getByRole("textbox", { name: "Parent or guardian email (ages 13–17)" }).fill("parent@example.com");
    await page.getByRole("checkbox", { name: "I accept the Terms and Conditions" }).click();
    await page.getByRole("checkbox", { name: "I have read the Privacy Policy" }).click();
    await page.getByRole("button", { name: "CONTINUE", exact: true }).click();
    await expect(
      page.getByText(
        "The account is waiting for adult authorization. Kavro access stays unavailable until it is approved.",
      ),
    ).toBeVisible();
    await page.getByRole("button", { name: "Resend authorization" }).click();
    await expect(page.getByText("We sent the authorization link to the adult.")).toBeVisible();
    await page.getByRole("link", { name: "Check authorization" }).click();
    await expect(page.getByRole("button", { name: "Resend authorization" })).toBeVisible();
  });

  test("the under-13 notice in English", async ({ page }) => {
    await openRegistration(page, "kid.en", "Sign in with Google", "Complete account setup");
    await pickBirthYear(page, "Date of birth", birthYear(9));
    await expect(page.getByText("Accounts cannot be created for children under 13.")).toBeVisible();
  });
});
