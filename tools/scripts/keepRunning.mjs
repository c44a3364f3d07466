// Keeps a child process running: when it ends on its own it is started again, a few times in a row,
// and then left stopped with a message. A run that lasted a while counts as a fresh start.

/**
 * Starts `start()` (which returns a child process) and starts it again whenever it exits, unless
 * `stop()` was called first. After `restarts` restarts in a row it gives up and calls `onGiveUp`.
 */
export function keepRunning({
  name,
  start,
  restarts = 3,
  delayMs = 1000,
  steadyMs = 60_000,
  log = console.log,
  onGiveUp = () => {},
}) {
  let current;
  let stopped = false;
  let inARow = 0;
  let timer;

  function launch() {
    const startedAt = Date.now();
    current = start();
    current.on('exit', (code, signal) => {
      if (stopped) return;
      if (Date.now() - startedAt >= steadyMs) inARow = 0;
      const how = code ?? signal ?? 'signal';
      if (inARow >= restarts) {
        log(`[${name}] stopped (${how}) and was started again ${restarts} times in a row: not starting it again`);
        onGiveUp();
        return;
      }
      inARow += 1;
      log(`[${name}] stopped (${how}): starting it again (${inARow} of ${restarts})`);
      timer = setTimeout(launch, delayMs);
    });
  }

  launch();
  return {
    /** The child process running now (or the last one). */
    get child() {
      return current;
    },
    /** Starts nothing more; the caller stops the running child. */
    stop() {
      stopped = true;
      clearTimeout(timer);
    },
  };
}
