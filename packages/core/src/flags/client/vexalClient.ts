/*
 * Turns a context and a list of key paths into one checked request to the flag service. The
 * address is settled once, at creation, while each `evaluate` call has its own timer and abort
 * controller, so calls share no changing state. Any failure, be it a bad status, a malformed
 * answer or a timeout, rejects the call; nothing is retried here.
 */
import { getBuildSetting } from '../../config/buildSettings';
import { covers, isPlainObject } from './keyPaths';
import type { VexalClient, VexalClientOptions, VexalContext } from './types';

const DEFAULT_TIMEOUT_MS = 10_000;

/**
 * The client of the flag service: one POST of the context and the key paths to "/evaluate",
 * answered with `{values}`, a flat object of flag path to value. Flags outside what was asked for
 * are dropped.
 */
export function createVexalClient(options: VexalClientOptions = {}): VexalClient {
  // Trailing slashes go so that the path joins cleanly: a base ending in "/flags/" gives
  // "/flags/evaluate".
  const base = (options.url ?? getBuildSetting('flagServiceUrl')).replace(/\/+$/, '');
  if (!/^https?:\/\//.test(base)) throw new Error('flag service address is not set');
  const timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  return {
    async evaluate(context: VexalContext, keyPaths: readonly string[]) {
      const send = options.fetch ?? fetch;
      const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
      let timer: ReturnType<typeof setTimeout> | undefined;
      // One promise bounds both the response and the reading of its body, so `timeoutMs` is the
      // budget for the whole call and does not start again for the body.
      const timeout = new Promise<never>((_resolve, reject) => {
        timer = setTimeout(() => {
          controller?.abort();
          reject(new Error('flag service did not answer in time'));
        }, timeoutMs);
      });
      try {
        const response = await Promise.race([
          send(`${base}/evaluate`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
            body: JSON.stringify({ context, keyPaths }),
            signal: controller?.signal,
          }),
          timeout,
        ]);
        if (!response.ok) throw new Error(`flag service answered ${response.status}`);
        const answer: unknown = await Promise.race([response.json(), timeout]);
        if (!isPlainObject(answer) || !isPlainObject(answer.values))
          throw new Error('flag service answer has no values');
        const values: Record<string, unknown> = {};
        for (const [flagPath, value] of Object.entries(answer.values)) {
          if (value !== undefined && keyPaths.some((keyPath) => covers(keyPath, flagPath))) values[flagPath] = value;
        }
        return values;
      } finally {
        // Without this the timer would still fire after an answer and abort a request that is
        // already over.
        clearTimeout(timer);
      }
    },
  };
}
