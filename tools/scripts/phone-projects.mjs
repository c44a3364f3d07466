// Generates the native projects of one edition in a scratch copy of the app, so that the working
// tree never holds android/ or ios/:
//   node tools/scripts/phone-projects.mjs [partner] [outDir]
// The copy holds the app package and the settings table its configuration reads; the libraries'
// config plugins come from the repository's own installed modules, found above the copy.
import { spawn } from 'node:child_process';
import { cpSync, mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** What of the app package a prebuild does not read, or writes itself. */
const leftOut = new Set(['node_modules', 'android', 'ios', '.expo', '__tests__', 'dist']);

/** A fresh scratch copy of the app under `outDir`; gives the copy's app folder. */
export function scratchCopy(outDir) {
  const copy = path.resolve(root, outDir);
  rmSync(copy, { recursive: true, force: true });
  const app = path.join(copy, 'packages/app');
  cpSync(path.join(root, 'packages/app'), app, {
    recursive: true,
    filter: (source) => !leftOut.has(path.basename(source)),
  });
  const table = 'packages/core/src/config/settingsTable.ts';
  mkdirSync(path.dirname(path.join(copy, table)), { recursive: true });
  cpSync(path.join(root, table), path.join(copy, table));
  return app;
}

/** Runs an Expo command in `cwd`; resolves with its output, rejects with it when the command fails. */
export function runExpo(args, cwd, env = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', ...args], {
      cwd,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => reject(new Error(`expo ${args.join(' ')} failed: ${error.message}`)));
    child.on('exit', (status) =>
      status === 0 ? resolve(output) : reject(new Error(`expo ${args.join(' ')} failed:\n${output}`)),
    );
  });
}

/**
 * The native projects of `partner` with the given build settings, in a scratch copy under `outDir`;
 * resolves with the copy's app folder, which holds android/ and ios/.
 */
export async function prebuildEdition(partner, outDir, env = {}) {
  const app = scratchCopy(outDir);
  await runExpo(['prebuild', '--no-install', '--platform', 'all'], app, { BUILD_PARTNER: partner, ...env });
  return app;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const partner = process.argv[2] ?? 'korvane';
  const app = await prebuildEdition(partner, process.argv[3] ?? `.tmp/phone-projects/${partner}`);
  console.log(`Native projects of ${partner}: ${path.join(app, 'android')}, ${path.join(app, 'ios')}`);
}
