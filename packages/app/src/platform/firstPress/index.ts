/**
 * Runs `run` at the user's first press from now on. A phone build carries every stack in its one
 * bundle, so what waits for the press is there at once anyway: it runs when the app is next idle.
 * Gives the cancel function.
 */
export function onFirstPress(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
