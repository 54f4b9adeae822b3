// Start-up steps of the app module, once per process before the first screen.
import { GOOGLE_LOGIN_ENABLED, GOOGLE_WEB_CLIENT_ID, LOCAL_TESTING } from "../core";
import { useLocalTestingPaymentScheme } from "../payments";
import { pushNotifications } from "../platform/push";
import { googleSignIn } from "../platform/socialSignIn";

let started = false;

export function runAppModuleStartup(): void {
  if (started) return;
  started = true;
  // Before the payment provider first reads its return scheme; the network
  // guard went in earlier, with the start-up module.
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain switch of the payment layer, not a hook
  if (LOCAL_TESTING) useLocalTestingPaymentScheme();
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
