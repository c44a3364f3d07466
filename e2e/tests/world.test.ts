/*
 * Signs a customer in, through the identity page in the first test and through the signIn helper
 * in the design tests, then loads screens by their paths and waits for fixture content on them.
 * The customer record, chosen by edition, supplies the partner tile, plan, subscriber and device
 * that the first test looks for. Screens are photographed through one helper that checks their
 * accessibility as well. The services are reset before each test, which also opens and closes a
 * page of its own.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { checkAccessibility } from '../support/a11y';
import { closeBrowser, openApp } from '../support/browser';
import { allowConsoleErrors } from '../support/console';
import { edition } from '../support/env';
import { firstDesign, overrideFlags, secondDesign } from '../support/flags';
import { resetServices } from '../support/services';
import { signIn, signInThroughPage, waitForHome } from '../support/session';

// The local world as a new user finds it: a visitor of the maker's edition chooses a partner of the
// list (a partner edition signs in for its own partner) and meets the customer's plans, devices and
// claims; and the link paths of the claims list and of the devices land there in both home designs.

const customer =
  edition === 'korvane'
    ? { choose: 'Pellio', planName: 'Pellio Mobile Protect', subscriberId: 'SUB-0101', device: 'Nexa Phone 12' }
    : { choose: undefined, planName: 'Calvex Mobile Protect', subscriberId: 'SUB-0004', device: 'Nexa Phone 13' };

/**
 * The what text describes the screen to the accessibility check, while name goes into the file
 * name. The check comes first, so no picture is written if it throws.
 */
async function screenshot(page: Page, name: string, what: string) {
  await checkAccessibility(page, what);
  mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: `e2e/artifacts/world-${edition}-${name}.png`, fullPage: true });
}

/** Device pictures that the fixtures do not hold fall back to the shipped drawing. */
const allowMissingPictures = (watched: Page) => allowConsoleErrors(watched, /status of 404/);

/**
 * Loads the path on the current origin as a fresh page: /devices opened from /plan/SUB-0101
 * replaces the whole path. The app restarts there, as it would from a link, and the sign-in has to
 * survive that.
 */
async function open(page: Page, path: string) {
  await page.goto(new URL(path, page.url()).toString());
}

beforeEach(async () => {
  await resetServices();
});

after(closeBrowser);

test(`${edition}: a new customer signs in on the identity page and finds plans, plan details, devices and a claim`, async () => {
  const { page, errors } = await openApp('/', allowMissingPictures);
  await page.getByTestId('continue_button').waitFor({ timeout: 30_000 });
  if (customer.choose) {
    await page.getByTestId('continue_button').click();
    const tile = page.getByRole('menuitem', { name: customer.choose, exact: true });
    await tile.waitFor({ timeout: 30_000 });
    // The click is passed as a function and not made here, because it is what leads to the
    // identity page that the helper works on. In a partner edition the continue button leads there
    // directly.
    await signInThroughPage(page, () => tile.click(), 'customer', `world-${edition}-identity`);
  } else {
    await signInThroughPage(
      page,
      () => page.getByTestId('continue_button').click(),
      'customer',
      `world-${edition}-identity`,
    );
  }
  await waitForHome(page, 30_000);
  // Cards are told apart by plan name; first() keeps Playwright's strict mode from failing when
  // several match.
  await page
    .getByTestId('plan_card_button')
    .filter({ hasText: customer.planName })
    .first()
    .waitFor({ timeout: 30_000 });
  await screenshot(page, 'home', 'the home of a customer who signed in');

  await open(page, `/plan/${customer.subscriberId}`);
  await page.getByRole('heading', { name: customer.planName }).waitFor({ timeout: 30_000 });
  await page.getByText(customer.device, { exact: true }).first().waitFor({ timeout: 15_000 });
  await screenshot(page, 'plan-details', 'the plan details of the customer');

  await open(page, '/devices');
  await page.getByTestId('MobileDeviceCard').filter({ hasText: customer.device }).first().waitFor({ timeout: 30_000 });
  await screenshot(page, 'devices', 'the devices of the customer');

  await open(page, '/claims');
  await page.getByTestId('claimListItem').first().waitFor({ timeout: 30_000 });
  await screenshot(page, 'claims', 'the claims of the customer');
  // Covers the sign-in and all four screens; missing pictures are let through by the allowance
  // given to openApp.
  assert.deepEqual(errors, []);
  await page.context().close();
});

// Makes one test per home design, with the flags set before the app opens so that it starts in
// that design.
for (const [design, flags] of [
  ['first', firstDesign],
  ['second', secondDesign],
] as const) {
  test(`${edition}: in the ${design} home design the links "claims" and "devices" open the claims and the devices`, async () => {
    await overrideFlags(flags);
    const { page, errors } = await openApp('/', allowMissingPictures);
    await signIn(page);

    await open(page, '/claims');
    // The heading shows which screen the link opened, and the list item below shows that its data
    // arrived.
    await page.getByRole('heading', { name: 'My claims', level: 1 }).waitFor({ timeout: 30_000 });
    await page.getByTestId('claimListItem').first().waitFor({ timeout: 30_000 });
    await screenshot(page, `${design}-design-claims`, `the claims list opened by its link, ${design} design`);

    await open(page, '/devices');
    await page.getByTestId('MobileDeviceCard').first().waitFor({ timeout: 30_000 });
    await screenshot(page, `${design}-design-devices`, `the devices opened by their link, ${design} design`);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}
