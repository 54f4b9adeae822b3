// Push token registration: the device's token for the push service, per user.
import type { LocalServerContext } from "../../context";
import { HttpError, expectObject, stringField } from "../../http";
import type { Router } from "../../router";

interface DeviceState {
  /** token → user id; a token moves to whoever registers it last. */
  tokens: Map<string, number>;
}

function deviceState(server: LocalServerContext): DeviceState {
  return server.store.slice<DeviceState>("devices", () => ({ tokens: new Map() }));
}

export function registerDevices(router: Router, server: LocalServerContext): void {
  router.post("/devices/push", (ctx) => {
    const { userId } = ctx.requireSession();
    const body = expectObject(ctx.body);
    const token = stringField(body, "token", { maxLength: 500 }).trim();
    if (!token) throw new HttpError(400, "INVALID_TOKEN");
    if (stringField(body, "platform", { maxLength: 20 }) !== "android") throw new HttpError(400, "INVALID_PLATFORM");
    deviceState(server).tokens.set(token, userId);
    return { registered: true };
  });
}
