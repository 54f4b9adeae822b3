import { describe, expect, it, vi } from "vitest";
import { createModalHandoff } from "./modalHandoff";

describe("createModalHandoff", () => {
  it("runs the action before afterDismiss returns when deferring is off", () => {
    const action = vi.fn();
    const handoff = createModalHandoff(false);
    handoff.afterDismiss("thread", action);
    expect(action).toHaveBeenCalledTimes(1);
    handoff.didDismiss("thread");
    expect(action).toHaveBeenCalledTimes(1);
  });

  it("with deferring on, keeps the latest action until its owner is dismissed", () => {
    const first = vi.fn();
    const second = vi.fn();
    const handoff = createModalHandoff(true);
    handoff.afterDismiss("event", first);
    handoff.afterDismiss("event", second);
    handoff.didDismiss("directory");
    expect(second).not.toHaveBeenCalled();
    handoff.didDismiss("event");
    handoff.didDismiss("event");
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it("drops a pending action on cancel", () => {
    const action = vi.fn();
    const handoff = createModalHandoff(true);
    handoff.afterDismiss("result", action);
    handoff.cancel();
    handoff.didDismiss("result");
    expect(action).not.toHaveBeenCalled();
  });
});
