// Exports the web build of one edition: node tools/scripts/export-web.mjs [partner] [outDir]
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { copyLottieWasm } from './copy-lottie-wasm.mjs';

// The bundler's tree shaking of production exports: unused exports of the libraries and packages are
// left out. Modules imported only for their effect are kept by the `sideEffects` marks of their
// package (the Lottie engine's address in the UI kit).
const treeShaking = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

// `EXPORT_MAX_WORKERS` caps the bundler's worker processes (its default is one fewer than the cores),
// for a machine that runs other work beside the export.
const exportArgs = (outDir) => [
  'expo',
  'export',
  '--platform',
  'web',
  '--clear',
  '--output-dir',
  path.resolve(outDir),
  ...(process.env.EXPORT_MAX_WORKERS ? ['--max-workers', process.env.EXPORT_MAX_WORKERS] : []),
];

export function exportWeb(partner, outDir, extraEnv = {}) {
  copyLottieWasm();
  const result = spawnSync('npx', exportArgs(outDir), {
    cwd: 'packages/app',
    stdio: 'inherit',
    env: { ...process.env, ...treeShaking, CI: '1', BUILD_PARTNER: partner, ...extraEnv },
  });
  if (result.status !== 0) throw new Error(`web export of ${partner} failed`);
}

/**
 * The same export in a child process of its own, for exports that run side by side: each gets its
 * own temporary folder, where the bundler keeps its cache, so that one export's `--clear` cannot
 * empty another's cache while it bundles. Resolves with the export's output; rejects with it on failure.
 */
export function exportWebAsync(partner, outDir, extraEnv = {}) {
  copyLottieWasm();
  const tmp = path.resolve('.tmp', `export-${partner}-${process.pid}`);
  mkdirSync(tmp, { recursive: true });
  return new Promise((resolve, reject) => {
    const child = spawn('npx', exportArgs(outDir), {
      cwd: 'packages/app',
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...treeShaking, CI: '1', BUILD_PARTNER: partner, TMPDIR: tmp, ...extraEnv },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => reject(new Error(`web export of ${partner} failed: ${error.message}`)));
    child.on('exit', (status) =>
      status === 0 ? resolve(output) : reject(new Error(`web export of ${partner} failed:\n${output}`)),
    );
  });
}

if (process.argv[1] && import.meta.url.endsWith(path.basename(process.argv[1]))) {
  const [partner = process.env.BUILD_PARTNER ?? 'korvane', outDir = `dist/${partner}`] = process.argv.slice(2);
  exportWeb(partner, outDir);
}
