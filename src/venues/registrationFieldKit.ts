// The paid-registration fields of the activity forms, loaded together by
// `loadRegistrationFields()` with the first form screen that draws them.
export { CancellationRulesEditor } from "./CancellationRulesEditor";
export { cancellationRuleFields } from "./cancellationRuleFields";
export { PaidRegistrationFields } from "./PaidRegistrationFields";
