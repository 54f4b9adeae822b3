// The first app code to run, before the app module loads. The local-testing
// switch comes first, so nothing can reach the network before the guard is in
// place; if it fails, start-up stops. The guard's server check goes out at
// once. This module reads only the base and platform layers, so it needs none
// of the framework's or the core's chunks, which are still arriving.
import { BUILD_CONFIGURATION, installLocalTestingNetwork, isLocalTestingURL } from "../base";
import { globalNetworkTarget } from "../platform/network";
import { setOutboundCheck } from "../platform/outbound";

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
