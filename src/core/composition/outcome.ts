// What an operation hands its screen: the server's answer, or the failure the
// screen turns into its own alert. Operations never alert themselves.
export type Outcome<T> = { ok: true; value: T } | { ok: false; error: Error };

export const succeeded = <T>(value: T): Outcome<T> => ({ ok: true, value });

export const failed = (error: unknown): Outcome<never> => ({
  ok: false,
  error: error instanceof Error ? error : new Error(typeof error === "string" ? error : ""),
});

/** Runs the work and reports how it ended; a throw becomes a failure. */
export async function outcomeOf<T>(work: () => Promise<T>): Promise<Outcome<T>> {
  try {
    return succeeded(await work());
  } catch (error) {
    return failed(error);
  }
}

/** The value, or the failure thrown: for a chain of steps that ends at its first failure. */
export function outcomeValue<T>(outcome: Outcome<T>): T {
  if (!outcome.ok) throw outcome.error;
  return outcome.value;
}

/** A failure's own message, else the screen's fallback text. */
export function failureText(error: unknown, fallback: string): string {
  return (error instanceof Error && error.message) || fallback;
}
