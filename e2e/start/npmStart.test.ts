import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { after, test } from 'node:test';
import { stripVTControlCharacters } from 'node:util';
import type { Page } from 'playwright-core';

import { findEdition } from '../../packages/core/src/config/settingsTable';
import { closeBrowser, launchBrowser } from '../support/browser';
import { watchConsole } from '../support/console';
import { signInThroughPage, waitForHome } from '../support/session';

// `npm start` as a developer runs it, on ports of its own beside the browser tests' services and apps.
const servicesPort = Number(process.env.E2E_START_SERVICES_PORT ?? Number(process.env.E2E_SERVICES_PORT ?? 4399) + 1);
const webPort = Number(process.env.E2E_START_WEB_PORT ?? Number(process.env.E2E_APP_PORT ?? 4311) + 8);
const webUrl = `http://localhost:${webPort}`;
const servicesUrl = `http://127.0.0.1:${servicesPort}`;

// Bundler warnings that this machine's closed network causes.
const offlineWarnings = [/Failed to download the latest version of React Native DevTools/];

after(closeBrowser);

interface DevServer {
  output(): string;
  stop(): Promise<void>;
}

/** Runs plain `npm start` for the edition (no test controls) until it is ready. */
async function npmStart(edition: string): Promise<DevServer> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    BUILD_PARTNER: edition,
    LOCAL_SERVICES_PORT: String(servicesPort),
    WEB_PORT: String(webPort),
  };
  delete env.LOCAL_SERVICES_URL;
  delete env.LOCAL_SERVICES_TEST;
  delete env.CI;
  const child = spawn('npm', ['start'], { env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const exited = new Promise<void>((resolve) => child.on('exit', () => resolve()));
  const server: DevServer = {
    output: () => output,
    async stop() {
      try {
        process.kill(-child.pid!, 'SIGINT');
      } catch {
        // already stopped
      }
      await exited;
    },
  };
  const end = Date.now() + 300_000;
  while (!/is ready/.test(output)) {
    if (child.exitCode !== null || /did not build|Could not build/.test(output) || Date.now() > end) {
      await server.stop();
      assert.fail(`npm start did not get ready:\n${output}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return server;
}

/** The page, with the bodies of the flag requests it sends. */
async function openPage(path = '/'): Promise<{ page: Page; flagRequests: string[] }> {
  const context = await (await launchBrowser()).newContext({ viewport: { width: 414, height: 860 } });
  const page = await context.newPage();
  watchConsole(page);
  const flagRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url() === `${servicesUrl}/flags/evaluate`) flagRequests.push(request.postData() ?? '');
  });
  await page.goto(new URL(path, webUrl).toString());
  return { page, flagRequests };
}

/** The web bundle that the dev server's page loads, as it serves it now. */
async function fetchBundle(): Promise<string> {
  const html = await (await fetch(webUrl)).text();
  const src = /<script[^>]*\bsrc="([^"]+)"/.exec(html)?.[1];
  assert.ok(src, 'the page names no bundle');
  return (await fetch(new URL(src, webUrl))).text();
}

test('npm start serves each edition its own bundle, built before it says it is ready', async () => {
  for (const [index, edition] of ['korvane', 'calvex'].entries()) {
    const appName = findEdition(edition)!.productName;
    const server = await npmStart(edition);
    try {
      const beforeReady = server.output().slice(0, server.output().search(/is ready/));
      assert.match(beforeReady, /Web Bundled/, 'the address was printed before the bundle was built');

      const { page, flagRequests } = await openPage();
      await page.getByTestId('continue_button').waitFor({ timeout: 60_000 });
      await page.waitForFunction((name) => document.title === name, appName, { timeout: 10_000 });
      assert.ok(
        flagRequests.some((body) => body.includes(`"NativeAppPartner":"${edition}"`)),
        `no flag request of ${edition}`,
      );

      if (index === 0) {
        // As the README says: a visitor chooses a partner and signs in on the identity service's page.
        await page.getByTestId('continue_button').click();
        const tile = page.getByRole('menuitem', { name: 'Pellio', exact: true });
        await tile.waitFor({ timeout: 60_000 });
        await signInThroughPage(page, () => tile.click(), 'customer', 'npm-start-identity');
        await waitForHome(page, 60_000);

        // Watch mode is on: a saved change reaches the bundle without a restart.
        const changed = 'packages/app/src/root/rootComponent.ts';
        const original = readFileSync(changed, 'utf8');
        const marker = `saved-change-${Date.now()}`;
        try {
          writeFileSync(changed, `${original}// ${marker}\n`);
          const end = Date.now() + 30_000;
          while (!(await fetchBundle()).includes(marker)) {
            assert.ok(Date.now() < end, 'the dev server did not pick up a saved change');
            await new Promise((resolve) => setTimeout(resolve, 500));
          }
        } finally {
          writeFileSync(changed, original);
        }
      }
      await page.context().close();

      // The bundler's own warnings (the page's console, which the dev server echoes, is checked above).
      const warnings = stripVTControlCharacters(server.output())
        .split('\n')
        .filter((line) => /^\[web\]\s+WARN\b/.test(line) && !offlineWarnings.some((known) => known.test(line)));
      assert.deepEqual(warnings, [], 'the bundler printed warnings');
    } finally {
      await server.stop();
    }
  }
});
