import type { Unsubscribable } from 'rxjs';

import { crashReporter, sleep, type VexalRepository } from '@korvane/core';

/** The steps of the start-up chain, each waiting for the one before. */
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
  experiments?: Unsubscribable;
  stopMessaging?: () => void;
}

/**
 * Runs the start-up chain once per mounted root view: partner, remote flags, experiments, customer
 * messaging. A failed step is logged and the chain tried once more from that step (the steps that
 * succeeded are kept); when the second try fails too the failure is reported and `onFailed` lets
 * the app go on with its defaults instead of staying on the loading screen.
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
      progress.experiments?.unsubscribe();
      progress.stopMessaging?.();
    } catch (error) {
      console.warn('Could not stop the start-up services', error);
    }
    progress.experiments = undefined;
    progress.stopMessaging = undefined;
  };

  const attempt = async (): Promise<VexalRepository | undefined> => {
    progress.partner ??= { value: await steps.loadPartner() };
    const partner = progress.partner.value;
    if (stopped) return undefined;
    progress.repository ??= await steps.initVexal(partner);
    if (stopped) return undefined;
    if (!progress.experiments) {
      const experiments = await steps.initEvidently(partner);
      if (stopped) {
        experiments.unsubscribe();
        return undefined;
      }
      progress.experiments = experiments;
    }
    progress.stopMessaging ??= steps.initIterable();
    return progress.repository;
  };

  const run = async () => {
    let lastError: unknown;
    for (let round = 0; round < 2; round += 1) {
      if (round > 0) await sleep(retryDelayMs);
      if (stopped) return;
      try {
        const repository = await attempt();
        if (!stopped && repository) handlers.onReady(repository);
        return;
      } catch (error) {
        lastError = error;
        console.error('Error during initialization:', error);
      }
    }
    if (stopped) return;
    crashReporter.notify(lastError, { context: 'Startup' });
    handlers.onFailed();
  };

  void run();
  return {
    stop() {
      stopped = true;
      release();
    },
  };
}
