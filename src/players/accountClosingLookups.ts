// Closing a sport or the account, as synchronous calls over a module loaded on
// demand: the profile, where both are asked for, loads through
// `loadPlayerScreens()`, which awaits it.
import { lateModule } from "../base";

const kit = lateModule("account closing", () => import("./account/accountClosing"));

export const loadAccountClosing = (): Promise<void> => kit.ready();

export const confirmDeleteSport = kit.later("confirmDeleteSport");
export const confirmDeleteAccount = kit.later("confirmDeleteAccount");
