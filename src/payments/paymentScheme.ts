// The app's payment return URL scheme: "kavro", or "kavro-local" once a
// local-testing build has switched it at start-up. It never changes back.
let scheme = "kavro";

const RETURN_PATH = "://stripe-redirect";

export function paymentURLScheme(): string {
  return scheme;
}

// Named like a hook by convention of the payment layer; it is a plain switch.
export function useLocalTestingPaymentScheme(): void {
  scheme = "kavro-local";
}

export function paymentReturnURL(): string {
  return scheme + RETURN_PATH;
}

export function stripePlatformConfiguration(publishableKey: string): { publishableKey: string; urlScheme: string } {
  return { publishableKey, urlScheme: scheme };
}

/** A payment return URL of the current scheme, alone or followed by "/", "?" or "#". */
export function isStripeReturnURL(value: unknown): boolean {
  if (typeof value !== "string") return false;
  const prefix = paymentReturnURL().toLowerCase();
  const text = value.toLowerCase();
  if (!text.startsWith(prefix)) return false;
  const next = text.charAt(prefix.length);
  return next === "" || next === "/" || next === "?" || next === "#";
}
