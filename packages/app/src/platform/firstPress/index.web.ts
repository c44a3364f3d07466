const PRESS_EVENTS = ['pointerdown', 'keydown'] as const;

/**
 * Runs `run` at the user's first press from now on (a pointer pressed or a key struck anywhere in
 * the page), before the press is handled. Gives the cancel function.
 */
export function onFirstPress(run: () => void): () => void {
  let done = false;
  const once = () => {
    cancel();
    run();
  };
  const cancel = () => {
    if (done) return;
    done = true;
    for (const type of PRESS_EVENTS) document.removeEventListener(type, once, { capture: true });
  };
  for (const type of PRESS_EVENTS) document.addEventListener(type, once, { capture: true });
  return cancel;
}
