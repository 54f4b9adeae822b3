import { expect, it } from "vitest";
import { envNameFor, resolveBuildConfig } from "./buildConfig";

it("names the variables after the keys and reads their values as JSON first", () => {
  expect(envNameFor("googleIOSClientId")).toBe("KAVRO_GOOGLE_IOS_CLIENT_ID");
  expect(envNameFor("environmentNonce")).toBe("KAVRO_ENVIRONMENT_NONCE");
  const resolved = resolveBuildConfig(
    { apiUrl: "http://127.0.0.1:18081", localTesting: false },
    { KAVRO_LOCAL_TESTING: "true", KAVRO_ENVIRONMENT: "plain text", KAVRO_PROJECT_ID: '"123"' },
  );
  expect(resolved).toEqual({
    apiUrl: "http://127.0.0.1:18081",
    localTesting: true,
    environment: "plain text",
    projectId: "123",
  });
});
