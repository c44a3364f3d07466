/**
 * The moment the app's first real screen (past the loading screen) is on show. Work that the first
 * screen does not need, such as chunks loaded ahead for later, waits for it so that it does not
 * compete with drawing that screen; it waits at most a limit (`FIRST_SCREEN_WAIT_LIMIT_MS` unless
 * the caller gives its own), so that it still runs where no first screen is ever marked.
 */
export const FIRST_SCREEN_WAIT_LIMIT_MS = 10_000;

let shown = false;
const waiting = new Set<() => void>();

/** The first real screen is there: the work waiting for it runs now. */
export function markFirstScreenShown(): void {
  if (shown) return;
  shown = true;
  const runs = [...waiting];
  waiting.clear();
  for (const run of runs) run();
}

/** Runs `run` once the first real screen is there, or after `limitMs`; gives the cancel function. */
export function afterFirstScreen(run: () => void, limitMs = FIRST_SCREEN_WAIT_LIMIT_MS): () => void {
  if (shown) {
    run();
    return () => undefined;
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    waiting.delete(once);
    run();
  };
  const timer = setTimeout(once, limitMs);
  waiting.add(once);
  return () => {
    done = true;
    clearTimeout(timer);
    waiting.delete(once);
  };
}

/**
 * Runs `run` when the browser is next idle after the first real screen (or after `limitMs`); gives
 * the cancel function.
 */
export function whenIdleAfterFirstScreen(run: () => void, limitMs = FIRST_SCREEN_WAIT_LIMIT_MS): () => void {
  let cancelIdle: (() => void) | undefined;
  const cancelWait = afterFirstScreen(() => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(run);
      cancelIdle = () => cancelIdleCallback(handle);
    } else {
      const timer = setTimeout(run, 0);
      cancelIdle = () => clearTimeout(timer);
    }
  }, limitMs);
  return () => {
    cancelWait();
    cancelIdle?.();
  };
}

/** Forgets that the first screen was shown (tests). */
export function resetFirstScreenShown(): void {
  shown = false;
}
