// `npm start`: the local stand-in services and the web app's dev server together; the web bundle is
// built before the address is printed. Ctrl-C stops both. Ports: LOCAL_SERVICES_PORT and WEB_PORT.
// Services that stop are started again a few times; the web server keeps running meanwhile.
import { spawn } from 'node:child_process';

import { keepRunning } from './keepRunning.mjs';

const servicesPort = process.env.LOCAL_SERVICES_PORT ?? '4300';
const webPort = process.env.WEB_PORT ?? '8081';
const env = { ...process.env, LOCAL_SERVICES_PORT: servicesPort };
env.LOCAL_SERVICES_URL ??= `http://127.0.0.1:${servicesPort}`;
const edition = env.BUILD_PARTNER ?? 'korvane';
const webUrl = `http://localhost:${webPort}`;

/** The running children, stopped together. */
const children = new Set();

/** Starts a child whose output is prefixed with its name; `onExit` hears how it ended. */
function run(name, command, args, options, onExit) {
  const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'], detached: true, ...options });
  const prefix = (chunk) =>
    chunk
      .toString()
      .split('\n')
      .filter((line) => line.trim())
      .map((line) => `[${name}] ${line}`)
      .join('\n');
  child.stdout.on('data', (chunk) => console.log(prefix(chunk)));
  child.stderr.on('data', (chunk) => console.error(prefix(chunk)));
  child.on('exit', (code) => {
    children.delete(child);
    onExit(code);
  });
  children.add(child);
  return child;
}

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  services.stop();
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  setTimeout(() => process.exit(code), 500);
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Asks the dev server for the page and then for the bundle that the page loads, so that the first
 * visit finds it built. Resolves to false when the bundler answered with an error.
 */
async function warmWebBundle() {
  let page;
  while (!stopping && page === undefined) {
    try {
      const response = await fetch(webUrl);
      if (response.ok) page = await response.text();
    } catch {
      // the dev server is not listening yet
    }
    if (page === undefined) await sleep(250);
  }
  if (stopping) return false;
  const scripts = [...page.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => new URL(match[1], webUrl));
  let built = scripts.length > 0;
  for (const script of scripts) {
    const response = await fetch(script);
    await response.arrayBuffer();
    built &&= response.ok;
  }
  return built;
}

const services = keepRunning({
  name: 'services',
  start: () => run('services', 'npx', ['tsx', 'tools/local-services/src/main.ts'], {}, () => {}),
  onGiveUp: () =>
    console.log(
      '\nThe local services are not running; the web server goes on. Fix what the [services] lines say,' +
        ' then start them in another terminal with `npm run services`.\n',
    ),
});
// Watch mode stays on (no CI mode), so saved changes reload the page.
run(
  'web',
  'npx',
  ['expo', 'start', '--web', '--port', webPort],
  { cwd: 'packages/app', env: { ...env, BROWSER: 'none' } },
  (code) => {
    console.log(`[web] stopped (${code ?? 'signal'})`);
    stop(code ?? 0);
  },
);
console.log(`\nStarting edition "${edition}"; building the web bundle before it opens at ${webUrl} …\n`);

const started = Date.now();
warmWebBundle()
  .then((built) => {
    if (stopping) return;
    const seconds = Math.round((Date.now() - started) / 1000);
    console.log(
      built
        ? `\nEdition "${edition}" is ready (${seconds} s): open ${webUrl}\n`
        : `\nThe web bundle of edition "${edition}" did not build (see the [web] lines above); fix it and reload ${webUrl}\n`,
    );
  })
  .catch((error) => {
    if (!stopping) console.error(`\nCould not build the web bundle: ${error.message}; open ${webUrl} to retry\n`);
  });
