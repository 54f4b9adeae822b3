/*
 * Takes new players from a scripted Google sign-in through registration and the onboarding
 * questionnaire, and checks what is sent to `/me/player` and the rating Home then shows. The
 * browser locale decides the language, and the tests pass the matching texts to shared helpers,
 * which contain almost none of their own. `registerNewAdult` has to run first, because it leaves
 * the page on the gate where `onboard` and `answerQuestions` work. `onboard` returns the request
 * body instead of judging it, so each test states its own expectations. One test skips `onboard`
 * to leave the residence out.
 */
import { expect, test, type Page } from "@playwright/test";
import { resetServer, scriptSignIn } from "./support";

/**
 * These are matched against button names, checkbox names and visible text, so they must follow the
 * app's wording in the test's language. Most match as part of a longer text; `continueButton` must
 * match in full.
 */
interface RegistrationTexts {
  googleButton: string;
  title: string;
  birthDate: string;
  terms: string;
  privacy: string;
  continueButton: string;
}

/** A new adult signs in with Google and registers; the onboarding gate follows. */
async function registerNewAdult(page: Page, identity: string, texts: RegistrationTexts) {
  await page.goto("/");
  await expect(page.getByRole("button", { name: texts.googleButton })).toBeEnabled();
  // The identity has to be scripted before the click, since the click is what starts the sign-in.
  await scriptSignIn(page, "google", identity);
  await page.getByRole("button", { name: texts.googleButton }).click();
  await expect(page.getByText(texts.title)).toBeVisible();
  await page.getByRole("button", { name: texts.birthDate }).first().click();
  const picker = page.getByRole("dialog", { name: texts.birthDate });
  // Counting back from the current year keeps the person an adult whenever the test runs: in 2030
  // it picks 1999, which makes them 30 or 31 whatever the month and day. Those two stay as the
  // picker offers them.
  await picker
    .getByRole("button", { name: String(new Date().getUTCFullYear() - 31), exact: true })
    .first()
    .click();
  await picker.getByText("✓").click();
  await page.getByRole("checkbox", { name: texts.terms }).click();
  await page.getByRole("checkbox", { name: texts.privacy }).click();
  await page.getByRole("button", { name: texts.continueButton, exact: true }).click();
  await expect(page.getByTestId("onboarding-gate")).toBeVisible();
}

/** Chooses the option at that position (0 = a) in each of the five questions. */
async function answerQuestions(page: Page, positions: number[]) {
  const questions = page.getByRole("radiogroup");
  // Waits until the whole questionnaire is there, so that `nth` below counts over the complete
  // set. A shorter `positions` leaves the remaining questions unanswered.
  await expect(questions).toHaveCount(5);
  for (const [index, position] of positions.entries()) {
    const option = questions.nth(index).getByRole("radio").nth(position);
    await option.click();
    // Each choice must have registered before the next question is touched, so a lost click fails
    // here and not later as a wrong rating.
    await expect(option).toHaveAttribute("aria-checked", "true");
  }
}

/**
 * The gate's texts in one language. `greeting` also depends on the identity used to register:
 * `nueva.jugadora` is greeted as Nueva, `atarashii.senshu` as Atarashii.
 */
interface OnboardingTexts {
  eyebrow: string;
  greeting: string;
  name: string;
  firstQuestion: string;
  residence: string;
  result: string;
  category: string;
  female: string;
  placePlaceholder: string;
  municipality: string;
  activate: string;
}

/**
 * Fills in the whole gate, activates, and returns the parsed body of the request. The typed values
 * are the same in every language; only the texts used to find the fields differ. `screenshot`
 * turns a file name into a path in the calling test's output folder.
 */
