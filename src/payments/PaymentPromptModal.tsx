// The payment prompt: organizer, policy, amounts, coupon and the two buttons.
// Its texts come from the payment tables in the UI language, shown as they stand.
import { useEffect, useState, useSyncExternalStore } from "react";
import { Modal, Pressable, Text, TextInput, View } from "react-native";
import { PLACEHOLDER_COLOR, appStyles, subscribeActiveUILanguage, useBackActionClose, useServices } from "../core";
import { WarmUp } from "../platform/offscreen";
import {
  initialActivityPaymentFlow,
  primaryButtonLabel,
  promptAmountLines,
  type ActivityPaymentFlow,
} from "./paymentFlow";
import type { PaymentPromptController } from "./paymentPromptController";
import type { PaymentPrompt } from "./types";
import { paymentPromptStyles as styles } from "./paymentPromptStyles";
import { activityManagementCopy } from "./managementTexts";
import { activityPaymentCopy } from "./paymentTexts";

function useUILanguage(): string {
  const { context } = useServices();
  const [language, setLanguage] = useState<string>(context.activeLanguage);
  useEffect(() => subscribeActiveUILanguage(() => setLanguage(context.activeLanguage)), [context]);
  return language;
}

export function PaymentPromptModal({ controller }: { controller: PaymentPromptController }) {
  const { flow, isModalVisible } = useSyncExternalStore(controller.subscribe, controller.snapshot);
  const language = useUILanguage();
  const isShown = isModalVisible && flow.prompt !== null;
  useBackActionClose(isShown, controller.cancel);
  if (!flow.prompt) return null;
  return (
    <Modal transparent visible={isShown} animationType="fade" onRequestClose={controller.cancel}>
      <View style={appStyles.modalBackdrop}>
        <PaymentPromptPanel prompt={flow.prompt} flow={flow} language={language} controller={controller} />
      </View>
    </Modal>
  );
}

interface PaymentPromptPanelProps {
  prompt: PaymentPrompt;
  flow: ActivityPaymentFlow;
  language: string;
  controller: Pick<PaymentPromptController, "cancel" | "setCoupon" | "submit">;
}

/** The prompt's dialog inside its modal. */
function PaymentPromptPanel({ prompt, flow, language, controller }: PaymentPromptPanelProps) {
  const copy = activityPaymentCopy(language);
  const policy = activityManagementCopy(language);
  const amounts = promptAmountLines(prompt, flow.setup, copy, language);
  const upper = (text: string) => text.toLocaleUpperCase(language);

  return (
    <View style={styles.panel} role="dialog" aria-label={copy.title}>
      <Text style={appStyles.sheetTitle} role="heading">
        {copy.title}
      </Text>
      <Text style={styles.subject}>{prompt.title}</Text>
      <Text style={styles.line}>{`${policy.organizer}: ${prompt.organizerName || policy.policyNotSpecified}`}</Text>
      <Text style={styles.policy}>{prompt.cancellationPolicy || policy.policyNotSpecified}</Text>
      {amounts ? (
        <View style={styles.amounts} testID="payment-amounts">
          <Text style={styles.line}>{amounts.registration}</Text>
          {amounts.credit ? <Text style={styles.line}>{amounts.credit}</Text> : null}
          <Text style={styles.line}>{amounts.fee}</Text>
          <Text style={styles.total}>{amounts.total}</Text>
        </View>
      ) : null}
      {prompt.type === "court" ? null : (
        <View>
          <Text style={appStyles.fieldLabel}>{upper(copy.coupon)}</Text>
          <TextInput
            style={appStyles.input}
            aria-label={upper(copy.coupon)}
            value={flow.couponCode}
            onChangeText={controller.setCoupon}
            placeholder={copy.couponPlaceholder}
            placeholderTextColor={PLACEHOLDER_COLOR}
            autoCapitalize="characters"
            autoCorrect={false}
            editable={!flow.busy}
          />
        </View>
      )}
      <View style={styles.buttons}>
        <Pressable role="button" style={[appStyles.secondaryButton, styles.button]} onPress={controller.cancel}>
          <Text style={appStyles.secondaryButtonText}>{upper(copy.cancel)}</Text>
        </Pressable>
        <Pressable
          role="button"
          disabled={flow.busy}
          aria-disabled={flow.busy}
          style={[appStyles.smallPrimary, styles.button, flow.busy && appStyles.disabledButton]}
          onPress={() => void controller.submit()}
        >
          <Text style={[appStyles.smallPrimaryText, flow.busy && appStyles.disabledText]}>
            {primaryButtonLabel(flow, copy, language)}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

// A paid class with a coupon field, as a first prompt most often is.
const SAMPLE_PROMPT: PaymentPrompt = { id: 1, type: "class", title: "", amountCents: 1_000, currency: "usd" };
const NO_ACTION = { cancel: () => undefined, setCoupon: () => undefined, submit: () => Promise.resolve() };

/**
 * The dialog drawn out of the page with a sample prompt, for a few idle
 * rounds once the prompt is set up: the first payment then draws code that
 * has already run. The modal stays out of it: react-native-web's modal adds
 * its node to the page as it draws.
 */
export function PaymentPromptWarmUp() {
  const language = useUILanguage();
  return (
    <WarmUp>
      <PaymentPromptPanel
        prompt={SAMPLE_PROMPT}
        flow={{ ...initialActivityPaymentFlow, prompt: SAMPLE_PROMPT }}
        language={language}
        controller={NO_ACTION}
      />
    </WarmUp>
  );
}
