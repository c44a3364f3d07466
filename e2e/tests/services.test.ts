import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { checkAccessibility } from '../support/a11y';
import { closeBrowser, openApp } from '../support/browser';
import { edition } from '../support/env';
import { firstDesign, overrideFlags, secondDesign } from '../support/flags';
import { openRestricted, restrictedHomeOnLoad } from '../support/restricted';
import { received, resetServices } from '../support/services';
import { signIn, waitForHome } from '../support/session';
import { framesDrawn } from '../support/wait';

// The maker's edition signs the customer in with the customer's own partner, whose plan is no
// data-recovery plan; the Calvex edition's customer holds Calvex's data-recovery plan alone.
const customerPartner = edition === 'korvane' ? 'korvane' : undefined;

const sectionHeaders = /^(Digital services|Mobile device care services|Installation services|Store services)$/;

async function screenshot(page: Page, name: string, what: string) {
  await checkAccessibility(page, what);
  mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: `e2e/artifacts/services-${edition}-${name}.png`, fullPage: true });
}

const headers = (page: Page) => page.getByRole('heading').filter({ hasText: sectionHeaders }).allTextContents();
const openScreen = (page: Page, screen: string) =>
  page.evaluate((name) => globalThis.__korvaneTest!.openSignedInScreen(name), screen);

beforeEach(async () => {
  await resetServices();
});

after(closeBrowser);

test(`${edition}: the services tab lists the sections in flag order, with their locks`, async () => {
  // The services tab of the first home design.
  await overrideFlags({
    ...firstDesign,
    'korvane_tesk/mobile/services/subscriber_sections': ['mobileDeviceCare', 'inHomeExpertServices', 'digitalServices'],
  });
  const { page } = await openApp('/');
  await signIn(page, { partner: customerPartner });
  await page.goto(new URL('/services', page.url()).toString());
  await page.getByRole('heading', { name: 'Available Services' }).waitFor({ timeout: 30_000 });
  await page.getByText('Device setup').waitFor({ timeout: 30_000 });
  await page.getByText('TV mounting').waitFor();
  await framesDrawn(page);
  assert.deepEqual(await headers(page), ['Mobile device care services', 'Installation services', 'Digital services']);
  await page.getByText('Included in your subscription', { exact: true }).waitFor();
  // The maker's customer holds a plan of another kind, the Calvex customer a data-recovery plan only.
  assert.equal(await page.getByText('Data recovery').count(), edition === 'korvane' ? 1 : 0);
  // Locked for visitors and free users only: a paid customer sees no lock.
  assert.equal(await page.getByText('Only with a plan').count(), 0);
  const asked = (await received('content')).filter((request) =>
    String(request.query['metadata.tags.sys.id[all]'] ?? '').includes('typeServiceV2'),
  );
  assert.ok(asked.length > 0, 'the second services tag was asked for');
  await screenshot(page, 'tab', 'the services tab of the customer');
});

test(`${edition}: the restricted services screen shows its order, and a locked card brings no offer after sign-in`, async () => {
  await overrideFlags({ [restrictedHomeOnLoad]: true });
  const { page } = await openRestricted('/');
  await openScreen(page, 'MyServices');
  await page.getByRole('heading', { name: 'Available Services' }).waitFor({ timeout: 30_000 });
  // The restricted home under the screen has a services carousel of its own.
  await page.getByText('In-store checkup').locator('visible=true').waitFor({ timeout: 30_000 });
  await page.getByText('Device setup').locator('visible=true').waitFor();
  await framesDrawn(page);
  assert.deepEqual(await headers(page), [
    'Mobile device care services',
    'Digital services',
    'Installation services',
    'Store services',
  ]);
  await page.getByText('Included in your FREE plan', { exact: true }).waitFor();
  // A visitor holds no plan: the data-recovery card is left out.
  assert.equal(await page.getByText('Data recovery').count(), 0);
  const locked = page.getByRole('button', { name: 'Screen repair' });
  await locked.getByText('Only with a plan').waitFor();
  await screenshot(page, 'restricted', 'the restricted services screen');

  // Locked for free users, with a chat action: the signed-in stack would offer plans; here nothing comes.
  await locked.click();
  await framesDrawn(page);
  assert.equal(await page.getByTestId('shop-plans-paywall').count(), 0);
  await signIn(page, { inPlace: true });
  await waitForHome(page, 30_000);
  await framesDrawn(page);
  assert.equal(await page.getByTestId('shop-plans-paywall').isVisible(), false);
  await screenshot(page, 'after-sign-in', 'the home after signing in from the restricted services');
});

test(`${edition}: a coverage card opens its drawer with the fixture entry`, async () => {
  // The coverage tab is a tab of the second design.
  await overrideFlags(secondDesign);
  const { page } = await openApp('/');
  await signIn(page, { partner: customerPartner });
  await page.goto(new URL('/coverage', page.url()).toString());
  await page.getByTestId('DeviceCard').first().waitFor({ timeout: 30_000 });
  // The repeated phone entry: one card, at its last place, with the first label.
  assert.deepEqual(await page.getByTestId('DeviceCard').allTextContents(), ['Tablets', 'Phones', 'Laptops']);
  await screenshot(page, 'coverage', 'the coverage tab');
  await page.getByRole('button', { name: 'Phones' }).click();
  await page.getByText('Your phone is protected').waitFor({ timeout: 15_000 });
  await page.getByText('Cracked screens').waitFor();
  await screenshot(page, 'coverage-drawer', 'the device-coverage drawer of phones');
});
