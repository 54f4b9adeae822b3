import { describe, expect, it } from "vitest";
import type { Club } from "../courts/courtRecords";
import { adminRemoveLabel, candidateLine, clubBody, existingClubRecord, newClubRecord } from "./clubFormRules";

const legacy = {
  ...newClubRecord("PD", "es"),
  ID: 5,
  name: "Club",
  timeZone: "America/Puerto_Rico",
  cancellationRules: undefined,
  policyTranslations: undefined,
  cancelBeforeMinutes: 90,
  creditPercent: 50,
  revision: 4,
} as Club;

describe("club form records", () => {
  it("opens a legacy club with one rule made of its pair", () => {
    const record = existingClubRecord(legacy);
    expect(record.cancellationRules).toEqual([{ minHours: 1.5, creditPercent: 50 }]);
    expect(record.policyTranslations).toEqual({});
  });

  it("starts a new club in the panel's sport with no zone until its place settles one", () => {
    expect(newClubRecord("PK", "en")).toMatchObject({
      ID: 0,
      sport: "PK",
      timeZone: "",
      policyLocale: "en",
      revision: 0,
    });
  });

  it("sends the fields in the server's order, the photo only when one was picked, and no sport or policy", () => {
    const record = existingClubRecord(legacy);
    expect(Object.keys(clubBody(record, null))).toEqual([
      "name",
      "location",
      "timeZone",
      "cancelBeforeMinutes",
      "creditPercent",
      "revision",
      "description",
      "mapsLink",
      "cancellationRules",
    ]);
    const picked = clubBody(record, "data:image/jpeg;base64,AAAA");
    expect(Object.keys(picked)[6]).toBe("photoUrl");
    expect(picked).toMatchObject({ photoUrl: "data:image/jpeg;base64,AAAA", revision: 4 });
  });
});

describe("administrator lines", () => {
  const candidate = { ID: 12, name: "Ana", avatarUrl: "", homeCourt: "Parque Central", country: "PR", rating: 3.456 };
  it.each([
    [candidate, "Parque Central · 3.46 · #12"],
    [{ ...candidate, homeCourt: "" }, "PR · 3.46 · #12"],
  ])("candidate %#: %s", (entry, line) => {
    expect(candidateLine(entry)).toBe(line);
  });

  it.each([
    [{ userId: 8, name: "Ana Rivera" }, "QUITAR Ana Rivera"],
    [{ userId: 8, name: "" }, "QUITAR #8"],
  ])("administrator %#: %s", (admin, label) => {
    expect(adminRemoveLabel("es", admin)).toBe(label);
  });
});
