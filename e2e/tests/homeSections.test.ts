/*
 * Drives the first-design homes of one edition in a browser and follows their entry points (the
 * claims notice, a plan card, the locked plan card, the hero) to what they open. Each test
 * overrides its flags before opening the app, signs in before or by way of the entry point, then
 * asserts that no errors were collected and closes its browser context. The claims the notice
 * should announce are worked out from the account fixture, so the expected counts rest on which
 * ids are stored as seen before sign-in.
 */
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { checkAccessibility } from '../support/a11y';
import { closeBrowser, openApp } from '../support/browser';
import { edition } from '../support/env';
import { firstDesign, overrideFlags } from '../support/flags';
import { openRestricted, restrictedHomeOnLoad } from '../support/restricted';
import { resetServices } from '../support/services';
import { signIn, signInThroughPage, waitForHome } from '../support/session';

// The plan sections, the hero and the claims notice of the first-design homes (`firstDesign`).
const noticeFlag = 'korvane_tesk/mobile/claims/is_claims_french_toast_enabled';
const simplifiedHome = 'korvane_tesk/mobile/app/simplified_home';

interface FixtureClaim {
  claimId: string;
  partner: string;
  claimStatus: string;
  fulfillmentInfo?: { returnInfo?: { status?: string } };
}

// The maker's edition signs the customer in with the maker as partner, whose claims the fixtures hold.
const partner = edition === 'korvane' ? 'korvane' : undefined;
/**
 * Read once when the module loads, by a path relative to the working directory, so the tests have
 * to start from the directory that holds `tools`. A shipped claim counts until its return status
 * is 'Returned'; one without any return information counts too, because undefined differs from
 * 'Returned'.
 */
const inProgress = (
  JSON.parse(readFileSync('tools/local-services/fixtures/account/customer.json', 'utf8')) as { claims: FixtureClaim[] }
).claims.filter(
  (claim) =>
    claim.partner === (partner ?? edition) &&
    (['readyForRepair', 'pendingShipment'].includes(claim.claimStatus) ||
      (claim.claimStatus === 'shipped' && claim.fulfillmentInfo?.returnInfo?.status !== 'Returned')),
);

beforeEach(async () => {
  await resetServices();
  // With `recursive` an existing directory is no error, so this can run before every test.
  mkdirSync('e2e/artifacts', { recursive: true });
});

after(closeBrowser);

/**
 * The accessibility check runs first, so when it throws no image is written for that step. The
 * edition in the file name keeps the images of different editions apart.
 */
async function screenshot(page: Page, name: string, what: string) {
  await checkAccessibility(page, what);
  await page.screenshot({ path: `e2e/artifacts/home-sections-${edition}-${name}.png`, fullPage: true });
}

/** Opens the signed-in home with the seen-claim lists stored as given. */
async function openHomeWithSeenClaims(seenInProgress: string[]) {
  // The notice flag is spread in last, so it wins over any value `firstDesign` may hold for it.
  await overrideFlags({ ...firstDesign, [noticeFlag]: true });
  const { page, errors } = await openApp('/');
  // Local storage belongs to the app's origin, so the page has to be open before the lists can be
  // written, and they are written before sign-in so that the signed-in home finds them. The ids
  // travel as an argument because the callback runs in the browser and can't see the test's
  // variables.
  await page.evaluate((ids) => {
    localStorage.setItem('viewed-incomplete-claim-ids', JSON.stringify(ids));
    localStorage.setItem('viewed-completed-claim-ids', JSON.stringify([]));
  }, seenInProgress);
  await signIn(page, { partner });
  return { page, errors };
}

test(
  `${edition}: the notice counts the claims in progress not yet seen and opens the claims tab`,
  { skip: inProgress.length < 3 ? 'no edition claims to announce' : false },
  async () => {
    // All but the first two claims are stored as seen. With five in progress, three ids are stored
    // and two stay unseen, hence "2 active claims". Skipping below three claims guarantees at
    // least one seen id, so the count also proves that seen claims are left out.
    const { page, errors } = await openHomeWithSeenClaims(inProgress.slice(2).map((claim) => claim.claimId));
    const notice = page.getByRole('button', { name: '2 active claims' });
    await notice.waitFor({ timeout: 30_000 });
    await screenshot(page, 'notice-several', 'the home with the claims notice');
    await notice.click();
    await page.getByTestId('claimListItem').first().waitFor({ timeout: 30_000 });
    await screenshot(page, 'notice-claims-tab', 'the claims tab opened from the notice');
    assert.deepEqual(errors, []);
    await page.context().close();
  },
);

