// The local-testing switch. It runs before the app module loads, so nothing can
// reach the network before the guard is in place; if it fails, start-up stops.
import { BUILD_CONFIGURATION } from "../base";
import { installLocalTestingNetwork, isLocalTestingURL } from "../core";
import { useLocalTestingPaymentScheme } from "../payments";
import { globalNetworkTarget } from "../platform/network";
import { setOutboundCheck } from "../platform/outbound";

if (BUILD_CONFIGURATION.localTesting) {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain switch of the payment layer, not a hook
  useLocalTestingPaymentScheme();
  installLocalTestingNetwork(
    {
      environment: String(BUILD_CONFIGURATION.environment),
      environmentNonce: String(BUILD_CONFIGURATION.environmentNonce),
      apiUrl: String(BUILD_CONFIGURATION.apiUrl),
    },
    globalNetworkTarget(),
  );
  // Links and image sources bypass the wrapped clients: hold them to the same rule.
  setOutboundCheck(isLocalTestingURL);
}
