// The payout account's actions: the readiness test of the create forms, the
// profile's payout button, the choice between onboarding and dashboard links,
// and the organizer terms step. Loaded when one of them first runs; no link
// from the server is opened unless it is an https link.
import { outcomeValue, type UILanguage, showAlert } from "../core";
import { localizeAPIError } from "../i18n";
import { appLifecycle } from "../platform/appState";
import { urlOpener } from "../platform/linking";
import { activityManagementCopy } from "./managementTexts";
import { organizerTermsCopy } from "./paymentTexts";
import {
  acceptOrganizerTerms,
  readOrganizerTermsStatus,
  readPayoutAccountStatus,
  requestPayoutLink,
  type PayoutRequest,
} from "./payoutOperations";
import { isSecureLink } from "./payoutLink";
import type { PayoutAccountStatus } from "./types";

export const INVALID_LINK = "Stripe returned an invalid account link.";

export interface PayoutAccountDeps {
  send: PayoutRequest;
  refresh: () => Promise<PayoutAccountStatus>;
  language: UILanguage;
}

const isReady = (status: PayoutAccountStatus) => status.chargesEnabled === true && status.payoutsEnabled === true;

/** The terms come before any link when the server says so; without its word, before a first account. */
export function connectTermsRequired(status: PayoutAccountStatus): boolean {
  const required = status.organizerTermsRequired;
  return required === undefined || required === null ? status.connected !== true : required;
}

/** Opens a link and waits until the opening is done; a refused opening fails without a message of its own. */
async function openLink(url: string): Promise<void> {
  if (!(await urlOpener.openURL(url))) throw new Error();
}

/** The link to open now, or empty when the terms step declined. */
export async function prepareConnectLink(send: PayoutRequest, termsStep: () => Promise<boolean>): Promise<string> {
  const status = outcomeValue(await readPayoutAccountStatus(send));
  if (connectTermsRequired(status) && !(await termsStep())) return "";
  const url = outcomeValue(await requestPayoutLink(send, isReady(status) ? "dashboard" : "account"));
  if (!isSecureLink(url)) throw new Error(INVALID_LINK);
  return url;
}

/** Opens the terms page and waits for the user to come back to the app. */
function visitTermsPage(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const stop = appLifecycle.subscribe((state) => {
      if (state !== "active") return;
      stop();
      resolve();
    });
    openLink(url).catch((error: unknown) => {
      stop();
      reject(error);
    });
  });
}

/** The acceptance question; it has no way out but its two buttons. */
function askAcceptance(language: UILanguage): Promise<boolean> {
  const terms = organizerTermsCopy(language);
  const { stripeCancel } = activityManagementCopy(language);
  return new Promise((resolve) =>
    showAlert(
      terms.title,
      terms.message,
      [
        { text: stripeCancel, style: "cancel", onPress: () => resolve(false) },
        { text: terms.accept, onPress: () => resolve(true) },
      ],
      { cancelable: false, onDismiss: () => resolve(false) },
    ),
  );
}

const nonEmpty = (value: unknown): value is string => typeof value === "string" && value !== "";

/** True once the terms are accepted (already, or now); false when the user declined. */
export async function ensureOrganizerTerms(send: PayoutRequest, language: UILanguage): Promise<boolean> {
  const terms = outcomeValue(await readOrganizerTermsStatus(send, language));
  const { version, url } = terms;
  if (terms.configured !== true || !nonEmpty(version) || !nonEmpty(url) || !isSecureLink(url))
    throw new Error(organizerTermsCopy(language).unavailable);
  if (terms.accepted === true) return true;
  await visitTermsPage(url);
  if (!(await askAcceptance(language))) return false;
  outcomeValue(await acceptOrganizerTerms(send, version, nonEmpty(terms.locale) ? terms.locale : language));
  return true;
}

async function connect({ send, language }: PayoutAccountDeps): Promise<void> {
  const link = await prepareConnectLink(send, () => ensureOrganizerTerms(send, language));
  if (link) await openLink(link);
}

/** Whether a paid activity may be set up now; never fails, it shows its own alerts. */
export async function ensureReady(deps: PayoutAccountDeps): Promise<boolean> {
  const texts = activityManagementCopy(deps.language);
  const showError = () => showAlert(texts.stripeErrorTitle, texts.stripeError);
  try {
    const status = await deps.refresh();
    if (!isReady(status)) {
      // The answer is false at once; connecting is the user's next step, not this form's.
      showAlert(texts.stripeConnectTitle, texts.stripeConnectMessage, [
        { text: texts.stripeCancel, style: "cancel" },
        { text: texts.stripeConnectAction, onPress: () => void connect(deps).catch(showError) },
      ]);
      return false;
    }
    if (status.organizerTermsRequired === true) return await ensureOrganizerTerms(deps.send, deps.language);
    return true;
  } catch {
    showError();
    return false;
  }
}

/** The profile's payout button: the dashboard when ready, else the connection; never fails. */
export async function manage(deps: PayoutAccountDeps): Promise<void> {
  try {
    const status = await deps.refresh();
    if (isReady(status) && status.organizerTermsRequired !== true) {
      const url = outcomeValue(await requestPayoutLink(deps.send, "dashboard"));
      if (!isSecureLink(url)) throw new Error(INVALID_LINK);
      await openLink(url);
    } else {
      await connect(deps);
    }
  } catch (error) {
    const texts = activityManagementCopy(deps.language);
    const message = error instanceof Error && error.message ? localizeAPIError(error.message, deps.language) : "";
    showAlert(texts.stripeErrorTitle, message || texts.stripeError);
  }
}
