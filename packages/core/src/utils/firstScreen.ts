/**
 * The moment the app's first real screen (past the loading screen) is on show. Work that the first
 * screen does not need, such as chunks loaded ahead for later, waits for it so that it does not
 * compete with drawing that screen; it waits at most `FIRST_SCREEN_WAIT_LIMIT_MS`, so that a slow
 * start (or a page without that screen) still gets it.
 */
export const FIRST_SCREEN_WAIT_LIMIT_MS = 1_000;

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

/** Runs `run` once the first real screen is there, or after the wait limit; gives the cancel function. */
export function afterFirstScreen(run: () => void): () => void {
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
  const timer = setTimeout(once, FIRST_SCREEN_WAIT_LIMIT_MS);
  waiting.add(once);
  return () => {
    done = true;
    clearTimeout(timer);
    waiting.delete(once);
  };
}

/** Runs `run` when the browser is next idle after the first real screen; gives the cancel function. */
export function whenIdleAfterFirstScreen(run: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const cancelWait = afterFirstScreen(() => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(run);
      cancelIdle = () => cancelIdleCallback(handle);
    } else {
      const timer = setTimeout(run, 0);
      cancelIdle = () => clearTimeout(timer);
    }
  });
  return () => {
    cancelWait();
    cancelIdle?.();
  };
}

/** Forgets that the first screen was shown (tests). */
export function resetFirstScreenShown(): void {
  shown = false;
}
