// `npm run bench`: the web export of one edition side by side with a blank Expo app of the same SDK
// (tools/bench-blank), both served compressed as a production host would. Each run opens a fresh
// browser context; an observer in the page notes `performance.now()` when the loading screen and the
// first real screen first show, so the driver's polling adds nothing. One warm-up run each, then the
// medians of BENCH_RUNS (at least 7) runs, app and blank interleaved. Also printed: the JS of the
// first screen's chunks and of all chunks (raw and gzip), the start-up requests and bytes, the JS heap
// at the first screen and after settling, and (in runs of their own, interleaved with the others) how
// soon the first screen answers a tap made as it shows.
//
// `npm run bench -- --budget` checks only the byte figures (stable, unlike times) against the budget
// and fails when one is over it; CI runs it.
//
// Ports: BENCH_PORT (app; the blank app takes the next one) and BENCH_SERVICES_PORT (local services).
// BENCH_SKIP_EXPORT=1 reuses the last exports.
/* global window, document, performance, MutationObserver, PerformanceObserver -- the functions handed to the page run there */
import { spawn } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../../e2e/support/chromium.ts';
import { exportWeb } from './export-web.mjs';
import { startLocalServicesProcess, waitForAnswer } from './local-services-process.mjs';
import { serveStatic } from './static-server.mjs';

const budgetOnly = process.argv.includes('--budget');
const partner = process.env.BUILD_PARTNER ?? 'korvane';
const appDist = path.resolve(`dist/bench-${partner}`);
const blankDist = path.resolve('dist/bench-blank');
const runs = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
const appPort = Number(process.env.BENCH_PORT ?? 4320);
const blankPort = appPort + 1;
const servicesPort = Number(process.env.BENCH_SERVICES_PORT ?? 4398);
const servicesUrl = `http://127.0.0.1:${servicesPort}`;

/**
 * The byte budget of the web build: the first screen's JS and all chunks' JS (gzip), and the code of
 * our own packages in the entry chunk (raw, as the bundler wrote each module), which grows by most of
 * a package when a module on the start path imports through a package's entry or index again.
 */
export const BUDGET = { firstScreenGzip: 340 * 1024, allChunksGzip: 1.2 * 1024 * 1024, entryOwnCode: 280 * 1024 };

/** Where the export writes which modules each chunk holds (outside the served folder). */
const moduleListFile = path.resolve(`dist/bench-${partner}-modules.json`);

const targets = {
  app: {
    loading: '[data-testid="loading-screen"]',
    first: process.env.BENCH_SELECTOR ?? '[data-testid="continue_button"]',
  },
  blank: { loading: undefined, first: '[data-testid="blank-app"]' },
};

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? files(full) : [full];
  });
}

function jsSize(list) {
  return list.reduce(
    (sum, file) => {
      const bytes = readFileSync(file);
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function exportBlank() {
  const result = spawn('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', blankDist], {
    cwd: 'tools/bench-blank',
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  return new Promise((resolve, reject) =>
    result.on('exit', (code) => (code === 0 ? resolve() : reject(new Error('blank app export failed')))),
  );
}

/** What the page logs once the first screen shows. */
const FIRST_SHOWN = 'bench: first screen shown';

// Runs in the page before any of its scripts: notes when each target first shows, and says so in the
// console once the first screen is there.
// The line carries the first screen's target's centre, where a tap run taps without asking the page.
// It also notes the first tap's answer: the longest of the tap's events from its input to the next
// frame drawn after its handlers ran (events under 16 ms are reported only as the first input).
function observe({ loading, first, shownMessage }) {
  const marks = {};
  window.__benchMarks = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const answered = entry.startTime + entry.duration;
      if (marks.tapAt === undefined) marks.tapAt = entry.startTime;
      if (entry.startTime - marks.tapAt < 1000) marks.tapAnswered = Math.max(marks.tapAnswered ?? 0, answered);
    }
  }).observe({ type: 'first-input', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (marks.tapAt !== undefined && entry.startTime - marks.tapAt < 1000) {
        marks.tapAnswered = Math.max(marks.tapAnswered ?? 0, entry.startTime + entry.duration);
      }
    }
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 });
  const check = () => {
    if (loading && marks.loading === undefined && document.querySelector(loading)) marks.loading = performance.now();
    const shown = marks.first === undefined && document.querySelector(first);
    if (shown) {
      marks.first = performance.now();
      observer.disconnect();
      const box = shown.getBoundingClientRect();
      console.debug(`${shownMessage} ${JSON.stringify({ x: box.x + box.width / 2, y: box.y + box.height / 2 })}`);
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/** Puts the observer of `target` in each page load that follows. */
function observeTarget(page, target) {
  return page.addInitScript(observe, { ...target, shownMessage: FIRST_SHOWN });
}

/**
 * Opens `url` and settles once the page says its first screen shows. The driver runs no script in
 * the page until then: the first script it runs there sets up its own helpers, work on the page's
 * thread that would land inside the start-up being timed.
 */
async function openUntilShown(page, url, timeout) {
  const shown = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith(FIRST_SHOWN),
    timeout,
  });
  try {
    await page.goto(url, { waitUntil: 'commit' });
  } catch (error) {
    shown.catch(() => undefined);
    throw error;
  }
  const message = await shown;
  return JSON.parse(message.text().slice(FIRST_SHOWN.length));
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** One load of `url` in a fresh context: the marks, the requests until settled and the JS heap. */
async function measure(browser, url, target) {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  const page = await context.newPage();
  await observeTarget(page, target);
  const requests = [];
  page.on('requestfinished', async (request) => {
    const entry = { url: request.url(), bytes: 0 };
    requests.push(entry);
    try {
      const sizes = await request.sizes();
      entry.bytes = sizes.responseBodySize + sizes.responseHeadersSize;
    } catch {
      // the page went away
    }
  });
  const cdp = await context.newCDPSession(page);
  await openUntilShown(page, url, 60_000);
  const heapAtFirst = await heapUsed(cdp);
  const marks = await page.evaluate(() => window.__benchMarks);
  await page.waitForLoadState('networkidle');
  const firstScreenScripts = await page.evaluate((first) => {
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= first)
      .map((entry) => new URL(entry.name).pathname);
  }, marks.first);
  const heap = await heapUsed(cdp);
  await context.close();
  return { ...marks, requests, firstScreenScripts, heapAtFirst, heap };
}

/**
 * One load of `url` in a fresh context, tapping the first screen's target as soon as it shows: the
 * time from its showing until the frame that answers the tap is drawn.
 */
async function measureTap(browser, url, target) {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 }, hasTouch: true });
  const page = await context.newPage();
  await observeTarget(page, target);
  const centre = await openUntilShown(page, url, 60_000);
  await page.touchscreen.tap(centre.x, centre.y);
  await page.waitForFunction(() => window.__benchMarks.tapAnswered !== undefined, undefined, { timeout: 10_000 });
  const marks = await page.evaluate(() => window.__benchMarks);
  await context.close();
  return marks.tapAnswered - marks.first;
}

