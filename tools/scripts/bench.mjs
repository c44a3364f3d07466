// `npm run bench`: size of the exported web bundle (raw and gzip) and time to the first drawn screen
// in headless Chromium, median of 5 runs. One line per figure.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../../e2e/support/chromium.ts';
import { exportWeb } from './export-web.mjs';
import { serveStatic } from './static-server.mjs';

const partner = process.env.BUILD_PARTNER ?? 'korvane';
const dist = `dist/bench-${partner}`;
const runs = Number(process.env.BENCH_RUNS ?? 5);
const firstScreen =
  process.env.BENCH_SELECTOR ?? '[data-testid="loading-screen"], [data-testid="placeholder-LoginGetStarted"]';

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? files(full) : [full];
  });
}

if (process.env.BENCH_SKIP_EXPORT !== '1') exportWeb(partner, dist);

const scripts = files(dist).filter((file) => file.endsWith('.js'));
const raw = scripts.reduce((sum, file) => sum + statSync(file).size, 0);
const gzip = scripts.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);

const server = await serveStatic(dist, 4320);
const browser = await launchChromium();
const times = [];
for (let i = 0; i < runs; i += 1) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const start = Date.now();
  await page.goto('http://127.0.0.1:4320/');
  await page.waitForSelector(firstScreen, { timeout: 60_000 });
  times.push(Date.now() - start);
  await context.close();
}
await browser.close();
server.close();
times.sort((a, b) => a - b);
console.log(`web bundle raw: ${(raw / 1024).toFixed(1)} KiB`);
console.log(`web bundle gzip: ${(gzip / 1024).toFixed(1)} KiB`);
console.log(`first screen (median of ${runs}): ${times[Math.floor(times.length / 2)]} ms`);
