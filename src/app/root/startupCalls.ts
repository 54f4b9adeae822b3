// The country list goes out while the app module still loads: it needs no
// token and no stored preference, and the restore asks for it first. The
// restore takes this early answer once; a later restore asks again.
import { request } from "../../core";

let earlyCountryList: Promise<unknown> | null = null;

export function requestCountryListEarly(): void {
  if (earlyCountryList) return;
  earlyCountryList = request<unknown>("/countries");
  // Held until the restore takes it; a failure there is the restore's to handle.
  earlyCountryList.catch(() => undefined);
}

/** The early country list call, at most once; null when none was sent or it was taken. */
export function takeEarlyCountryList(): Promise<unknown> | null {
  const taken = earlyCountryList;
  earlyCountryList = null;
  return taken;
}