async function onboard(page: Page, texts: OnboardingTexts, screenshot: (name: string) => string) {
  await expect(page.getByText(texts.eyebrow)).toBeVisible();
  await expect(page.getByRole("heading", { name: texts.greeting })).toBeVisible();
  await expect(page.getByText(texts.firstQuestion)).toBeVisible();
  await expect(page.getByText(texts.residence).first()).toBeVisible();
  const activate = page.getByRole("button", { name: texts.activate });
  await expect(activate).toBeDisabled();
  await page.screenshot({ path: screenshot("onboarding-start.png") });

  // The spaces around the name are deliberate: the body must carry "Nueva Jugadora" without them.
  await page.getByRole("textbox", { name: texts.name }).fill("  Nueva Jugadora ");
  await page.getByRole("button", { name: "🇵🇷 Puerto Rico" }).click();
  // Two, two, two, three, three: a total of 12, the top of the lowest band.
  await answerQuestions(page, [0, 0, 0, 1, 1]);
  const result = page.getByTestId("onboarding-result");
  await expect(result.getByText(texts.result)).toBeVisible();
  await expect(result.getByText(texts.category, { exact: true })).toBeVisible();
  await expect(result.getByText("Rating 2.00")).toBeVisible();

  await page.getByRole("button", { name: texts.female }).click();
  // Typed in lower case and then picked from the suggestions, so the body gets the suggestion's
  // spelling, "Ocean Park".
  await page.getByPlaceholder(texts.placePlaceholder).fill("ocean park");
  await page.getByRole("button", { name: "Ocean Park", exact: true }).click();
  await page.getByRole("textbox", { name: texts.municipality }).fill("  san   JUAN");
  // While typing, runs of spaces shrink to one and the words are capitalised, but a single leading
  // space stays. It is gone only in the request, which carries "San Juan".
  await expect(page.getByRole("textbox", { name: texts.municipality })).toHaveValue(" San Juan");
  await expect(activate).toBeEnabled();
  await page.screenshot({ path: screenshot("onboarding.png"), fullPage: true });

  // The listener must exist before the click, or a fast request would slip past it.
  const saved = page.waitForRequest(
    (sent) => sent.method() === "PATCH" && new URL(sent.url()).pathname === "/me/player",
  );
  await activate.click();
  return (await saved).postDataJSON() as Record<string, unknown>;
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test.describe("in Spanish", () => {
  // Sets the browser's language, from which the app takes its texts and the `preferredLanguage` it
  // sends.
  test.use({ locale: "es-PR" });

  test("a new player answers the questionnaire, activates the Player ID and lands on Home with the new rating", async ({
    page,
  }, testInfo) => {
    await registerNewAdult(page, "nueva.jugadora", {
      googleButton: "Iniciar sesión con Google",
      title: "Completa tu registro",
      birthDate: "Fecha de nacimiento",
      terms: "Acepto los Términos y Condiciones",
      privacy: "He leído la Política de Privacidad",
      continueButton: "CONTINUAR",
    });
    const record = await onboard(
      page,
      {
        eyebrow: "CREA TU PLAYER ID",
        greeting: "Bienvenido, Nueva",
        name: "NOMBRE COMPLETO",
        firstQuestion: "1. ¿Cuál es tu experiencia jugando Beach Tennis o deportes de raqueta/pala?",
        residence: "¿En qué país resides habitualmente?",
        result: "RESULTADO INICIAL",
        category: "Principiante",
        female: "Femenino",
        placePlaceholder: "Escribe o elige una ubicación",
        municipality: "MUNICIPIO",
        activate: "ACTIVAR PLAYER ID",
      },
      (name) => testInfo.outputPath(name),
    );
    // `toEqual` allows no further fields, so this is the complete body. An answer is sent as its
    // position plus 2: positions 0, 0, 0, 1, 1 become 2, 2, 2, 3, 3, which add up to 12.
    expect(record).toEqual({
      homeCountry: "PR",
      name: "Nueva Jugadora",
      sport: "BT",
      assessmentAnswers: [2, 2, 2, 3, 3],
      gender: "femenino",
      homeCourt: "Ocean Park",
      municipality: "San Juan",
      preferredLanguage: "es",
    });

    await expect(page.getByTestId("main-screen")).toBeVisible();
    await expect(page.getByTestId("rating-card").getByText("2.00", { exact: true })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("home-after-onboarding.png") });
  });

  test("activating without a residence asks for it and sends nothing", async ({ page }) => {
    await registerNewAdult(page, "sin.residencia", {
      googleButton: "Iniciar sesión con Google",
      title: "Completa tu registro",
      birthDate: "Fecha de nacimiento",
      terms: "Acepto los Términos y Condiciones",
      privacy: "He leído la Política de Privacidad",
      continueButton: "CONTINUAR",
    });
    let isSent = false;
    // Attached after registration, so it watches just the steps on the gate. It looks at the path
    // alone, so a request with any method would set the flag.
    page.on("request", (sent) => {
      if (new URL(sent.url()).pathname === "/me/player") isSent = true;
    });
    await answerQuestions(page, [3, 3, 3, 3, 3]);
    await page.getByPlaceholder("Escribe o elige una ubicación").fill("Playa Nueva");
    await page.getByRole("textbox", { name: "MUNICIPIO" }).fill("Dorado");
    // Playwright's click waits for an enabled button, so the form lets itself be activated
    // although no residence was chosen. That is why the gap shows up as an alert and not as a
    // disabled button.
    await page.getByRole("button", { name: "ACTIVAR PLAYER ID" }).click();
    await expect(page.getByRole("alertdialog", { name: "¿En qué país resides habitualmente?" })).toBeVisible();
    // Read once the alert is visible, when the app has already dealt with the click; checked
    // earlier, the flag could be false merely because nothing had happened yet.
    expect(isSent).toBe(false);
  });
});

test.describe("in Japanese", () => {
  test.use({ locale: "ja-JP" });

  test("the questionnaire, the result box and the activation read in Japanese", async ({ page }, testInfo) => {
    await registerNewAdult(page, "atarashii.senshu", {
      googleButton: "Google でログイン",
      title: "登録を完了してください",
      birthDate: "生年月日（YYYY-MM-DD）",
      terms: "利用規約に同意します",
      privacy: "プライバシーポリシーを読みました",
      continueButton: "続ける",
    });
    const record = await onboard(
      page,
      {
        eyebrow: "PLAYER IDを作成",
        greeting: "ようこそ, Atarashii",
        name: "氏名",
        firstQuestion: "1. ビーチテニスやラケットスポーツの経験はどのくらいですか？",
        residence: "普段お住まいの国はどこですか？",
        result: "初期結果",
        category: "初心者",
        female: "女性",
        placePlaceholder: "場所を入力または選択",
        municipality: "市区町村",
        activate: "PLAYER IDを有効化",
      },
      (name) => testInfo.outputPath(name),
    );
    // Compares a selection of fields: the language, and the values `onboard` cleans up in the same
    // way as in Spanish.
    expect(record).toMatchObject({
      name: "Nueva Jugadora",
      preferredLanguage: "ja",
      homeCourt: "Ocean Park",
      municipality: "San Juan",
    });

    await expect(page.getByTestId("main-screen")).toBeVisible();
    await expect(page.getByTestId("rating-card").getByText("2.00", { exact: true })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath("home-after-onboarding-ja.png") });
  });
});
