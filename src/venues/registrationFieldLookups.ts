// The paid-registration fields as the door hands them out, over a module
// loaded on demand: the loaders of the form screens that draw them await
// `loadRegistrationFields()`, so they stay out of what loads before Home.
import { lateModule } from "../base";
import { laterComponent } from "../core";

const kit = lateModule("registration fields", () => import("./registrationFieldKit"));

export const loadRegistrationFields = (): Promise<void> => kit.ready();

export const cancellationRuleFields = kit.later("cancellationRuleFields");

export const CancellationRulesEditor = laterComponent(kit, "CancellationRulesEditor");
export const PaidRegistrationFields = laterComponent(kit, "PaidRegistrationFields");
