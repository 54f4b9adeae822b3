import { describe, expect, it } from "vitest";
import { APIRequestError, READ_ONLY_REFUSAL, failureOf } from "../../core";
import {
  completionBody,
  completionErrorCode,
  completionReady,
  needsAccountProfile,
  showsGuardianField,
} from "./accountCompletion";
import type { LegalDocument } from "./legalDocuments";
import type { AccountCompletionState } from "../records/session";

const NOW = new Date("2025-06-15T12:00:00Z");
const ADULT = "1990-05-01";
const TEEN = "2009-09-01"; // 15
const CHILD = "2014-01-01"; // 11

function doc(key: string, version = "2025-01", locale = "es"): LegalDocument {
  return { key, version, url: `https://kavro.example/${key}`, locale };
}
const DOCS = [doc("terms"), doc("privacy")];

function state(fields: Partial<AccountCompletionState> = {}): AccountCompletionState {
  return { required: true, dobMissing: true, termsRequired: true, privacyRequired: true, ...fields };
}

interface ReadyCase {
  name: string;
  state: AccountCompletionState;
  birthDate?: string;
  documents?: LegalDocument[];
  terms?: boolean;
  privacy?: boolean;
  email?: string;
  ready: boolean;
}

describe("completionReady", () => {
  const cases = [
    { name: "an adult with both boxes", state: state(), birthDate: ADULT, ready: true },
    { name: "no date picked", state: state(), ready: false },
    { name: "a future date", state: state(), birthDate: "2030-01-01", ready: false },
    { name: "a child under 13", state: state(), birthDate: CHILD, ready: false },
    { name: "a teen without guardian e-mail", state: state(), birthDate: TEEN, email: "  ", ready: false },
    { name: "a teen with guardian e-mail", state: state(), birthDate: TEEN, email: "mama@example.com", ready: true },
    {
      name: "a teen whose guardian is not asked for",
      state: state({ dobMissing: false, dateOfBirth: TEEN }),
      ready: true,
    },
    {
      name: "a teen with guardianRequired",
      state: state({ dobMissing: false, dateOfBirth: TEEN, guardianRequired: true }),
      ready: false,
    },
    {
      name: "the stored date decides over the picked one",
      state: state({ dobMissing: false, dateOfBirth: CHILD }),
      birthDate: ADULT,
      ready: false,
    },
    { name: "no stored date and no date asked for", state: state({ dobMissing: false }), birthDate: "", ready: false },
    { name: "terms box unchecked", state: state(), birthDate: ADULT, terms: false, ready: false },
    { name: "privacy box unchecked", state: state(), birthDate: ADULT, privacy: false, ready: false },
    {
      name: "no boxes asked for",
      state: state({ termsRequired: false, privacyRequired: false }),
      birthDate: ADULT,
      terms: false,
      privacy: false,
      ready: true,
    },
    {
      name: "no boxes asked for, documents missing",
      state: state({ termsRequired: false, privacyRequired: false }),
      birthDate: ADULT,
      documents: [doc("terms")],
      ready: false,
    },
    {
      name: "a draft terms version",
      state: state(),
      birthDate: ADULT,
      documents: [doc("terms", "2025-DRAFT"), doc("privacy")],
      ready: false,
    },
    {
      name: "a terms document without version",
      state: state(),
      birthDate: ADULT,
      documents: [doc("terms", ""), doc("privacy")],
      ready: false,
    },
    {
      name: "two current terms",
      state: state(),
      birthDate: ADULT,
      documents: [doc("terms"), doc("terms", "2"), doc("privacy")],
      ready: false,
    },
    {
      name: "a draft beside a current terms",
      state: state(),
      birthDate: ADULT,
      documents: [doc("terms", "draft-3"), doc("terms"), doc("privacy")],
      ready: true,
    },
  ] satisfies ReadyCase[];

  it.each(cases)("$name → $ready", (c) => {
    expect(
      completionReady(
        c.state,
        c.birthDate ?? "",
        c.documents ?? DOCS,
        c.terms ?? true,
        c.privacy ?? true,
        c.email ?? "",
        NOW,
      ),
    ).toBe(c.ready);
  });
});

describe("guardian field", () => {
  it.each([
    [state(), TEEN, true],
    [state(), ADULT, false],
    [state(), "", false],
    [state({ dobMissing: false, dateOfBirth: TEEN }), "", false],
    [state({ dobMissing: false, dateOfBirth: TEEN, guardianRequired: true }), "", true],
  ] satisfies Array<[AccountCompletionState, string, boolean]>)("%j with %s shows: %s", (s, date, shown) => {
    expect(showsGuardianField(s, date, NOW)).toBe(shown);
  });
});

describe("completionBody", () => {
  const form = {
    birthDate: TEEN,
    guardianEmail: "  mama@example.com ",
    acceptTerms: true,
    readPrivacy: false,
    documents: DOCS,
  };

  it("sends the fields in order, the trimmed e-mail and the terms locale", () => {
    const body = completionBody(state(), form, "en", NOW);
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        dateOfBirth: TEEN,
        guardianEmail: "mama@example.com",
        acceptTerms: true,
        readPrivacy: false,
        termsVersion: "2025-01",
        privacyVersion: "2025-01",
        locale: "es",
      }),
    );
  });

  it("keeps the stored date and leaves out missing versions", () => {
    const body = completionBody(
      state({ dobMissing: false, dateOfBirth: ADULT }),
      { ...form, documents: [] },
      "de",
      NOW,
    );
    expect(body).toEqual({
      dateOfBirth: ADULT,
      guardianEmail: "",
      acceptTerms: true,
      readPrivacy: false,
      locale: "de",
    });
    expect("termsVersion" in body).toBe(false);
  });

  it("does not send an e-mail left hidden after the date changed to an adult's", () => {
    expect(completionBody(state(), { ...form, birthDate: ADULT }, "es", NOW).guardianEmail).toBe("");
  });
});

describe("needsAccountProfile", () => {
  const player = (ID: number) => ({ ID, name: "Ana", sport: "BT" as const, rating: 3 });
  it.each([
    [{ accountCompletion: { required: false }, onboardingRequired: true, player: player(0) }, true],
    [{ onboardingRequired: true, player: player(0) }, true],
    [{ accountCompletion: { required: false }, onboardingRequired: true, player: player(7) }, false],
    [{ accountCompletion: { required: true }, onboardingRequired: true, player: player(0) }, false],
    [{ accountCompletion: { required: false }, onboardingRequired: false, player: player(0) }, false],
  ] satisfies Array<[Parameters<typeof needsAccountProfile>[0], boolean]>)("%j → %s", (session, expected) => {
    expect(needsAccountProfile(session)).toBe(expected);
  });
});

it.each([
  [new APIRequestError("x", 400, "MINIMUM_AGE_13"), "MINIMUM_AGE_13"],
  [new APIRequestError("x", 0, "REQUEST_TIMEOUT"), "REQUEST_TIMEOUT"],
  [new APIRequestError("x", 409, ""), ""],
  [new Error("timeout"), "ACCOUNT_COMPLETION_UNAVAILABLE"],
  [new Error(READ_ONLY_REFUSAL), "ACCOUNT_COMPLETION_UNAVAILABLE"],
  ["boom", "ACCOUNT_COMPLETION_UNAVAILABLE"],
] satisfies Array<[unknown, string]>)("completionErrorCode of %s is %j", (error, code) => {
  expect(completionErrorCode(failureOf(error))).toBe(code);
});
