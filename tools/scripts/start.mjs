// `npm start`: the local stand-in services and the web app's dev server together. Ctrl-C stops both.
import { spawn } from 'node:child_process';

const servicesPort = process.env.LOCAL_SERVICES_PORT ?? '4300';
const webPort = process.env.WEB_PORT ?? '8081';
const env = { ...process.env, LOCAL_SERVICES_PORT: servicesPort };
env.LOCAL_SERVICES_URL ??= `http://127.0.0.1:${servicesPort}`;

const children = [];

function run(name, command, args, options) {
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
    console.log(`[${name}] stopped (${code ?? 'signal'})`);
    stop(code ?? 0);
  });
  children.push(child);
  return child;
}

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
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

run('services', 'npx', ['tsx', 'tools/local-services/src/main.ts']);
run('web', 'npx', ['expo', 'start', '--web', '--port', webPort], {
  cwd: 'packages/app',
  env: { ...env, CI: env.CI ?? '1', BROWSER: 'none' },
});
console.log(
  `\nStarting edition "${env.BUILD_PARTNER ?? 'korvane'}". Open http://localhost:${webPort} once the web bundle is ready.\n`,
);
