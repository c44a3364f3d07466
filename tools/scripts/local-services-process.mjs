// The local services in a process of their own, for the scripts that drive the web build (browser
// tests, bench): started on a port, stopped with the script, ready once their health route answers.
import { spawn } from 'node:child_process';

/** Starts the services on `port` (with the test controls when `testMode`); gives the stop function. */
export function startLocalServicesProcess({ port, testMode = false, output = 'inherit' }) {
  const args = ['tsx', 'tools/local-services/src/main.ts', ...(testMode ? ['--test'] : [])];
  const services = spawn('npx', args, {
    env: { ...process.env, LOCAL_SERVICES_PORT: String(port) },
    stdio: ['ignore', output, 'inherit'],
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-services.pid, 'SIGTERM');
    } catch {
      // already stopped
    }
  };
  process.on('exit', stop);
  return stop;
}

/**
 * Waits until `url` answers with a success status (and, where `isExpected` is given, a JSON body it
 * accepts: another server on the port answers too); fails after `timeoutMs`.
 */
export async function waitForAnswer(url, timeoutMs = 30_000, isExpected = undefined) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    try {
      const answer = await fetch(url);
      if (answer.ok && (!isExpected || isExpected(await answer.json().catch(() => undefined)))) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not answer`);
}

/** The local services' own answer to `/health` (not another server's page on the same port). */
export const isLocalServicesHealth = (body) => body?.ok === true && Array.isArray(body?.services);
