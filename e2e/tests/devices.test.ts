import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { checkAccessibility } from '../support/a11y';
import { closeBrowser, openApp } from '../support/browser';
import { allowConsoleErrors, expectConsoleErrors } from '../support/console';
import { edition } from '../support/env';
import { firstDesign, overrideFlags } from '../support/flags';
import { injectFault, resetServices } from '../support/services';
import { signIn } from '../support/session';
import { waitUntil } from '../support/wait';

// The customer's phone plan as each edition signs it in: the maker's edition with the customer's own
// partner and its four devices, the Calvex edition with Calvex's plan and its one phone.
const customer =
  edition === 'korvane'
    ? {
        partner: 'korvane',
        devices: ['Nexa Phone 12', 'Orbit S9', 'Tick Watch 2', 'Lumen Tab 8'],
        // The picture each tile ends up with: its own from the claims site, or the shipped one of its kind.
        pictures: ['nexa_phone_12.png', 'S9_responsive.png', 'smart_watch', 'lumen_tab_8.png'],
        opened: { name: 'Nexa Phone 12', rows: ['$29.00 cracked screen repair', '$249.00 replacement deductible'] },
        linked: { assetId: 'A-0001-3', name: 'Tick Watch 2', rows: ['$49.50 cracked screen repair'] },
      }
    : {
        partner: undefined,
        devices: ['Nexa Phone 13'],
        pictures: ['phone'],
        opened: { name: 'Nexa Phone 13', rows: ['$29.00 cracked screen repair'] },
        linked: { assetId: 'A-0004-1', name: 'Nexa Phone 13', rows: ['$29.00 cracked screen repair'] },
      };

// Devices whose picture the claims site does not have: the browser reports the 404 before the
// shipped picture stands in.
const allowMissingFiles = (page: Page) => allowConsoleErrors(page, /status of 404/);

async function screenshot(page: Page, name: string, what: string) {
  await checkAccessibility(page, what);
  mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: `e2e/artifacts/devices-${edition}-${name}.png`, fullPage: true });
}

/** The picture addresses the device tiles show, in tile order. */
const tilePictures = (page: Page) =>
  page
    .getByTestId('MobileDeviceCard')
    .evaluateAll((tiles) => tiles.map((tile) => tile.querySelector('img')?.getAttribute('src') ?? ''));

async function deviceDetailsShown(page: Page, device: { name: string; rows: string[] }) {
  await page.getByRole('heading', { name: 'Protected by' }).waitFor({ timeout: 30_000 });
  await page.getByText(device.name, { exact: true }).filter({ visible: true }).first().waitFor();
  for (const row of device.rows) await page.getByText(row, { exact: true }).waitFor();
}

beforeEach(async () => {
  await resetServices();
  // The tabs of the first home design.
  await overrideFlags(firstDesign);
});

after(closeBrowser);

test(`${edition}: the devices tab lists the covered devices and a tile opens its details`, async () => {
  const { page, errors } = await openApp('/', allowMissingFiles);
  await signIn(page, { partner: customer.partner });
  await page.goto(new URL('/devices', page.url()).toString());
  const tiles = page.getByTestId('MobileDeviceCard');
  await tiles.first().waitFor({ timeout: 30_000 });
  assert.deepEqual(
    await tiles.evaluateAll((all) => all.map((tile) => (tile as HTMLElement).innerText.split('\n').pop())),
    customer.devices,
  );
  await page.getByTestId('AddDeviceCard').waitFor();
  // The free space of a row lies between its tiles: every row, a lone last add tile too, starts at
  // the page's inset, where the heading starts.
  const heading = (await page
    .getByRole('heading', { name: /My device/ })
    .last()
    .boundingBox())!;
  const lefts = await page
    .locator('[data-testid="MobileDeviceCard"], [data-testid="AddDeviceCard"]')
    .evaluateAll((all) => all.map((tile) => tile.getBoundingClientRect()).map(({ left, top }) => ({ left, top })));
  const rowStarts = lefts.filter((tile, index) => index === 0 || tile.top > lefts[index - 1].top);
  for (const start of rowStarts) assert.ok(Math.abs(start.left - heading.x) <= 1, `a row starts at ${start.left}`);
  await waitUntil('every tile shows its picture or the shipped one', async () => {
    const sources = await tilePictures(page);
    return customer.pictures.every((picture, index) => sources[index]?.includes(picture));
  });
  await screenshot(page, 'tab', 'the devices tab');

  await tiles.first().click();
  await deviceDetailsShown(page, customer.opened);
  await page.getByRole('link', { name: 'See more details about your coverage' }).waitFor();
  if (edition === 'korvane') await page.getByRole('link', { name: 'Boost device performance' }).waitFor();
  await screenshot(page, 'details', 'the device details');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: a device link waits for the plans and opens that device`, async () => {
  const { page, errors } = await openApp('/', allowMissingFiles);
  await signIn(page, { partner: customer.partner });
  // The plans come late this time: the link waits on its loading view.
  await injectFault({ path: '/account/v1/plans', delayMs: 3_000, times: 1 });
  await page.goto(new URL(`/device-details/${customer.linked.assetId}`, page.url()).toString());
  await page.getByTestId('loading-screen').waitFor({ timeout: 30_000 });
  await deviceDetailsShown(page, customer.linked);
  await screenshot(page, 'link', 'the linked device details');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: a failed plans load shows the error banner on the devices tab with its add tile`, async () => {
  const { page, errors } = await openApp('/', (watched) =>
    expectConsoleErrors(watched, /failed loading plans/, /status of 503/),
  );
  await signIn(page, { partner: customer.partner });
  await injectFault({ path: '/account/v1/plans', status: 503, body: { error: 'down' } });
  await page.goto(new URL('/devices', page.url()).toString());
  try {
    await page.getByText('We are currently experiencing a service outage. Please try again shortly.').waitFor({
      timeout: 30_000,
    });
  } catch (error) {
    await page.screenshot({ path: `e2e/artifacts/devices-${edition}-debug.png`, fullPage: true });
    throw error;
  }
  await page.getByTestId('AddDeviceCard').waitFor();
  assert.equal(await page.getByTestId('MobileDeviceCard').count(), 0);
  await screenshot(page, 'plans-failed', 'the devices tab after the plans failed to load');
  assert.deepEqual(errors, []);
  await page.context().close();
});
