// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { blobFromDataUrl, cacheFolder, CACHE_DIRECTORY } from "./cacheFolder";

afterEach(async () => {
  for (const uri of await cacheFolder.list()) await cacheFolder.delete(uri);
});

describe("cacheFolder", () => {
  it("writes, measures, reads as Base64 and deletes a file under the cache address", async () => {
    const uri = await cacheFolder.write(
      new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: "image/jpeg" }),
      "jpg",
    );
    expect(uri.startsWith(CACHE_DIRECTORY)).toBe(true);
    expect(uri.endsWith(".jpg")).toBe(true);
    expect(await cacheFolder.list()).toEqual([uri]);
    expect(await cacheFolder.info(uri)).toEqual({ exists: true, size: 4 });
    expect(await cacheFolder.readBase64(uri)).toBe("/9j/2Q==");
    await cacheFolder.delete(uri);
    await cacheFolder.delete(uri);
    expect(await cacheFolder.info(uri)).toEqual({ exists: false, size: 0 });
    await expect(cacheFolder.readBase64(uri)).rejects.toThrow("does not exist");
  });

  it("never lets an extension steer the file's address", async () => {
    const uri = await cacheFolder.write(new Blob(["x"]), "../../etc/passwd");
    expect(uri).toMatch(/^file:\/\/\/cache\/[0-9a-f-]+\.bin$/);
  });
});

describe("blobFromDataUrl", () => {
  it.each([
    ["data:image/jpeg;base64,/9j/2Q==", "image/jpeg", 4],
    ["data:text/plain,a%20b", "text/plain", 3],
  ])("%s", (dataUrl, type, size) => {
    const blob = blobFromDataUrl(dataUrl);
    expect([blob.type, blob.size]).toEqual([type, size]);
  });

  it("refuses what is not a data URL", () => {
    expect(() => blobFromDataUrl("file:///cache/a.jpg")).toThrow("Not a data URL");
  });
});
