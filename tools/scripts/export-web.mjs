// Exports the web build of one edition: node tools/scripts/export-web.mjs [partner] [outDir]
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { copyLottieWasm } from './copy-lottie-wasm.mjs';

// The bundler's tree shaking of production exports: unused exports of the libraries and packages are
// left out. Modules imported only for their effect are kept by the `sideEffects` marks of their
// package (the Lottie engine's address in the UI kit).
const treeShaking = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

export function exportWeb(partner, outDir, extraEnv = {}) {
  copyLottieWasm();
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', path.resolve(outDir)],
    {
      cwd: 'packages/app',
      stdio: 'inherit',
      env: { ...process.env, ...treeShaking, CI: '1', BUILD_PARTNER: partner, ...extraEnv },
    },
  );
  if (result.status !== 0) throw new Error(`web export of ${partner} failed`);
}

if (process.argv[1] && import.meta.url.endsWith(path.basename(process.argv[1]))) {
  const [partner = process.env.BUILD_PARTNER ?? 'korvane', outDir = `dist/${partner}`] = process.argv.slice(2);
  exportWeb(partner, outDir);
}
