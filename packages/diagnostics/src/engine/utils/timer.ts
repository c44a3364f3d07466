export interface TimerOptions {
  /** Whole seconds (default 0): the timer ticks `timeout` + 1 times, a second apart. */
  timeout?: number;
  onTick?: () => unknown;
  onTimeout?: (message: string) => void;
}

export interface Timer {
  start(): void;
  stop(): void;
}

/** A count-down that ticks at once and then once a second, and reports the time-out a second after its last tick. */
export function Timer({ timeout = 0, onTick, onTimeout }: TimerOptions = {}): Timer {
  let stopped = false;
  let pending: ReturnType<typeof setTimeout> | undefined;
  const step = (count: number) => {
    pending = undefined;
    if (stopped) return;
    if (count < 0) {
      onTimeout?.('Timeout was reached');
      return;
    }
    void onTick?.();
    pending = setTimeout(() => step(count - 1), 1000);
  };
  return {
    start: () => step(timeout),
    stop: () => {
      stopped = true;
      if (pending !== undefined) clearTimeout(pending);
      pending = undefined;
    },
  };
}
