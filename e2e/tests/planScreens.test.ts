import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { checkAccessibility } from '../support/a11y';
import { closeBrowser, openApp } from '../support/browser';
import { allowConsoleErrors } from '../support/console';
import { edition } from '../support/env';
import { firstDesign, overrideFlags } from '../support/flags';
import { resetServices } from '../support/services';
import { openRestricted, restrictedHomeOnLoad } from '../support/restricted';
import { signIn, signInThroughPage } from '../support/session';

// The customer's plans as each edition signs them in: the maker's edition with the customer's own
// partner, the Calvex edition with Calvex's plan alone.
const customer =
  edition === 'korvane'
    ? {
        partner: 'korvane',
        planName: 'Korvane Mobile Protect',
        since: 'September 2023',
        subscriberId: 'SUB-0001',
        firstDevice: 'Nexa Phone 12',
      }
    : {
        partner: undefined,
        planName: 'Calvex Mobile Protect',
        since: 'February 2025',
        subscriberId: 'SUB-0004',
        firstDevice: 'Nexa Phone 13',
      };
const fullPlanDetails = firstDesign;

// Device pictures the claims site does not have: the browser reports the 404 before the shipped
// picture stands in.
const allowMissingFiles = (page: Page) => allowConsoleErrors(page, /status of 404/);

async function screenshot(page: Page, name: string, what: string) {
  await checkAccessibility(page, what);
  mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: `e2e/artifacts/plan-screens-${edition}-${name}.png`, fullPage: true });
}

/** Waits for the plan details page of the customer's plan. */
async function planDetailsShown(page: Page, planName = customer.planName) {
  try {
    await page.getByRole('heading', { name: planName }).waitFor({ timeout: 30_000 });
  } catch (error) {
    await page.screenshot({ path: `e2e/artifacts/plan-screens-${edition}-debug.png`, fullPage: true });
    throw error;
  }
  await page.getByTestId('StartClaimButton').waitFor();
}

beforeEach(async () => {
  await resetServices();
});

after(closeBrowser);

test(`${edition}: the customer opens plan details from a plan card of all plans`, async () => {
  await overrideFlags(fullPlanDetails);
  const { page, errors } = await openApp('/', allowMissingFiles);
  await signIn(page, { partner: customer.partner });
  await page.goto(new URL('/all-plans', page.url()).toString());
  // The held plan's card, by its since-line (a catalogue logo may stand in for the name).
  // The home's carousel below the screen holds the same plan's card.
  const card = page
    .getByTestId('all-plans-screen')
    .getByTestId('plan_card_button')
    .filter({ hasText: `Covered since ${customer.since}` });
  await card.waitFor({ timeout: 30_000 });
  await page.getByTestId('all-plans-screen').getByText('Active', { exact: true }).first().waitFor();
  await screenshot(page, 'all-plans', 'the all-plans screen of the customer');

  await card.click();
  await planDetailsShown(page);
  assert.match(new URL(page.url()).pathname, /plan/i);
  await page.getByRole('heading', { name: 'Cost and eligibility' }).waitFor();
  // Each covered device has its row with its costs; a row opens that device's details.
  const row = page.getByTestId('cost-and-eligibility-row').first();
  await row.getByText(customer.firstDevice, { exact: true }).waitFor();
  await row.getByLabel('Cracked screen repair: $29', { exact: true }).waitFor();
  await screenshot(page, 'plan-details', 'the plan details of the customer');
  await row.click();
  await page.getByRole('heading', { name: 'Protected by' }).waitFor({ timeout: 30_000 });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: a plan link opened signed out lands on that plan details after sign-in`, async () => {
  // Signed out in restricted mode, whose chat button leads to the identity service's page.
  await overrideFlags({ ...fullPlanDetails, [restrictedHomeOnLoad]: true });
  const { page, errors } = await openRestricted('/plan/SUB-0004');
  await screenshot(page, 'link-signed-out', 'the restricted home of a signed-out plan link');

  await signInThroughPage(page, () => page.getByTestId('FloatingChatButton').click(), 'customer');
  await planDetailsShown(page, 'Calvex Mobile Protect');
  await screenshot(page, 'link-after-sign-in', 'the linked plan details after sign-in');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: a user on the trial sees all plans with the trial card first`, async () => {
  const { page, errors } = await openApp('/');
  await signIn(page, { persona: 'trial', partner: edition === 'korvane' ? 'ulvora' : undefined });
  await page.goto(new URL('/all-plans', page.url()).toString());
  // The home under the list has plan cards of its own.
  const cards = page.getByTestId('all-plans-screen').getByTestId('plan_card_button');
  await cards.first().waitFor({ timeout: 30_000 });
  await cards.first().getByText('Unlimited Tech Support').waitFor();
  assert.ok((await cards.count()) >= 2, 'the trial card stands alone');
  assert.equal(await cards.first().getByTestId('ProtectionPlanButton').innerText(), 'Chat with an expert');
  await screenshot(page, 'all-plans-trial', 'the all-plans screen with the trial card');
  assert.deepEqual(errors, []);
  await page.context().close();
});
