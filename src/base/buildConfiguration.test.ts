import { describe, expect, it } from "vitest";
import { DEVELOPMENT_API_URL, readBuildConfiguration } from "./buildConfiguration";
import { preferredDeviceLanguage } from "./deviceLanguage";

describe("readBuildConfiguration", () => {
  it("sends every request to the development address when apiUrl is absent", () => {
    expect(readBuildConfiguration({}).apiUrl).toBe(DEVELOPMENT_API_URL);
    expect(DEVELOPMENT_API_URL).toBe("http://127.0.0.1:18081");
  });

  it.each([
    [true, true],
    ["true", false],
    [1, false],
    [undefined, false],
  ] as const)("localTesting %j is local testing: %s", (value, expected) => {
    expect(readBuildConfiguration({ localTesting: value }).localTesting).toBe(expected);
  });

  it("converts texts whatever their type and reads switches as truthy", () => {
    const config = readBuildConfiguration({
      environmentNonce: 12345,
      googleEnabled: 1,
      facebookEnabled: "",
      projectId: 7,
    });
    expect(config).toMatchObject({
      environmentNonce: "12345",
      googleEnabled: true,
      facebookEnabled: false,
      projectId: "7",
    });
    expect(readBuildConfiguration({}).environment).toBeUndefined();
  });
});

describe("preferredDeviceLanguage", () => {
  it.each([
    [["ca-ES", "pt-BR", "es-ES"], "pt"],
    [["zh-CN", "ko"], "en"],
    [[], "en"],
    [["JA_jp"], "ja"],
  ] as const)("%j starts in %s", (tags, expected) => {
    expect(preferredDeviceLanguage(tags)).toBe(expected);
  });
});
