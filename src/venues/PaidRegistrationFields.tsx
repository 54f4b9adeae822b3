// The paid-registration block of the activity forms: the paid/free switch and,
// when paid, the price, the cancellation policy with its summary, and its
// credit rules. The labels come in the UI language already, so they are shown
// as they are.
import { Pressable, Text } from "react-native";
import { PLACEHOLDER_COLOR, TextInput, appStyles as styles, type UILanguage } from "../core";
import { activityManagementCopy, type CancellationRule } from "../payments";
import { CancellationRulesEditor } from "./CancellationRulesEditor";
import { cancellationRuleFields } from "./cancellationRuleFields";

export interface PaidRegistrationFieldsProps {
  isPaid: boolean;
  onTogglePaid: () => void;
  price: string;
  onPriceChange: (price: string) => void;
  policyLabel: string;
  policySummary: string;
  rules: readonly CancellationRule[];
  onRulesChange: (rules: CancellationRule[]) => void;
  language: UILanguage;
  isBusy: boolean;
}

export function PaidRegistrationFields({
  isPaid,
  onTogglePaid,
  price,
  onPriceChange,
  policyLabel,
  policySummary,
  rules,
  onRulesChange,
  language,
  isBusy,
}: PaidRegistrationFieldsProps) {
  const management = activityManagementCopy(language);
  const ruleFields = cancellationRuleFields(language, isBusy);
  return (
    <>
      <Pressable
        role="button"
        aria-pressed={isPaid}
        onPress={onTogglePaid}
        style={[styles.outlineButton, { marginBottom: 12 }]}
      >
        <Text style={styles.outlineText}>{isPaid ? management.paid : management.free}</Text>
      </Pressable>
      {isPaid ? (
        <>
          <Text style={styles.fieldLabel}>{management.price}</Text>
          <TextInput
            style={styles.input}
            value={price}
            onChangeText={onPriceChange}
            keyboardType="decimal-pad"
            aria-label={management.price}
            placeholder="10.00"
            placeholderTextColor={PLACEHOLDER_COLOR}
          />
          <Text style={styles.fieldLabel}>{policyLabel}</Text>
          <Text style={styles.help}>{policySummary}</Text>
          <CancellationRulesEditor
            rules={rules}
            onChange={onRulesChange}
            language={language}
            styles={styles}
            input={ruleFields.input}
            button={ruleFields.button}
            busy={isBusy}
          />
        </>
      ) : null}
    </>
  );
}
