import { describe, expect, it } from "vitest";
import {
  clubPhotoSource,
  clubWebProfileURL,
  isWebLink,
  joinedLine,
  mergedClubList,
  modeText,
  searchDelay,
  statusText,
  termsURL,
} from "./clubRules";
import type { ClubListEntry } from "./courtRecords";

const entry = (ID: number, name: string, sport = "PD"): ClubListEntry =>
  ({ club: { ID, name, sport }, isOwner: false }) as ClubListEntry;

describe("the club list", () => {
  it("adds managed clubs of the sport the search missed, once each", () => {
    const results = [entry(1, "Club Norte")];
    const managed = [entry(1, "Club Norte"), entry(2, "Norte Pádel"), entry(3, "Norte Tenis", "TN"), entry(4, "Sur")];
    const ids = (search: string) => mergedClubList(results, managed, "PD", search, "es").map((e) => e.club.ID);
    expect(ids("")).toEqual([1, 2, 4]);
    expect(ids(" NORTE ")).toEqual([1, 2]);
  });

  it.each([
    ["abc", 250],
    ["   ", 0],
    ["", 0],
  ])("waits %#: %j → %i ms", (search, delay) => {
    expect(searchDelay(search)).toBe(delay);
  });
});

describe("club links and photos", () => {
  it.each([
    ["/api/photos/1.jpg", "https://api.example.com/api", "https://api.example.com/api/photos/1.jpg"],
    ["/api/photos/1.jpg", "https://api.example.com/api/", "https://api.example.com/api/photos/1.jpg"],
    ["/api/photos/1.jpg", "", "/api/photos/1.jpg"],
    ["data:image/jpeg;base64,AAAA", "https://api.example.com/api", "data:image/jpeg;base64,AAAA"],
    ["https://cdn.example.com/a.jpg", "https://api.example.com/api", "https://cdn.example.com/a.jpg"],
    ["http://cdn.example.com/a.jpg", "https://api.example.com/api", "http://cdn.example.com/a.jpg"],
    ["", "https://api.example.com/api", null],
    ["/court-clubs/photos/7", "https://api.example.com/api/", "/court-clubs/photos/7"],
    ["//cdn.example.com/a.jpg", "https://api.example.com/api", "//cdn.example.com/a.jpg"],
    ["javascript:alert(1)", "https://api.example.com/api", null],
    [" JavaScript:alert(1)", "https://api.example.com/api", null],
    ["file:///etc/passwd", "https://api.example.com/api", null],
    ["data:text/html;base64,AAAA", "https://api.example.com/api", null],
  ])("photo %j from %j loads %j", (photo, api, source) => {
    expect(clubPhotoSource(photo, api)).toBe(source);
  });

  it.each([
    ["https://maps.google.com/?q=1", true],
    ["http://maps.example.com", true],
    ["javascript:alert(1)", false],
    ["geo:18.4,-66.1", false],
    ["maps.google.com", false],
    ["", false],
  ])("maps link %j is opened: %s", (link, opened) => {
    expect(isWebLink(link)).toBe(opened);
  });

  it("links the club's web page with its country, Puerto Rico when absent", () => {
    expect(clubWebProfileURL({ ID: 5, sport: "PD" })).toBe("https://kavro.app/clubs/view/5?country=PR&sport=PD");
    expect(clubWebProfileURL({ ID: 5, sport: "PD", country: "USA" })).toContain("country=USA&sport=PD");
    expect(termsURL("en")).toBe("https://kavro.app/terms/?lang=en");
  });
});

describe("server words", () => {
  it.each([
    ["pay_in_kavro", "Pagar en Kavro"],
    ["barter", ""],
    ["constructor", ""],
    [undefined, ""],
  ])("mode %j reads %j", (mode, text) => {
    expect(modeText("es", mode)).toBe(text);
  });

  it("reads a known status in the UI language and leaves an unknown one out of the line", () => {
    expect(statusText("en", "confirmed")).toBe("Confirmed");
    expect(joinedLine([statusText("en", "refunded_later"), "Free", "$0.00"])).toBe("Free · $0.00");
  });
});