/** Whether the first screen shows while the script at `pathname` is held back. */
async function showsWithout(browser, url, target, pathname, timeout) {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  const page = await context.newPage();
  await observeTarget(page, target);
  // Held: the request is never answered, as on a connection that stalls.
  await page.route(
    (address) => address.pathname === pathname,
    () => undefined,
  );
  // A script held back keeps the page's load event from firing: only the first screen is waited for.
  const shown = await openUntilShown(page, url, timeout)
    .then(() => true)
    .catch(() => false);
  await context.close();
  return shown;
}

/**
 * The scripts the first screen needs: those the page itself names, and each other script that came
 * before the first screen and without which it does not show.
 */
/** The scripts the page names, by their paths. */
function namedScripts() {
  return [...readFileSync(path.join(appDist, 'index.html'), 'utf8').matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(
    (match) => new URL(match[1], 'http://page/').pathname,
  );
}

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Our packages' code in the entry chunk, by package, from the export's module list; with the
 * entries and indexes of our packages found there and what imports each.
 */
function entryOwnCode() {
  const [entry] = JSON.parse(readFileSync(moduleListFile, 'utf8')).chunks;
  const own = entry.modules.filter((module) => module.path.startsWith('packages/'));
  const byPackage = new Map();
  for (const module of own) {
    const name = module.path
      .split('/')
      .slice(0, module.path.startsWith('packages/screens/') ? 3 : 2)
      .join('/');
    byPackage.set(name, (byPackage.get(name) ?? 0) + module.bytes);
  }
  const indexes = own
    .filter((module) => /\/index(\.web)?\.tsx?$/.test(module.path))
    .map((module) => ({
      path: module.path,
      importers: entry.modules.filter((other) => other.imports.includes(module.path)).map((other) => other.path),
    }));
  return { bytes: own.reduce((sum, module) => sum + module.bytes, 0), byPackage, indexes };
}

/**
 * The scripts whose compile hint is wrong: the page's own scripts carry it (their functions nearly
 * all run at start), the chunks loaded later do not (compiling all of theirs would cost heap).
 */
function misplacedCompileHints(chunks) {
  const named = new Set(namedScripts().map((pathname) => path.join(appDist, pathname)));
  return chunks.filter((file) => readFileSync(file, 'utf8').startsWith(COMPILE_HINT) !== named.has(file));
}

async function requiredScripts(browser, url, target, warm) {
  const named = namedScripts();
  const timeout = Math.max(10_000, 5 * warm.first);
  const required = [...named];
  for (const pathname of warm.firstScreenScripts) {
    if (named.includes(pathname)) continue;
    if (!(await showsWithout(browser, url, target, pathname, timeout))) required.push(pathname);
  }
  return required;
}

if (process.env.BENCH_SKIP_EXPORT !== '1') {
  exportWeb(partner, appDist, { LOCAL_SERVICES_URL: servicesUrl, EXPORT_MODULE_LIST: moduleListFile });
  if (!budgetOnly) await exportBlank();
}

const stopServices = startLocalServicesProcess({ port: servicesPort, testMode: false, output: 'ignore' });

const servers = [];
let failed = false;
try {
  await waitForAnswer(`${servicesUrl}/health`);
  servers.push(await serveStatic(appDist, appPort));
  if (!budgetOnly) servers.push(await serveStatic(blankDist, blankPort));
  const browser = await launchChromium();
  const appUrl = `http://127.0.0.1:${appPort}/`;
  const blankUrl = `http://127.0.0.1:${blankPort}/`;

  // The warm-up run also tells which chunks arrived before the first screen; those it cannot show
  // without are its own (a chunk that merely finished early on a busy machine is not).
  const warm = await measure(browser, appUrl, targets.app);
  const chunks = files(appDist).filter((file) => file.endsWith('.js'));
  const firstScreenScripts = await requiredScripts(browser, appUrl, targets.app, warm);
  const firstScreen = jsSize(firstScreenScripts.map((pathname) => path.join(appDist, pathname)));
  const all = jsSize(chunks);

  console.log(`edition: ${partner}`);
  console.log(
    `first screen JS (${firstScreenScripts.length} chunks): raw ${kib(firstScreen.raw)}, gzip ${kib(firstScreen.gzip)} (budget ${kib(BUDGET.firstScreenGzip)})`,
  );
  console.log(
    `all chunks JS (${chunks.length} chunks): raw ${kib(all.raw)}, gzip ${kib(all.gzip)} (budget ${kib(BUDGET.allChunksGzip)})`,
  );

  if (firstScreen.gzip > BUDGET.firstScreenGzip) {
    console.error('over budget: the first screen’s JS');
    failed = true;
  }
  if (all.gzip > BUDGET.allChunksGzip) {
    console.error('over budget: all chunks’ JS');
    failed = true;
  }
  const ownCode = entryOwnCode();
  console.log(`our packages' code in the entry chunk: ${kib(ownCode.bytes)} (budget ${kib(BUDGET.entryOwnCode)})`);
  if (ownCode.bytes > BUDGET.entryOwnCode) {
    console.error('over budget: our packages’ code in the entry chunk, by package:');
    for (const [name, bytes] of [...ownCode.byPackage].sort((a, b) => b[1] - a[1])) {
      console.error(`  ${name}: ${kib(bytes)}`);
    }
    console.error('entries and indexes of our packages in the entry chunk, with what imports them:');
    for (const { path: file, importers } of ownCode.indexes) console.error(`  ${file} <- ${importers.join(', ')}`);
    failed = true;
  }
  const misplaced = misplacedCompileHints(chunks);
  if (misplaced.length > 0) {
    console.error(
      `compile hint misplaced (on a later chunk, or missing on a script the page names): ${misplaced.join(', ')}`,
    );
    failed = true;
  }

  if (!budgetOnly) {
    await measure(browser, blankUrl, targets.blank);
    const app = [];
    const blank = [];
    const taps = [];
    for (let i = 0; i < runs; i += 1) {
      app.push(await measure(browser, appUrl, targets.app));
      blank.push(await measure(browser, blankUrl, targets.blank));
      taps.push(await measureTap(browser, appUrl, targets.app));
    }
    const blankJs = jsSize(files(blankDist).filter((file) => file.endsWith('.js')));
    const startRequests = (run) => ({
      count: run.requests.length,
      bytes: run.requests.reduce((sum, entry) => sum + entry.bytes, 0),
    });
    const appFirst = median(app.map((run) => run.first));
    const blankFirst = median(blank.map((run) => run.first));
    const appStart = startRequests(app[app.length - 1]);
    const blankStart = startRequests(blank[blank.length - 1]);
    console.log(`blank app JS: raw ${kib(blankJs.raw)}, gzip ${kib(blankJs.gzip)}`);
    console.log(`loading screen (median of ${runs}): ${median(app.map((run) => run.loading)).toFixed(0)} ms`);
    console.log(`first real screen (median of ${runs}): ${appFirst.toFixed(0)} ms`);
    console.log(`blank app screen (median of ${runs}): ${blankFirst.toFixed(0)} ms`);
    console.log(
      `ratio, first real screen to blank app: ${(appFirst / blankFirst).toFixed(2)}× (target at most 2.3× on a quiet machine)`,
    );
    console.log(
      `start-up requests: ${appStart.count}, ${kib(appStart.bytes)} (blank app: ${blankStart.count}, ${kib(blankStart.bytes)})`,
    );
    console.log(`Get Started answers a tap made as it shows (median of ${runs}): ${median(taps).toFixed(0)} ms later`);
    const mib = (runsOf, key) => `${(median(runsOf.map((run) => run[key])) / 1024 / 1024).toFixed(1)} MiB`;
    console.log(`JS heap at the first screen: ${mib(app, 'heapAtFirst')} (blank app: ${mib(blank, 'heapAtFirst')})`);
    console.log(`JS heap after settling: ${mib(app, 'heap')} (blank app: ${mib(blank, 'heap')})`);
  }
  await browser.close();
} finally {
  for (const server of servers) server.close();
  stopServices();
}
process.exit(failed ? 1 : 0);
