import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { checkAccessibility } from '../support/a11y';
import { closeBrowser, openApp } from '../support/browser';
import { allowConsoleErrors, expectConsoleErrors } from '../support/console';
import { edition } from '../support/env';
import { overrideFlags, secondDesign } from '../support/flags';
import { clearFaults, injectFault, received, resetServices } from '../support/services';
import { signIn } from '../support/session';
import { untilStill, waitUntil } from '../support/wait';

// The account and profile APIs down: each screen shows the failure, never the screens of a customer
// without plans, and the customer's own screens come back without a restart once the services do.

before(async () => {
  await resetServices();
  mkdirSync('e2e/artifacts', { recursive: true });
});

after(closeBrowser);

const outage = 'We are currently experiencing a service outage. Please try again in a few moments.';

async function screenshot(page: Page, name: string, what: string) {
  await page.screenshot({ path: `e2e/artifacts/failures-${edition}-${name}.png` });
  await checkAccessibility(page, what);
}

const plansRequests = async () =>
  (await received('account')).filter((request) => request.path.startsWith('/account/v1/plans')).length;

test(`${edition}: with the account services down the screens show the failure, and show the plans again once they are back`, async () => {
  await overrideFlags({ ...secondDesign, 'korvane_tesk/mobile/app/tab_bar/show_coverage_tab': true });
  const { page, errors } = await openApp('/', (watched) => {
    expectConsoleErrors(watched, /status of 503/);
    allowConsoleErrors(watched, /failed loading/i);
  });
  await injectFault({ path: '/account', status: 503, body: { error: 'down' } });
  await injectFault({ path: '/profile', status: 503, body: { error: 'down' } });
  await signIn(page);

  // Home: the failure where the plan card stands, the banner, and none of a plan-less customer's cards.
  const visible = (text: string | RegExp) => page.getByText(text).filter({ visible: true });
  await page.getByTestId('plans-error-card').filter({ visible: true }).waitFor({ timeout: 30_000 });
  await page.getByTestId('banner').filter({ hasText: outage, visible: true }).waitFor({ timeout: 15_000 });
  assert.equal(
    await page.getByTestId('action-card-grid').count(),
    0,
    'the home drew the cards of a customer without plans',
  );
  assert.equal(await visible(/Sign in or sign up/).count(), 0, 'the home offered the no-plan sales card');
  await untilStill(page.getByTestId('plans-error-card').first());
  await screenshot(page, 'home', 'the home with the plans failed');

  // Coverage: the same failure, not an empty heading.
  await page.getByRole('tab', { name: /Coverage/ }).click();
  await page.getByTestId('plans-error-card').filter({ visible: true }).waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('DeviceCard').filter({ visible: true }).count(), 0);
  await screenshot(page, 'coverage', 'the coverage tab with the plans failed');

  // Profile: the failure, not blank rows.
  await page.evaluate(() => globalThis.__korvaneTest!.openSignedInScreen('ProfileView'));
  await page.getByTestId('profile-load-failed').waitFor({ timeout: 30_000 });
  const profileBanner = page.getByTestId('banner').filter({ hasText: outage, visible: true });
  await profileBanner.waitFor({ timeout: 15_000 });
  await untilStill(profileBanner);
  await screenshot(page, 'profile', 'the profile with the profile API down');

  // The services come back: the profile banner's retry shows the customer's name.
  await clearFaults();
  await profileBanner.click();
  await visible('Robin Sample').first().waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('profile-load-failed').count(), 0);

  // Back on the coverage tab its focus loads the plans again: the customer's coverage card.
  const asked = await plansRequests();
  await page.goBack();
  await waitUntil('the plans asked for again', async () => (await plansRequests()) > asked);
  await page.getByTestId('DeviceCard').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('plans-error-card').filter({ visible: true }).count(), 0);
  await page.getByRole('tab', { name: /Home/ }).click();
  await visible('Robin Sample').first().waitFor({ timeout: 15_000 });
  await page.getByTestId('action-card-grid').waitFor({ timeout: 15_000 });
  await screenshot(page, 'back', 'the home once the services are back');

  assert.deepEqual(errors, []);
  await page.context().close();
});
