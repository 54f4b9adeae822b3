// The paid-registration fields as the door hands them out, over a module
// loaded on demand: the loaders of the form screens that draw them await
// `loadRegistrationFields()`, so they stay out of what loads before Home.
import { lateModule } from "../base";
import type { CancellationRulesEditorProps } from "./CancellationRulesEditor";
import type { PaidRegistrationFieldsProps } from "./PaidRegistrationFields";

const kit = lateModule("registration fields", () => import("./registrationFieldKit"));

export const loadRegistrationFields = (): Promise<void> => kit.load().then(() => undefined);

export const cancellationRuleFields = kit.later("cancellationRuleFields");

export function CancellationRulesEditor(props: CancellationRulesEditorProps) {
  const Loaded = kit.read().CancellationRulesEditor;
  return <Loaded {...props} />;
}

export function PaidRegistrationFields(props: PaidRegistrationFieldsProps) {
  const Loaded = kit.read().PaidRegistrationFields;
  return <Loaded {...props} />;
}
