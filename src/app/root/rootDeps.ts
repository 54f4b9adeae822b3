// The real services behind the root: the REST client, the secure store, the
// device's location, lifecycle and push service, and the build configuration.
import {
  BUILD_CONFIGURATION,
  FACEBOOK_LOGIN_ENABLED,
  LOCAL_TESTING,
  configureCountryOptions,
  detectCurrentCountry,
  preferredDeviceLanguage,
  request,
  setDetectedCountryCache,
  subscribeActivityInvalidation,
  subscribeSessionRefusal,
  shownMessageAlert,
} from "../../core";
import { localizedAlert } from "../../i18n";
import { afterNextPaint } from "../../platform/animationFrame";
import { appLifecycle } from "../../platform/appState";
import { deviceFacts } from "../../platform/locales";
import { pushNotifications } from "../../platform/push";
import { secureStore } from "../../platform/secureStore";
import { facebookLogin } from "../../platform/socialSignIn";
import type { RootDeps } from "./rootCore";
import { takeEarlyStart } from "./startupCalls";

export function defaultRootDeps(): RootDeps {
  return {
    request,
    earlyStart: () => takeEarlyStart(),
    afterPaint: (run) => afterNextPaint(run),
    secureStore,
    detectCountry: (options) => detectCurrentCountry(options),
    configureCountries: (list) => configureCountryOptions(list),
    setDetectedCountry: (entry) => setDetectedCountryCache(entry),
    lifecycle: appLifecycle,
    push: pushNotifications,
    alert: (title, message) => localizedAlert.alert(title, message),
    shownAlert: (title, message) => shownMessageAlert(title, message),
    warn: (message, error) => console.warn(message, error),
    now: () => Date.now(),
    deviceLanguage: preferredDeviceLanguage(),
    isLocalTesting: LOCAL_TESTING,
    isPhysicalDevice: deviceFacts.isPhysicalDevice,
    projectId: BUILD_CONFIGURATION.projectId,
    isFacebookEnabled: FACEBOOK_LOGIN_ENABLED,
    facebookLogOut: () => facebookLogin.logOut(),
    subscribeInvalidation: (listener) => subscribeActivityInvalidation(listener),
    subscribeSessionRefusal: (listener) => subscribeSessionRefusal(listener),
  };
}
