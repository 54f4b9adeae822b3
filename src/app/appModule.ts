// Start-up steps of the app module, once per process before the first screen.
import { GOOGLE_LOGIN_ENABLED, GOOGLE_WEB_CLIENT_ID } from "../core";
import { pushNotifications } from "../platform/push";
import { googleSignIn } from "../platform/socialSignIn";

let started = false;

export function runAppModuleStartup(): void {
  if (started) return;
  started = true;
  if (GOOGLE_LOGIN_ENABLED) {
    googleSignIn.configure({ webClientId: GOOGLE_WEB_CLIENT_ID, offlineAccess: false });
  }
  pushNotifications.setForegroundPresentation({
    priority: "max",
    shouldPlaySound: true,
    shouldSetBadge: true,
    shouldShowBanner: true,
    shouldShowList: true,
  });
}
