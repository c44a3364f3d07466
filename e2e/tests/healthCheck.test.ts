import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';
import type { Page, Route } from 'playwright-core';

import { checkAccessibility } from '../support/a11y';
import { closeBrowser, openApp } from '../support/browser';
import { appUrl, edition, servicesUrl } from '../support/env';
import { resetServices } from '../support/services';
import { signIn } from '../support/session';

beforeEach(async () => {
  await resetServices();
});

after(closeBrowser);

test(`${edition}: "/health-check" opens the health-check flow on the simulated diagnostics modules`, async () => {
  const { page, errors } = await openApp('/');
  await signIn(page);
  await page.screenshot({ path: `e2e/artifacts/health-check-${edition}-home.png` });

  await page.goto(new URL('/health-check', appUrl).toString());
  await page.getByTestId('placeholder-HealthCheck').waitFor({ timeout: 30_000 });
  await page.screenshot({ path: `e2e/artifacts/health-check-${edition}.png` });

  // The development build offers the simulator's controls; opening the flow made no native call
  // (the signed-in start reads the device once, for the diagnostics configuration request).
  const simulator = await page.evaluate(() => {
    const diagnostics = globalThis.__korvaneTest!.diagnostics;
    const calls = diagnostics.calls.filter((call) => call.module !== 'DeviceInfoModule');
    const before = { platform: diagnostics.platform, calls };
    diagnostics.setPlatform('ios');
    return { ...before, switched: diagnostics.platform };
  });
  assert.deepEqual(simulator, { platform: 'android', calls: [], switched: 'ios' });
  assert.deepEqual(errors, []);
  await page.context().close();
});

// The content service's file addresses lack a scheme and the app adds "https:"; the local services
// speak plain http, so those requests are answered from the same address over http.
const httpsFiles = `https://${new URL(servicesUrl).host}/content/files/**`;
async function overHttp(route: Route) {
  const url = new URL(route.request().url());
  url.protocol = 'http:';
  await route.fulfill({ response: await route.fetch({ url: url.toString() }) });
}

async function openHealthCheck(): Promise<{ page: Page; errors: string[] }> {
  const opened = await openApp('/', (page) => void page.route(httpsFiles, overHttp));
  await signIn(opened.page);
  await opened.page.goto(new URL('/health-check', appUrl).toString());
  await opened.page.getByTestId('placeholder-HealthCheck').waitFor({ timeout: 30_000 });
  return opened;
}

test(`${edition}: a category screen shows what is missing, and follows Wi-Fi and the permission as they change`, async () => {
  const { page, errors } = await openHealthCheck();
  // A simulated Android phone with Wi-Fi off whose Wi-Fi permission was denied.
  await page.evaluate(() => {
    const diagnostics = globalThis.__korvaneTest!.diagnostics;
    diagnostics.system.setWifiEnabled(false);
    diagnostics.setPermissionStatus('wifiUsage', 'DENIED');
  });
  const connectivity = page.getByRole('button', { name: 'Connectivity' });
  await connectivity.waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Battery' }).waitFor();
  await page.screenshot({ path: `e2e/artifacts/health-check-${edition}-categories.png` });
  await checkAccessibility(page, 'health-check start screen with its categories');

  await connectivity.click();
  await page
    .getByText('Connect to Wi-Fi in your Android settings to test your connection.')
    .waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Turn on Wi-Fi' }).waitFor();
  await page.getByText('Requirements').waitFor();
  await page.screenshot({ path: `e2e/artifacts/health-check-${edition}-category-wifi.png` });
  await checkAccessibility(page, 'category screen, Wi-Fi off');

  // Wi-Fi switched on: the next poll, at most 2 s later, brings the permission's box.
  await page.evaluate(() => globalThis.__korvaneTest!.diagnostics.system.setWifiEnabled(true));
  const allow = page.getByRole('button', { name: 'Allow Wi-Fi permission' });
  await allow.waitFor({ timeout: 2_500 });
  await page.screenshot({ path: `e2e/artifacts/health-check-${edition}-category-permission.png` });
  await checkAccessibility(page, 'category screen, permission denied');

  await allow.click();
  await page.getByText('Ready', { exact: true }).waitFor({ timeout: 5_000 });
  assert.equal(await page.getByText('Requirements').count(), 0);
  await page.screenshot({ path: `e2e/artifacts/health-check-${edition}-category-ready.png` });
  await checkAccessibility(page, 'category screen, ready');
  assert.deepEqual(await page.evaluate(() => globalThis.__korvaneTest!.diagnostics.getStatus('wifiUsage')), 'ALLOWED');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: the battery category always asks for the charger`, async () => {
  const { page, errors } = await openHealthCheck();
  await page.getByRole('button', { name: 'Battery' }).click({ timeout: 30_000 });
  await page.getByText('Plug in your phone so we can test charging.').waitFor({ timeout: 10_000 });
  await page.getByText('Battery charging').waitFor();
  assert.equal(await page.getByText('Ready', { exact: true }).count(), 0);
  await page.screenshot({ path: `e2e/artifacts/health-check-${edition}-category-battery.png` });
  await checkAccessibility(page, 'battery category screen');
  assert.deepEqual(errors, []);
  await page.context().close();
});
