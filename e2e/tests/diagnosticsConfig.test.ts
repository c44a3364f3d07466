/*
 * Signs in to the app in a browser page and checks what it then asks the diagnostics results
 * service for: one configuration request describing the simulated phone, or no request when a flag
 * moves the service to another origin. Each test opens a page, signs in on it, and reads back the
 * requests that the local services recorded. Those records are shared between tests, so they are
 * reset before each one.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { checkAccessibility } from '../support/a11y';
import { closeBrowser, openApp } from '../support/browser';
import { edition, servicesUrl } from '../support/env';
import { overrideFlags } from '../support/flags';
import { received, resetServices } from '../support/services';
import { signIn, waitForHome } from '../support/session';

/**
 * Taken from the helper's own return type, so it follows when the shape of a recorded request
 * changes.
 */
type Received = Awaited<ReturnType<typeof received>>;

beforeEach(async () => {
  await resetServices();
});

after(closeBrowser);

/** Polls the diagnostics results service's requests until one asks for the configuration. */
async function configRequests(timeoutMs = 30_000): Promise<Received> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    // The path is compared whole, so other requests to the same service do not count.
    const requests = (await received('orvin')).filter((request) => request.path === '/orvin/api/v1/config');
    if (requests.length > 0) return requests;
    // The clock is checked after the records are read, so a request that arrives during the last
    // pause is still returned.
    if (Date.now() > end) throw new Error('timed out waiting for the diagnostics configuration request');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

async function signInAtHome(page: Page): Promise<void> {
  // Either sign may come first and both may be on the page at once. Without first(), two matches
  // would make waitFor throw.
  await page
    .locator('[data-testid="continue_button"], [data-testid="root-flags"]:text("Flags: ready")')
    .first()
    .waitFor({ timeout: 30_000 });
  // Signed in where the page stands, so that this run of the app is the only one that signs in.
  await signIn(page, { inPlace: true });
  await waitForHome(page, 30_000);
}

test(`${edition}: signing in asks the diagnostics results service once for the simulated phone's plan`, async () => {
  const { page, errors } = await openApp('/');
  await signInAtHome(page);
  const requests = await configRequests();
  await page.screenshot({ path: `e2e/artifacts/diagnostics-config-${edition}-home.png` });
  await checkAccessibility(page, 'home after sign-in');

  assert.equal(requests.length, 1);
  const [request] = requests;
  assert.equal(request.method, 'GET');
  // deepEqual also fails on a parameter that is not listed here.
  assert.deepEqual(request.query, { os: 'android', model: 'Pixel 8', stationid: 'tesk-mobile-station' });
  assert.match(request.headers.authorization, /^Bearer ey/);
  assert.equal(request.headers.company, 'IIOATYKZX');
  assert.ok(request.headers['x-api-key'], 'the service key is sent');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: on an emulator the configuration request names no model`, async () => {
  const { page, errors } = await openApp('/');
  // The hook must exist before the next line uses it. The device is changed before sign-in because
  // sign-in sets off the request that describes it.
  await page.waitForFunction(() => Boolean(globalThis.__korvaneTest?.diagnostics), undefined, { timeout: 30_000 });
  await page.evaluate(() => globalThis.__korvaneTest!.diagnostics.setDevice({ isEmulator: true }));
  await signInAtHome(page);
  const requests = await configRequests();
  await checkAccessibility(page, 'home after sign-in on an emulator');

  assert.equal(requests.length, 1);
  // The parameter stays in the query: the comparison would fail if its key were left out
  // altogether.
  assert.deepEqual(requests[0].query, { os: 'android', model: '', stationid: 'tesk-mobile-station' });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: a flag that points the results service at another origin gets no request and no token`, async () => {
  // The same local services under another name: an origin the build does not trust with the token.
  const elsewhere = servicesUrl.replace('127.0.0.1', 'localhost');
  // Set before the app opens, so that its first reading of the flags has it. The query is a marker
  // that the check on the crash reports looks for later.
  await overrideFlags({ 'korvane_tesk/mobile/orvin/api_url': `${elsewhere}/orvin?key=value` });
  const { page, errors } = await openApp('/');
  await signInAtHome(page);
  const refusal = `Refused to send the access token to ${new URL(elsewhere).origin}`;
  // That no request was sent can be asserted only once the refusal has happened, so its report is
  // awaited first. The message goes in as an argument because the function runs in the page, where
  // the test's variables do not exist.
  await page.waitForFunction(
    (message) => globalThis.__korvaneTest!.crashReports().some((report) => report.errorMessage === message),
    refusal,
    { timeout: 30_000 },
  );

  // Both host names lead to the same local services, so a request sent to the other origin would
  // be recorded here.
  assert.deepEqual(await received('orvin'), []);
  const reports = await page.evaluate(() => globalThis.__korvaneTest!.crashReports());
  const texts = JSON.stringify(reports);
  assert.ok(!texts.includes('key=value') && !texts.includes('/orvin/api'), 'the report names the origin alone');
  // Reported once by the token rule, and once more as the failure of the results service's request.
  assert.deepEqual(
    reports.filter((report) => report.errorMessage === refusal).map((report) => report.context),
    ['AccessToken', 'OrvinService'],
  );
  assert.deepEqual(errors, []);
  await page.context().close();
});
