// Destinations that leave the app without the wrapped network clients (opened
// links, image sources) pass one check that the app core installs at start-up.
export type OutboundCheck = (url: string) => boolean;

let check: OutboundCheck = () => true;

export function setOutboundCheck(next: OutboundCheck): void {
  check = next;
}

export function isOutboundAllowed(url: string): boolean {
  return check(url);
}
