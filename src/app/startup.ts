// The first app code to run, before the app module loads. The local-testing
// switch comes first, so nothing can reach the network before the guard is in
// place; if it fails, start-up stops. Then the guard's server check and the
// country list go out at once, while the rest of the app still arrives and
// evaluates, instead of one after another once the root is created.
import { BUILD_CONFIGURATION } from "../base";
import { installLocalTestingNetwork, isLocalTestingURL } from "../core";
import { globalNetworkTarget } from "../platform/network";
import { setOutboundCheck } from "../platform/outbound";
import { requestCountryListEarly } from "./root/startupCalls";

if (BUILD_CONFIGURATION.localTesting) {
  const guard = installLocalTestingNetwork(
    {
      environment: String(BUILD_CONFIGURATION.environment),
      environmentNonce: String(BUILD_CONFIGURATION.environmentNonce),
      apiUrl: String(BUILD_CONFIGURATION.apiUrl),
    },
    globalNetworkTarget(),
  );
  // Links and image sources bypass the wrapped clients: hold them to the same rule.
  setOutboundCheck(isLocalTestingURL);
  guard.checkServer();
}
requestCountryListEarly();
