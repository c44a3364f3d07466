// Browser tests: exports the web build of each edition, starts the local services (test controls on)
// and a static server per edition, then runs the tests in e2e/tests once per edition; the tests in
// e2e/start, which run `npm start` themselves, run once after them.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { exportWeb } from '../tools/scripts/export-web.mjs';
import { startLocalServicesProcess, waitForAnswer } from '../tools/scripts/local-services-process.mjs';
import { serveStatic } from '../tools/scripts/static-server.mjs';

const editions = (process.env.E2E_EDITIONS ?? 'korvane,calvex')
  .split(',')
  .map((e) => e.trim())
  .filter(Boolean);
const servicesPort = Number(process.env.E2E_SERVICES_PORT ?? 4399);
const servicesUrl = `http://127.0.0.1:${servicesPort}`;
const skipExport = process.env.E2E_SKIP_EXPORT === '1';
const only = process.argv.slice(2);

const stopServices = startLocalServicesProcess({ port: servicesPort, testMode: true, output: 'inherit' });

function runTests(files, env) {
  return new Promise((resolve) => {
    const child = spawn(
      'node',
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
      {
        env: { ...process.env, ...env },
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    let stdout = '';
    child.stdout.on('data', (chunk) => {
      stdout += chunk;
      process.stdout.write(chunk);
    });
    child.on('exit', (status) => resolve({ status, stdout }));
  });
}

let passed = 0;
let failed = 0;
function count(run) {
  passed += Number(/ℹ pass (\d+)/.exec(run.stdout)?.[1] ?? 0);
  const failures = Number(/ℹ fail (\d+)/.exec(run.stdout)?.[1] ?? (run.status === 0 ? 0 : 1));
  failed += failures || (run.status === 0 ? 0 : 1);
}
try {
  await waitForAnswer(`${servicesUrl}/health`);
  const listed = (folder) =>
    readdirSync(folder)
      .filter((name) => name.endsWith('.test.ts'))
      .map((name) => `${folder}/${name}`);
  const runsOnce = (file) => file.replace(/^\.\//, '').startsWith('e2e/start/');
  const files = only.length ? only.filter((file) => !runsOnce(file)) : listed('e2e/tests');
  const onceFiles = only.length ? only.filter(runsOnce) : listed('e2e/start');
  for (const [index, edition] of (files.length ? editions : []).entries()) {
    const dist = `dist/e2e-${edition}`;
    if (!skipExport) exportWeb(edition, dist, { LOCAL_SERVICES_URL: servicesUrl });
    const port = Number(process.env.E2E_APP_PORT ?? 4311) + index;
    const server = await serveStatic(dist, port);
    console.log(`\n# ${edition} edition on http://127.0.0.1:${port}`);
    // The static server lives in this process, so the tests must run asynchronously beside it.
    const run = await runTests(files, {
      E2E_EDITION: edition,
      E2E_APP_URL: `http://127.0.0.1:${port}`,
      E2E_SERVICES_URL: servicesUrl,
    });
    count(run);
    server.close();
  }
  if (onceFiles.length) {
    console.log('\n# npm start');
    const run = await runTests(onceFiles, {});
    count(run);
  }
} finally {
  stopServices();
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
