// Browser tests in parallel workers. Each edition's web build is exported once, against one address of
// the local services; each worker then runs local services of its own (own ports, own test state, so
// resets and faults stay with it), a static server per edition that serves the shared export with
// the worker's own addresses written in, and one test file at a time, in a process (and a browser)
// of its own. The tests in e2e/start, which run `npm start` themselves, take one worker's place.
//
//   node e2e/run.mjs [--workers N] [file ...]
//
// E2E_WORKERS sets the number of workers too; E2E_EDITIONS picks editions; E2E_SKIP_EXPORT=1 reuses
// the last exports. A file that fails runs once more at the end of the queue (E2E_RETRIES=0: never);
// a file that passes then is listed as flaky, with its first failure, and does not fail the run.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { availableParallelism } from 'node:os';

import { exportWebAsync } from '../tools/scripts/export-web.mjs';
import {
  isLocalServicesHealth,
  startLocalServicesProcess,
  waitForAnswer,
} from '../tools/scripts/local-services-process.mjs';
import { serveStatic } from '../tools/scripts/static-server.mjs';
import { writeAccessibilityReport } from './support/a11yReport.mjs';

const started = Date.now();
const args = process.argv.slice(2);
const workersArg = args.indexOf('--workers');
const toldWorkers = workersArg >= 0 ? args[workersArg + 1] : process.env.E2E_WORKERS;
const only = workersArg >= 0 ? args.filter((_, index) => index !== workersArg && index !== workersArg + 1) : args;
const editions = (process.env.E2E_EDITIONS ?? 'korvane,calvex')
  .split(',')
  .map((e) => e.trim())
  .filter(Boolean);
const skipExport = process.env.E2E_SKIP_EXPORT === '1';
const retries = Math.max(0, Number(process.env.E2E_RETRIES ?? 1) || 0);

// The address of the local services that the exports are built with; workers serve their own instead.
const exportServicesPort = 4399;
const pagesOffset = 2; // the stand-in web pages' origin is two ports above the services
const exportAddress = (port) => `127.0.0.1:${port}`;

/** Three quarters of the processors this process may use (at least one), unless told otherwise. */
function workerCount(files) {
  const told = Number(toldWorkers);
  const wanted = Number.isInteger(told) && told > 0 ? told : Math.max(1, Math.floor(availableParallelism() * 0.75));
  return Math.max(1, Math.min(wanted, files));
}

// Ports for processes that take a few seconds to listen (the services, `npm start`) come from below
// the system's range of ports for `listen(0)`, from which the static servers take theirs, so that no
// static server is given a port in the moment before its owner listens on it. The run never hands out
// one port twice; another program on the machine may still take one, which the health check sees.
const handedOut = new Set();
const lowPorts = { from: 10_000, to: 20_000 };

/** A port that nothing on 127.0.0.1 listens on now, and whose neighbour `plus` above is free too. */
async function freePorts(plus = 0) {
  const isFree = (port) =>
    new Promise((resolve) => {
      const server = createServer();
      server.once('error', () => resolve(false));
      server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
    });
  for (;;) {
    const port = lowPorts.from + Math.floor(Math.random() * (lowPorts.to - lowPorts.from - plus));
    const ports = [port, ...(plus ? [port + plus] : [])];
    if (ports.some((each) => handedOut.has(each))) continue;
    if (!(await isFree(port)) || (plus && !(await isFree(port + plus)))) continue;
    for (const each of ports) handedOut.add(each);
    return port;
  }
}

/** The worker's local services, on ports found free (tried again should another process take them). */
async function startWorkerServices() {
  for (let attempt = 1; ; attempt += 1) {
    const port = await freePorts(pagesOffset);
    const stop = startLocalServicesProcess({ port, testMode: true, output: 'ignore' });
    try {
      await waitForAnswer(`http://127.0.0.1:${port}/health`, 30_000, isLocalServicesHealth);
      return { port, stop };
    } catch (error) {
      stop();
      if (attempt === 3) throw error;
    }
  }
}

function listed(folder) {
  return readdirSync(folder)
    .filter((name) => name.endsWith('.test.ts'))
    .map((name) => `${folder}/${name}`);
}

