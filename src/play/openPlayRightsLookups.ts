// Who may act on an open play, as a synchronous call over a module loaded on
// demand with the play screens (`loadPlayScreens()` awaits it).
import { lateModule } from "../base";

const kit = lateModule("open play rights", () => import("./openPlay/openPlayRights"));

export const loadOpenPlayRights = (): Promise<void> => kit.ready();

export const mayActOnOpenPlay = kit.later("mayActOnOpenPlay");
