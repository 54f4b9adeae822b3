// The simulated payment sheet of local-testing builds. It decides nothing: it
// shows what the local test server says the intent charges, and "Pay" / "Fail"
// only ask that server to settle the intent it issued; the sheet reports what
// the server answered. "Cancel" closes it untouched. The client secret stays in
// this module's memory while the sheet is prepared and is never shown or logged.
import { useSyncExternalStore } from "react";
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";
import { buildConfigSource } from "./buildConfig";
import { platformFetch } from "./network";
import type {
  PaymentProviderSettings,
  PaymentSheetParams,
  PaymentSheetProvider,
  PaymentSheetResult,
  PresentPaymentSheetOptions,
} from "./paymentSheetTypes";
import { registerTestHooks } from "./testHooks";

interface Prepared {
  params: PaymentSheetParams;
  amountCents: number;
  currency: string;
}

type Choice = "pay" | "fail" | "cancel" | "timeout";

interface OpenSheet {
  id: number;
  amountText: string;
  choose: (choice: Choice) => void;
}

let settings: PaymentProviderSettings | null = null;
let prepared: Prepared | null = null;
let open: OpenSheet | null = null;
let nextSheetId = 1;
const handledURLs: string[] = [];
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const openSheet = () => open;

async function control(path: string, body: Record<string, unknown>): Promise<Record<string, unknown> | null> {
  try {
    const answer = await platformFetch(`${String(buildConfigSource.apiUrl ?? "")}/__local/payment-sheet/${path}`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
    });
    if (!answer.ok) return null;
    return (await answer.json()) as Record<string, unknown>;
  } catch {
    return null;
  }
}

function failure(message: string): PaymentSheetResult {
  return { error: { code: "Failed", message } };
}

function moneyText(cents: number, currency: string): string {
  try {
    return new Intl.NumberFormat("en-US", { style: "currency", currency: currency.toUpperCase() }).format(cents / 100);
  } catch {
    return `${(cents / 100).toFixed(2)} ${currency.toUpperCase()}`;
  }
}

async function settle(sheet: Prepared, outcome: "succeeded" | "failed"): Promise<PaymentSheetResult> {
  const answer = await control("settle", { clientSecret: sheet.params.paymentIntentClientSecret, outcome });
  if (answer?.status === "succeeded") return {};
  return failure(outcome === "failed" ? "Your card was declined." : "The payment could not be completed.");
}

export const simulatedPaymentSheet: PaymentSheetProvider = {
  async initStripe(next) {
    settings = { ...next };
  },
  async initPaymentSheet(params) {
    prepared = null;
    const answer = await control("init", {
      clientSecret: params.paymentIntentClientSecret,
      publishableKey: settings?.publishableKey ?? "",
    });
    if (!answer || typeof answer.amountCents !== "number") return failure("The payment could not be prepared.");
    prepared = { params: { ...params }, amountCents: answer.amountCents, currency: String(answer.currency ?? "usd") };
    return {};
  },
  async presentPaymentSheet(options?: PresentPaymentSheetOptions) {
    const sheet = prepared;
    if (!sheet) return failure("The payment sheet was not initialised.");
    const choice = await new Promise<Choice>((resolve) => {
      const id = nextSheetId++;
      const timer =
        options?.timeout !== undefined ? setTimeout(() => choose("timeout"), Math.max(0, options.timeout)) : null;
      function choose(picked: Choice) {
        if (open?.id !== id) return;
        if (timer) clearTimeout(timer);
        open = null;
        changed();
        resolve(picked);
      }
      open = { id, amountText: moneyText(sheet.amountCents, sheet.currency), choose };
      changed();
    });
    // As the provider's SDK does, a presented sheet needs a new initialisation.
    prepared = null;
    if (choice === "cancel") return { error: { code: "Canceled", message: "The payment was cancelled." } };
    if (choice === "timeout") return { error: { code: "Timeout", message: "The payment sheet timed out." } };
    return settle(sheet, choice === "pay" ? "succeeded" : "failed");
  },
  async handleURLCallback(url) {
    handledURLs.push(url);
    changed();
    return settings !== null && url.toLowerCase().startsWith(`${settings.urlScheme.toLowerCase()}://`);
  },
};

registerTestHooks("paymentSheet", {
  current: () =>
    prepared || open
      ? {
          isOpen: open !== null,
          amountText: open?.amountText ?? null,
          merchantDisplayName: prepared?.params.merchantDisplayName ?? null,
          primaryButtonLabel: prepared?.params.primaryButtonLabel ?? null,
          returnURL: prepared?.params.returnURL ?? null,
          urlScheme: settings?.urlScheme ?? null,
        }
      : null,
  handledURLs: () => [...handledURLs],
  choose: (choice: Choice) => open?.choose(choice),
  clear: () => {
    handledURLs.length = 0;
  },
});

/** Draws the simulated sheet while one is presented. */
export function SimulatedPaymentSheetHost() {
  const sheet = useSyncExternalStore(subscribe, openSheet, openSheet);
  if (!sheet) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => sheet.choose("cancel")}>
      <View style={styles.backdrop}>
        <View style={styles.card} role="dialog" aria-label="Test payment">
          <Text style={styles.title}>Test payment · Kavro</Text>
          <Text style={styles.amount} testID="test-payment-amount">
            {sheet.amountText}
          </Text>
          <Pressable role="button" style={styles.primary} onPress={() => sheet.choose("pay")}>
            <Text style={styles.primaryText}>Pay</Text>
          </Pressable>
          <Pressable role="button" style={styles.secondary} onPress={() => sheet.choose("fail")}>
            <Text style={styles.secondaryText}>Fail</Text>
          </Pressable>
          <Pressable role="button" style={styles.secondary} onPress={() => sheet.choose("cancel")}>
            <Text style={styles.secondaryText}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: "rgba(0,0,0,0.6)", justifyContent: "flex-end" },
  card: { backgroundColor: "#f4f6f7", borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, gap: 12 },
  title: { fontSize: 17, fontWeight: "700", color: "#0b0e0f" },
  amount: { fontSize: 22, fontWeight: "700", color: "#0b0e0f" },
  primary: { backgroundColor: "#635bff", borderRadius: 10, paddingVertical: 14, alignItems: "center" },
  primaryText: { color: "#ffffff", fontWeight: "700", fontSize: 16 },
  secondary: { paddingVertical: 12, alignItems: "center" },
  secondaryText: { color: "#3c4447", fontSize: 15 },
});
