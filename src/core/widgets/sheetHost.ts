// Host ids of sheets: the payment layer names one to draw its surface inside.
let paymentHostCounter = 0;

/** The next id, "payment-host-1" for the first sheet built in the process. */
export function nextSheetHostId(): string {
  paymentHostCounter += 1;
  return `payment-host-${paymentHostCounter}`;
}
