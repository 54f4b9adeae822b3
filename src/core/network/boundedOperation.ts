// A task under a time limit and the caller's abort signal. Either one aborts
// the task's own signal and fails the operation with the caller's message.

export const DEFAULT_OPERATION_TIMEOUT_MS = 45_000;

export type AbortableTask<T> = (signal: AbortSignal) => Promise<T>;

export function boundedOperation<T>(
  task: AbortableTask<T>,
  message: string,
  timeoutMs: number = DEFAULT_OPERATION_TIMEOUT_MS,
  outerSignal?: AbortSignal,
): Promise<T> {
  if (outerSignal?.aborted) return Promise.reject(new Error(message));

  return new Promise<T>((resolve, reject) => {
    const controller = new AbortController();
    let isSettled = false;

    const finish = (settle: () => void) => {
      if (isSettled) return;
      isSettled = true;
      clearTimeout(timer);
      outerSignal?.removeEventListener("abort", expire);
      settle();
    };
    function expire() {
      controller.abort();
      finish(() => reject(new Error(message)));
    }

    const timer = setTimeout(expire, timeoutMs);
    outerSignal?.addEventListener("abort", expire, { once: true });

    // Started after the current synchronous work, never inside this call.
    void Promise.resolve().then(() => {
      if (isSettled) return;
      if (controller.signal.aborted) {
        finish(() => reject(new Error(message)));
        return;
      }
      let outcome: Promise<T>;
      try {
        outcome = Promise.resolve(task(controller.signal));
      } catch (error) {
        outcome = Promise.reject(error);
      }
      outcome.then(
        (value) => finish(() => resolve(value)),
        (error: unknown) => finish(() => reject(error)),
      );
    });
  });
}
