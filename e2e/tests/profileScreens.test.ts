/*
 * Walks the signed-in profile through three changes: renaming the customer, managing phone numbers
 * with a step-up authorization, and deleting the account data. Each test opens the app, jumps to
 * the profile through `openProfile`, acts as a customer would, and then compares the screen with
 * the requests the local services logged. The log is cleared before each test, so exact counts of
 * requests hold for that test alone.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkAccessibility } from '../support/a11y';
import { closeBrowser, openApp } from '../support/browser';
import { edition } from '../support/env';
import { overrideFlags } from '../support/flags';
import { received, resetServices } from '../support/services';
import { signIn, signInThroughPage } from '../support/session';
import { until, waitUntil } from '../support/wait';

// The profile screens against the local profile API, account API, identity service and backend.

beforeEach(async () => {
  // Awaited so that no test starts while the log still holds an earlier test's requests, which
  // would upset the counts of deletions and step-ups.
  await resetServices();
  mkdirSync('e2e/artifacts', { recursive: true });
});

after(closeBrowser);

/**
 * Signs in, then opens the profile through the app's test hook instead of by menus. The delete
 * button serves as the sign that the screen is drawn, so callers can use it straight away.
 */
async function openProfile(page: Page, persona = 'customer'): Promise<void> {
  await signIn(page, { persona });
  await page.evaluate(() => globalThis.__korvaneTest!.openSignedInScreen('ProfileView'));
  await page.getByTestId('delete_account_button').waitFor({ timeout: 30_000 });
}

/**
 * Reads the log afresh on each call, so it can be polled while the save is still on its way.
 */
const profilePatches = async () =>
  (await received('profile')).filter((entry) => entry.method === 'PATCH' && entry.path === '/profile/me');

test(`${edition}: a new first name is saved through the profile API, confirmed by a toast and shown on the profile`, async () => {
  const { page, errors } = await openApp('/');
  await openProfile(page);
  // The home below the profile draws the name too, hidden while the profile is on top.
  await page.getByText('Robin Sample').filter({ visible: true }).first().waitFor();
  await checkAccessibility(page, 'profile view');
  await page.screenshot({ path: `e2e/artifacts/profile-view-${edition}.png`, fullPage: true });

  await page.getByRole('button', { name: 'Edit name' }).click();
  const firstName = page.getByLabel('First name');
  await firstName.waitFor();
  const save = page.getByRole('button', { name: 'Save' });
  assert.equal(await save.isDisabled(), true, 'Save was enabled before any change');
  await firstName.fill('Robyn');
  await checkAccessibility(page, 'name edit');
  await page.screenshot({ path: `e2e/artifacts/profile-name-edit-${edition}.png` });
  await save.click();

  // An empty array is truthy and would end the wait at once, so an empty list is turned into
  // `undefined` and polling goes on until a change has arrived.
  const [patch] = await until('the profile change', async () =>
    (await profilePatches()).length ? profilePatches() : undefined,
  );
  // Only the first name was edited, yet the request must carry the last name as well: the pair is
  // sent whole.
  assert.deepEqual(patch.body, { data: { firstName: 'Robyn', lastName: 'Sample' } });
  await page.getByText('Account updated successfully.').waitFor();
  await page.getByText('Robyn Sample').filter({ visible: true }).first().waitFor();
  await checkAccessibility(page, 'profile view after the change');
  await page.screenshot({ path: `e2e/artifacts/profile-view-renamed-${edition}.png`, fullPage: true });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: "Manage" lists the verified numbers and the add button runs the step-up at the identity service`, async () => {
  // Set before the app opens, so the first flags it reads already allow editing numbers. Masking
  // is off because the checks below look for the full number, `(555) 555-0101`.
  await overrideFlags({
    'korvane_tesk/mobile/settings/show_edit_mdn': true,
    'korvane_tesk/mobile/mdn/mask_mdn': false,
  });
  const { page, errors } = await openApp('/');
  await openProfile(page);
  await page.getByText('(555) 555-0101').waitFor({ timeout: 15_000 });
  await page.screenshot({ path: `e2e/artifacts/profile-view-numbers-${edition}.png`, fullPage: true });

  await page.getByRole('button', { name: 'Manage phone numbers' }).click();
  await page.getByText('Manage my account mobile numbers').waitFor();
  assert.equal(await page.getByLabel('Account mobile number 2').inputValue(), '(555) 555-0101');
  await checkAccessibility(page, 'manage numbers');
  await page.screenshot({ path: `e2e/artifacts/profile-manage-numbers-${edition}.png` });

  // The click is passed as a function so that the helper, not this line, decides when the
  // authorization starts.
  await signInThroughPage(
    page,
    () => page.getByRole('button', { name: 'Add mobile number to account' }).click(),
    'customer',
    `profile-step-up-${edition}`,
  );
  // The ordinary sign-in may also reach `/identity/auth`; `acr_values` tells the step-up apart
  // from it, so the count of one covers the step-up alone.
  const stepups = async () =>
    (await received('identity')).filter(
      (entry) => entry.path === '/identity/auth' && entry.query.acr_values === 'step-up',
    );
  await waitUntil('the step-up authorization', async () => (await stepups()).length === 1);
  // In OpenID Connect, `prompt=login` asks for a fresh login. With no `prompt` at all, the
  // identity service may build on the session the customer already has.
  assert.equal((await stepups())[0].query.prompt, undefined, 'the step-up forced a new login');
  // Still on the numbers, the spinner stopped, signed in on the new tokens.
  const add = page.getByRole('button', { name: 'Add mobile number to account' });
  // Both `aria-busy="false"` and a missing attribute, which reads as null, count as stopped.
  await waitUntil('the spinner to stop', async () => (await add.getAttribute('aria-busy')) !== 'true');
  await checkAccessibility(page, 'manage numbers after the step-up');
  await page.screenshot({ path: `e2e/artifacts/profile-manage-numbers-after-step-up-${edition}.png` });
  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: "Yes, delete" deletes the user data, signs out, and Get Started tells so once`, async () => {
  const { page, errors } = await openApp('/');
  await openProfile(page);
  await page.getByTestId('delete_account_button').click();
  const confirm = page.getByRole('button', { name: 'Yes, delete' });
  await confirm.waitFor();
  await checkAccessibility(page, 'delete account dialog');
  await page.screenshot({ path: `e2e/artifacts/profile-delete-dialog-${edition}.png` });
  await confirm.click();

  // The signed-out screen is awaited first, so the log is read only once the whole deletion flow
  // has run.
  await page.getByTestId('continue_button').waitFor({ timeout: 30_000 });
  const deletions = (await received('backend')).filter(
    (entry) => entry.method === 'DELETE' && entry.path === '/backend/user',
  );
  assert.equal(deletions.length, 1);
  // The bearer token shows that the deletion was requested with the customer's credentials, before
  // the sign-out took effect. A missing header becomes an empty string and fails the match.
  assert.match(deletions[0].headers.authorization ?? '', /^Bearer /);
  await page.getByText('Done-we deleted your account data.').waitFor();
  await checkAccessibility(page, 'get started after the deletion');
  await page.screenshot({ path: `e2e/artifacts/profile-deleted-get-started-${edition}.png` });
  assert.deepEqual(errors, []);
  await page.context().close();
});
