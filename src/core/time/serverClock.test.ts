import { describe, expect, it } from "vitest";
import { createServerClock } from "./serverClock";

const SECOND = Date.parse("2026-12-30T12:00:00.000Z");
const header = (ms: number) => new Date(ms).toUTCString();

describe("the server clock", () => {
  it("trusts a device clock that fits the answers", () => {
    const clock = createServerClock(() => SECOND + 300);
    clock.note(header(SECOND), SECOND + 200, SECOND + 260);
    expect(clock.offset()).toBe(0);
  });

  it("moves a device clock 5 s behind by the least that fits, closer with each answer", () => {
    let device = SECOND - 5000;
    const clock = createServerClock(() => device);
    // The server's second began 5.4 s ahead of the device's time when the request left.
    clock.note(header(SECOND), device - 400, device - 350);
    expect(clock.offset()).toBeGreaterThanOrEqual(4350);
    expect(clock.offset()).toBeLessThanOrEqual(5400);
    device += 700;
    clock.note(header(SECOND + 1000), device - 10, device);
    expect(Math.abs(clock.offset() - 5000)).toBeLessThanOrEqual(400);
    expect(clock.now()).toBe(device + clock.offset());
  });

  it.each([
    ["no Date header", null],
    ["an unreadable one", "yesterday"],
  ])("ignores an answer with %s", (_case, value) => {
    const clock = createServerClock(() => SECOND);
    clock.note(value, SECOND, SECOND + 10);
    expect(clock.offset()).toBe(0);
  });

  it("starts over when a new answer contradicts the bounds (the device clock was set anew)", () => {
    const clock = createServerClock(() => SECOND);
    clock.note(header(SECOND + 10_000), SECOND, SECOND + 20);
    expect(clock.offset()).toBeGreaterThan(9000);
    clock.note(header(SECOND), SECOND + 100, SECOND + 120);
    expect(clock.offset()).toBe(0);
  });
});
