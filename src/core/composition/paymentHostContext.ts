import { createContext, type ReactNode } from "react";

/**
 * Where the payment prompt is drawn: the id of the sheet that hosts it, or empty
 * when the payment layer draws it itself. Sheets read it; the payment layer
 * provides it. Without the layer there is no host, no surface, and `register`
 * does nothing.
 */
export interface PaymentHostValue {
  host: string;
  surface: ReactNode;
  register: (hostId: string) => () => void;
}

export const PaymentHostContext = createContext<PaymentHostValue>({
  host: "",
  surface: null,
  register: () => () => undefined,
});