const runsOnce = (file) => file.replace(/^\.\//, '').startsWith('e2e/start/');
const files = only.length ? only.filter((file) => !runsOnce(file)) : listed('e2e/tests');
const onceFiles = only.length ? only.filter(runsOnce) : listed('e2e/start');

/** Runs one test file in a process of its own; resolves with its status, output and time. */
function runTestFile(file, env) {
  return new Promise((resolve) => {
    const begun = Date.now();
    const child = spawn('node', ['--import', 'tsx', '--test', '--test-reporter=spec', file], {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (status) => resolve({ status, output, seconds: (Date.now() - begun) / 1000 }));
  });
}

// Longer files first, so that no long file starts last: each file's seconds of a recent run
// (e2e/durations.json, refreshed by hand from e2e/artifacts/durations.json when files grow or come
// in); a file that it does not list is guessed from its size. The order only spreads the work:
// nothing depends on it.
const durations = JSON.parse(readFileSync('e2e/durations.json', 'utf8'));
const expected = (file) => durations[file] ?? statSync(file).size / 500;
const longestFirst = (list) => [...list].sort((a, b) => expected(b) - expected(a));
const jobs = [
  ...longestFirst(onceFiles).map((file) => ({ file, edition: undefined })),
  ...longestFirst(files).flatMap((file) => (files.length ? editions : []).map((edition) => ({ file, edition }))),
].sort((a, b) => expected(b.file) - expected(a.file));

const artifacts = 'e2e/artifacts';
const findingsFolder = `${artifacts}/a11y-findings`;
rmSync(findingsFolder, { recursive: true, force: true });
mkdirSync(findingsFolder, { recursive: true });

const dists = Object.fromEntries(editions.map((edition) => [edition, `dist/e2e-${edition}`]));
const exported = Object.fromEntries(
  editions.map((edition) => {
    if (skipExport || !files.length) return [edition, Promise.resolve()];
    const servicesUrl = `http://${exportAddress(exportServicesPort)}`;
    const done = exportWebAsync(edition, dists[edition], { LOCAL_SERVICES_URL: servicesUrl }).then(() =>
      console.log(`# ${edition} edition exported (${Math.round((Date.now() - started) / 1000)} s)`),
    );
    return [edition, done];
  }),
);
// A failed export fails the run at once, with the bundler's output.
for (const [edition, done] of Object.entries(exported)) {
  done.catch((error) => {
    console.error(`# ${edition}: ${error.message}`);
    process.exit(1);
  });
}

const results = [];
/** The failed runs of files that ran again, by file name. */
const earlierFailures = new Map();
let next = 0;

/** Takes the next job whose edition is exported; waits for an export when every job left needs one. */
async function takeJob() {
  while (next < jobs.length) {
    const job = jobs[next];
    next += 1;
    if (job.edition) await exported[job.edition];
    return job;
  }
  return undefined;
}

async function worker(index) {
  let services;
  const servers = {};
  try {
    for (let job = await takeJob(); job; job = await takeJob()) {
      let env;
      if (!job.edition) {
        // `npm start` on ports of its own.
        env = {
          E2E_START_SERVICES_PORT: String(await freePorts(pagesOffset)),
          E2E_START_WEB_PORT: String(await freePorts()),
        };
      } else {
        services ??= await startWorkerServices();
        if (!servers[job.edition]) {
          const rewrite = [0, pagesOffset].map((offset) => [
            exportAddress(exportServicesPort + offset),
            exportAddress(services.port + offset),
          ]);
          servers[job.edition] = await serveStatic(dists[job.edition], 0, '127.0.0.1', { rewrite });
        }
        env = {
          E2E_EDITION: job.edition,
          E2E_APP_URL: `http://127.0.0.1:${servers[job.edition].address().port}`,
          E2E_SERVICES_URL: `http://127.0.0.1:${services.port}`,
          E2E_A11Y_FINDINGS: findingsFolder,
        };
      }
      const run = await runTestFile(job.file, env);
      const name = `${job.file}${job.edition ? ` (${job.edition})` : ''}`;
      const attempt = job.attempt ?? 1;
      const again = attempt > 1 ? `, run ${attempt}` : '';
      console.log(`\n# ${name}: worker ${index + 1}${again}, ${run.seconds.toFixed(0)} s\n${run.output}`);
      const result = { name, file: job.file, ...run, ...counts(run) };
      if (result.failed > 0 && attempt <= retries) {
        earlierFailures.set(name, [...(earlierFailures.get(name) ?? []), result]);
        jobs.push({ ...job, attempt: attempt + 1 });
        continue;
      }
      results.push(result);
    }
  } finally {
    services?.stop();
    for (const server of Object.values(servers)) server.close();
  }
}

function counts(run) {
  const passed = Number(/ℹ pass (\d+)/.exec(run.output)?.[1] ?? 0);
  const failures = Number(/ℹ fail (\d+)/.exec(run.output)?.[1] ?? 0);
  return { passed, failed: failures || (run.status === 0 ? 0 : 1) };
}

const workers = workerCount(jobs.length);
console.log(`# ${jobs.length} test files on ${workers} workers`);
await Promise.all(Array.from({ length: workers }, (_, index) => worker(index)));

const failedFiles = results.filter((result) => result.failed > 0);
const slowest = [...results].sort((a, b) => b.seconds - a.seconds).slice(0, 8);
console.log(
  `\n# slowest files\n${slowest.map((r) => `  ${r.seconds.toFixed(0).padStart(4)} s  ${r.name}`).join('\n')}`,
);
writeAccessibilityReport(findingsFolder, `${artifacts}/a11y-findings.txt`);
// This run's seconds per file (the mean over editions), in the form of e2e/durations.json.
const measured = {};
for (const result of results) (measured[result.file] ??= []).push(result.seconds);
const means = Object.fromEntries(
  Object.entries(measured)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([file, seconds]) => [file, Math.round(seconds.reduce((sum, each) => sum + each, 0) / seconds.length)]),
);
writeFileSync(`${artifacts}/durations.json`, `${JSON.stringify(means, null, 2)}\n`);
// The failures again at the end, where a log cut to its tail still shows them: each failed file's
// summary of failing tests, or its last lines when it ended without one.
const failureDetails = (output) => {
  const marker = output.lastIndexOf('✖ failing tests:');
  const lines = (marker >= 0 ? output.slice(marker) : output).trimEnd().split('\n');
  return (marker >= 0 ? lines.slice(0, 60) : lines.slice(-40)).map((line) => `    ${line}`).join('\n');
};
const flaky = results.filter((result) => result.failed === 0 && earlierFailures.has(result.name));
if (flaky.length) {
  const first = (r) => earlierFailures.get(r.name)[0].output;
  console.log(
    `\n# flaky: failed, then passed when run again\n${flaky.map((r) => `  ${r.name}\n${failureDetails(first(r))}`).join('\n')}`,
  );
}
if (failedFiles.length) {
  console.log(`\n# failed\n${failedFiles.map((r) => `  ${r.name}\n${failureDetails(r.output)}`).join('\n')}`);
}
console.log(`\n# browser tests took ${Math.round((Date.now() - started) / 1000)} s`);
const passed = results.reduce((sum, r) => sum + r.passed, 0);
const failed = results.reduce((sum, r) => sum + r.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
