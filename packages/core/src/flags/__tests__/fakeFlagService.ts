/*
 * Answers the flag client's `evaluate` from memory. A call is recorded first, then waits if the
 * service is holding, and only then fails or collects the values its key paths cover. The control
 * methods change state that waiting calls read as well, so a held call answers with the values and
 * the failure in force once it is released.
 */
import { covers } from '../client/keyPaths';
import type { VexalClient, VexalContext } from '../client/types';

interface Deferred {
  resolve: () => void;
  reject: (error: Error) => void;
}

/**
 * A flag service in memory: it answers from `values` (flat flag path -> value), and can be made to
 * fail or to hold its answers until released.
 */
export function createFakeFlagService(initial: Record<string, unknown> = {}) {
  const values: Record<string, unknown> = { ...initial };
  const calls: { context: VexalContext; keyPaths: string[] }[] = [];
  let failure: Error | undefined;
  let holding = false;
  const held: Deferred[] = [];

  const client: VexalClient = {
    async evaluate(context, keyPaths) {
      // The key paths are copied, so a caller that changes its array later cannot alter the
      // record.
      calls.push({ context, keyPaths: [...keyPaths] });
      if (holding) {
        await new Promise<void>((resolve, reject) => held.push({ resolve, reject }));
      }
      // Checked after the wait: a failure set while a call is held makes that call throw once
      // released.
      if (failure) throw failure;
      const answer: Record<string, unknown> = {};
      for (const [flagPath, value] of Object.entries(values)) {
        if (keyPaths.some((keyPath) => covers(keyPath, flagPath))) answer[flagPath] = value;
      }
      return answer;
    },
  };

  return {
    client,
    values,
    calls,
    set(next: Record<string, unknown>) {
      // Keys are deleted in place because `evaluate` and the tests hold this same object.
      for (const key of Object.keys(values)) delete values[key];
      Object.assign(values, next);
    },
    fail(error = new Error('Network request failed')) {
      failure = error;
    },
    recover() {
      failure = undefined;
    },
    hold() {
      holding = true;
    },
    release() {
      holding = false;
      for (const deferred of held.splice(0)) deferred.resolve();
    },
  };
}

/** Lets pending timers of 0 ms and promise callbacks run. */
export async function settle(rounds = 5): Promise<void> {
  // A timer set by a callback in one round gets its turn in a later round.
  for (let round = 0; round < rounds; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

export const sampleFlags = {
  'korvane_tesk/chat_disabled': false,
  'korvane_tesk/korvane_profile/api_url': 'http://127.0.0.1:4300/account',
  'korvane_tesk/mobile/app/home_design_version': 2,
  'korvane_tesk/mobile/app/update/checkForUpdate': true,
  'korvane_tesk/mobile/app/update/forceUpgrade': false,
  'korvane_tesk/mobile/quick_actions/enabled_actions': ['chat-with-expert', 'health-check'],
  'korvane_tesk/mobile/app/session_expiry_duration': { hours: 2 },
};
