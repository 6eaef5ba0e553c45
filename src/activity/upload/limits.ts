// A shell plugin that never answers must not stall the queue: its calls get a time limit and
// count as failed after it, like any other failure of that plugin.

/** How long a preferences or network plugin call may take. */
export const PLUGIN_ANSWER_LIMIT_MS = 5_000;

export function withLimit<T>(call: Promise<T>, what: string, ms = PLUGIN_ANSWER_LIMIT_MS): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what} did not answer within ${ms} ms`)), ms);
    call.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
