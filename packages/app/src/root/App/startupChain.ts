import type { Unsubscribable } from 'rxjs';

import { afterFirstScreen, crashReporter, sleep, type VexalRepository } from '@korvane/core';

/**
 * The steps of the start-up chain: flags and experiments wait for the partner, messaging for the
 * flags, and the experiments for the first real screen too.
 */
export interface StartupChainSteps {
  /** The parent partner read from storage, or the edition's fixed partner. */
  loadPartner(): Promise<string | undefined>;
  initVexal(partner: string | undefined): Promise<VexalRepository>;
  initEvidently(partner: string | undefined): Promise<Unsubscribable>;
  /** Starts the customer-messaging set-up; gives its stop function. */
  initIterable(): () => void;
}

export interface StartupChainHandlers {
  /** The chain has ended: the flag repository goes to the views. */
  onReady(repository: VexalRepository): void;
  /** The chain failed twice: the app goes on with the defaults in code. */
  onFailed(): void;
}

export interface StartupChain {
  /** Ends the chain: no handler is called any more and what it started is undone. */
  stop(): void;
}

export const STARTUP_RETRY_DELAY_MS = 1_000;

interface Progress {
  partner?: { value: string | undefined };
  repository?: VexalRepository;
  experimentsStarted?: boolean;
  /** Cancels the experiments' wait for the first screen. */
  cancelExperimentsWait?: () => void;
  experiments?: Unsubscribable;
  stopMessaging?: () => void;
}

/**
 * Runs the start-up chain once per mounted root view: partner, then remote flags and customer
 * messaging. The experiments need only the partner and no view reads them: they are evaluated
 * once the first real screen is shown (`afterFirstScreen`), so that their signing and request do
 * not compete with drawing it. A failed step is logged and tried once more from that step (the
 * steps that succeeded are kept); when the second try fails too the failure is reported, and a
 * failed partner or flags step lets the app go on with its defaults (`onFailed`) instead of staying
 * on the loading screen.
 */
export function startStartupChain(
  steps: StartupChainSteps,
  handlers: StartupChainHandlers,
  { retryDelayMs = STARTUP_RETRY_DELAY_MS }: { retryDelayMs?: number } = {},
): StartupChain {
  const progress: Progress = {};
  let stopped = false;

  const release = () => {
    try {
      progress.cancelExperimentsWait?.();
      progress.experiments?.unsubscribe();
      progress.stopMessaging?.();
    } catch (error) {
      console.warn('Could not stop the start-up services', error);
    }
    progress.experiments = undefined;
    progress.stopMessaging = undefined;
  };

  /** Runs `work` and, when it fails, once more after the retry delay; gives the last error. */
  const withRetry = async (
    work: () => Promise<unknown>,
  ): Promise<{ failed: false } | { failed: true; error: unknown }> => {
    let lastError: unknown;
    for (let round = 0; round < 2; round += 1) {
      if (round > 0) await sleep(retryDelayMs);
      if (stopped) return { failed: false };
      try {
        await work();
        return { failed: false };
      } catch (error) {
        lastError = error;
        console.error('Error during initialization:', error);
      }
    }
    return { failed: true, error: lastError };
  };

  const startExperiments = (partner: string | undefined) => {
    progress.cancelExperimentsWait = undefined;
    if (stopped) return;
    void withRetry(async () => {
      const experiments = await steps.initEvidently(partner);
      if (stopped) experiments.unsubscribe();
      else progress.experiments = experiments;
    }).then((outcome) => {
      if (outcome.failed && !stopped) crashReporter.notify(outcome.error, { context: 'Startup' });
    });
  };

  const attempt = async (): Promise<void> => {
    progress.partner ??= { value: await steps.loadPartner() };
    const partner = progress.partner.value;
    if (stopped) return;
    if (!progress.experimentsStarted) {
      progress.experimentsStarted = true;
      progress.cancelExperimentsWait = afterFirstScreen(() => startExperiments(partner));
    }
    progress.repository ??= await steps.initVexal(partner);
    if (stopped) return;
    progress.stopMessaging ??= steps.initIterable();
  };

  const run = async () => {
    const outcome = await withRetry(attempt);
    if (stopped) return;
    if (outcome.failed) {
      crashReporter.notify(outcome.error, { context: 'Startup' });
      handlers.onFailed();
    } else if (progress.repository) {
      handlers.onReady(progress.repository);
    }
  };

  void run();
  return {
    stop() {
      stopped = true;
      release();
    },
  };
}
