import { View } from "react-native";
import { AlertHost } from "../platform/alerts";
import { PaymentProviderRoot } from "../platform/paymentSheet";
import { SafeAreaProvider } from "../platform/safeArea";
import { SimulatedSheetHost } from "../platform/simulated/SimulatedSheetHost";
import { APP_COLUMN_WIDTH, BUILD_CONFIGURATION, palette, lazyStyles } from "../core";
import { StripePaymentLayer, paymentURLScheme } from "../payments";
import { AppContent } from "./AppContent";

export function App() {
  return (
    <SafeAreaProvider>
      <PaymentProviderRoot publishableKey={BUILD_CONFIGURATION.stripePublishableKey} urlScheme={paymentURLScheme()}>
        <StripePaymentLayer>
          <View style={frame.page}>
            <View style={frame.column} testID="app-column">
              <AppContent />
            </View>
          </View>
        </StripePaymentLayer>
      </PaymentProviderRoot>
      <AlertHost />
      <SimulatedSheetHost />
    </SafeAreaProvider>
  );
}

/** The screens are drawn for a phone; a wider window shows them as a centred column of that width. */
export const PHONE_COLUMN_WIDTH = APP_COLUMN_WIDTH;

const frame = lazyStyles({
  page: { flex: 1, alignItems: "center", backgroundColor: palette.appBackground },
  column: { flex: 1, width: "100%", maxWidth: PHONE_COLUMN_WIDTH },
});