test(
  `${edition}: the notice names one unseen claim in progress and opens its details`,
  { skip: inProgress.length < 2 ? 'no edition claims to announce' : false },
  async () => {
    // Here only the first claim stays unseen: with three in progress, two ids are stored. The
    // label turns singular, and the press leads to that claim's details instead of the list.
    const { page, errors } = await openHomeWithSeenClaims(inProgress.slice(1).map((claim) => claim.claimId));
    const notice = page.getByRole('button', { name: '1 active claim' });
    await notice.waitFor({ timeout: 30_000 });
    await screenshot(page, 'notice-one', 'the home with the notice of one claim');
    await notice.click();
    // The text may match in more than one place, and a wait on several matches would fail, so the
    // last one is taken.
    await page.getByText('Claim timeline', { exact: true }).last().waitFor({ timeout: 30_000 });
    await screenshot(page, 'notice-claim-details', 'the claim details opened from the notice');
    assert.deepEqual(errors, []);
    await page.context().close();
  },
);

test(`${edition}: a plan card of the home opens the plan's details`, async () => {
  await overrideFlags(firstDesign);
  const { page, errors } = await openApp('/');
  await signIn(page, { partner });
  // The "Covered since" text narrows the buttons to cards showing cover, and `first` settles on
  // one when the customer has several plans.
  const card = page
    .getByTestId('plan_card_button')
    .filter({ hasText: /Covered since/ })
    .first();
  await card.waitFor({ timeout: 30_000 });
  // The optional "s" accepts the heading for one plan as well as for several.
  await page.getByRole('heading', { name: /^My plans?$/ }).waitFor();
  await screenshot(page, 'plan-carousel', 'the home with its plan carousel');
  await card.click();
  await page.getByTestId('StartClaimButton').waitFor({ timeout: 30_000 });
  await screenshot(page, 'plan-details', 'plan details opened from the home');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: the signed-out home's locked plan card starts the sign-in`, async () => {
  await overrideFlags({ ...firstDesign, [restrictedHomeOnLoad]: true });
  const { page, errors } = await openRestricted('/');
  const signInButton = page.getByTestId('SignIn');
  await page.getByText('Your plan', { exact: true }).waitFor({ timeout: 30_000 });
  await screenshot(page, 'locked-plan-card', 'the signed-out home with the locked plan card');
  // The press is handed over as a callback, so the helper decides when to make it within the
  // sign-in steps it drives.
  await signInThroughPage(page, () => signInButton.click(), 'customer', `home-sections-${edition}-locked-identity`);
  await waitForHome(page, 30_000);
  await screenshot(page, 'locked-signed-in', 'the home after signing in from the locked card');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: the simplified signed-out home's hero and plan highlights start the sign-in`, async () => {
  await overrideFlags({ ...firstDesign, [restrictedHomeOnLoad]: true, [simplifiedHome]: true });
  const { page, errors } = await openRestricted('/');
  const hero = page.getByRole('button', { name: 'Sign in to get help' });
  await hero.waitFor({ timeout: 30_000 });
  await page.getByText('Get the best expert help').waitFor();
  await page.getByText('Sign in to see the plans that cover you.').waitFor();
  // The plan highlights' panel overlaps the hero's bottom edge by 16.
  const heroBox = await page.getByTestId('hero').boundingBox();
  const panelBox = await page.getByTestId('plan-highlights').boundingBox();
  // `boundingBox` gives null for an element that isn't drawn; this fails the test then and lets
  // the sums below use both boxes.
  assert.ok(heroBox && panelBox);
  // The overlap is the hero's bottom edge minus the panel's top. A hero at 100 that is 300 high
  // ends at 400; a panel starting at 384 overlaps by 16, and 400 - 384 - 16 = 0 passes. One pixel
  // either way is allowed for fractional layout.
  assert.ok(
    Math.abs(heroBox.y + heroBox.height - panelBox.y - 16) <= 1,
    `overlap ${heroBox.y + heroBox.height - panelBox.y}`,
  );
  await screenshot(page, 'hero-restricted', 'the simplified signed-out home with its hero');
  await signInThroughPage(page, () => hero.click(), 'customer', `home-sections-${edition}-hero-identity`);
  await waitForHome(page, 30_000);
  assert.deepEqual(errors, []);
  await page.context().close();
});
