import { AlertHost } from "../platform/alerts";
import { PaymentProviderRoot } from "../platform/paymentSheet";
import { SafeAreaProvider } from "../platform/safeArea";
import { SimulatedSheetHost } from "../platform/simulated/SimulatedSheetHost";
import { BUILD_CONFIGURATION } from "../core";
import { StripePaymentLayer, paymentURLScheme } from "../payments";
import { AppContent } from "./AppContent";

export function App() {
  return (
    <SafeAreaProvider>
      <PaymentProviderRoot publishableKey={BUILD_CONFIGURATION.stripePublishableKey} urlScheme={paymentURLScheme()}>
        <StripePaymentLayer>
          <AppContent />
        </StripePaymentLayer>
      </PaymentProviderRoot>
      <AlertHost />
      <SimulatedSheetHost />
    </SafeAreaProvider>
  );
}
