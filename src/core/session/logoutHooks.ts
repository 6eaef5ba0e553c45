// What features ask of the logout without core importing them: preference keys the wipe must
// keep, and short tasks that still need the session before the server ends it.

/** How long the logout waits for the tasks before it goes on without them. */
export const BEFORE_LOGOUT_LIMIT_MS = 10_000;

/** Gets a signal that aborts when the logout stops waiting; should settle soon after it. */
export type BeforeLogoutTask = (signal: AbortSignal) => Promise<void>;

const keptKeys = new Set<string>();
const tasks = new Set<BeforeLogoutTask>();

/** The wipe keeps this preference (it holds the device's data, not the user's session). */
export function registerKeptPreferenceKey(key: string): () => void {
  keptKeys.add(key);
  return () => void keptKeys.delete(key);
}

export function keptPreferenceKeys(): string[] {
  return [...keptKeys];
}

/** Runs at the start of every logout, while the session still holds, with the others at once. */
export function registerBeforeLogout(task: BeforeLogoutTask): () => void {
  tasks.add(task);
  return () => void tasks.delete(task);
}

/** Runs every task; settles when all have, or after the limit. Never rejects. */
export async function runBeforeLogout(): Promise<void> {
  if (tasks.size === 0) return;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, BEFORE_LOGOUT_LIMIT_MS);
  });
  const all = Promise.all(
    [...tasks].map(async (task) => {
      try {
        await task(controller.signal);
      } catch (e) {
        console.error('BeforeLogoutFailed: ', e);
      }
    }),
  );
  await Promise.race([all, limit]);
  clearTimeout(timer);
  controller.abort();
}
