/*
 * Runs the claims tab against the local account service: a normal load, a failed load with a
 * retry, and the start of a claim from its terms. Expected counts and ids are worked out from the
 * same fixture file that describes the customer, filtered by edition, so the tests branch on how
 * many claims there are instead of fixing a number. Console errors that a scenario brings about
 * are announced first, and each test ends by requiring that no others were collected. Flags are
 * set before the app opens, because the tab's presence depends on the design.
 */
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkAccessibility } from '../support/a11y';
import { closeBrowser, openApp } from '../support/browser';
import { expectConsoleErrors } from '../support/console';
import { edition } from '../support/env';
import { firstDesign, overrideFlags } from '../support/flags';
import { clearFaults, injectFault, received, resetServices } from '../support/services';
import { signIn, waitForHome } from '../support/session';
import { until, untilStill } from '../support/wait';

/**
 * The partner is required here because the filter below selects on it.
 */
interface FixtureClaim {
  claimId: string;
  partner: string;
  originalDevice?: { name?: string };
}

// The maker's edition signs the customer in with the maker as partner, whose claims the fixtures
// hold (a home plan among the plans); the Calvex edition's customer has one Calvex claim and no home plan.
const partner = edition === 'korvane' ? 'korvane' : undefined;
/**
 * The partner falls back to the edition's name: for korvane both give "korvane", while for calvex
 * the undefined partner makes the filter look for "calvex". The result may be empty, and the tests
 * allow for that.
 */
const claims = (
  JSON.parse(readFileSync('tools/local-services/fixtures/account/customer.json', 'utf8')) as { claims: FixtureClaim[] }
).claims.filter((claim) => claim.partner === (partner ?? edition));
/** The list shows four claims until "Show all" is pressed. */
const firstPage = Math.min(4, claims.length);
/**
 * Decides whether the row for home claims is looked for below the list.
 */
const homePlanHolder = edition === 'korvane';

// Each test starts with reset services, so a fault injected by one test is not left for the next.
beforeEach(async () => {
  await resetServices();
  // The tabs of the first home design.
  await overrideFlags(firstDesign);
  mkdirSync('e2e/artifacts', { recursive: true });
});

after(closeBrowser);

/**
 * Accepts the entry as a tab or as a button, since its role may differ. The start button becoming
 * visible tells that the tab has opened, whether or not its claims have loaded.
 */
async function openClaimsTab(page: Page): Promise<void> {
  await page
    .getByRole('tab', { name: 'Claims' })
    .or(page.getByRole('button', { name: 'Claims' }))
    .first()
    .click();
  await page.getByRole('button', { name: 'Start a claim' }).last().waitFor({ timeout: 30_000 });
}

/**
 * Counts made through this locator are fresh each time, so it can be polled while the list grows.
 */
const listed = (page: Page) => page.getByTestId('claimListItem');
const outage = 'We are currently experiencing a service outage. Please try again in a few moments.';

test(`${edition}: the claims tab lists the customer's claims, shows all on request and opens their details`, async () => {
  const { page, errors } = await openApp('/');
  // The account API answers "no claims" with 404, which the browser logs.
  if (claims.length === 0) expectConsoleErrors(page, /^Failed to load resource: .*status of 404/);
  // An undefined partner is passed on as it is and leaves the choice to the sign-in helper.
  await signIn(page, { partner });
  await openClaimsTab(page);
  // With nothing to list, the empty state is the whole expectation, and the test ends here because
  // the steps below need at least one claim.
  if (claims.length === 0) {
    await page.getByText('No claim history to report.').waitFor();
    await page.screenshot({ path: `e2e/artifacts/claims-list-${edition}-empty.png`, fullPage: true });
    await checkAccessibility(page, 'the claims tab without claims');
    assert.deepEqual(errors, []);
    await page.context().close();
    return;
  }
  // Waits for the exact count: with six claims it must be 4, with two it must be 2. The probe
  // gives undefined until then, which keeps the polling going.
  await until('the first claims listed', async () => ((await listed(page).count()) === firstPage ? true : undefined));
  await page
    .getByText(/^Filed on /)
    .first()
    .waitFor();
  await page.screenshot({ path: `e2e/artifacts/claims-list-${edition}.png`, fullPage: true });
  await checkAccessibility(page, 'the claims tab with claims');

  // The button is looked for only when claims are left over; with exactly four there is nothing
  // more to show.
  if (claims.length > firstPage) {
    await page.getByRole('button', { name: 'Show all' }).click();
    await until('every claim listed', async () => ((await listed(page).count()) === claims.length ? true : undefined));
    await page.getByRole('button', { name: 'Show less' }).waitFor();
  }
  if (homePlanHolder) {
    // A home plan holder is offered the home claims' status page below the list.
    const homeRow = page.getByText('Check status', { exact: true });
    // Waited for first and then scrolled to, so the row is in view for the check that follows.
    await homeRow.waitFor();
    await homeRow.scrollIntoViewIfNeeded();
  }
  await page.screenshot({ path: `e2e/artifacts/claims-list-${edition}-all.png`, fullPage: true });
  await checkAccessibility(page, 'the claims tab with all claims');

  // Every listed claim counts as seen.
  const seen = await page.evaluate(() =>
    ['viewed-incomplete-claim-ids', 'viewed-completed-claim-ids'].flatMap(
      (key) => JSON.parse(localStorage.getItem(key) ?? '[]') as string[],
    ),
  );
  // The two stored lists are joined, since it does not matter here which of them an id is in. This
  // must come after "Show all", or claims past the fourth might not have been shown yet.
  assert.deepEqual([...seen].sort(), claims.map((claim) => claim.claimId).sort());

  // Opened only after the seen list has been read, so that viewing the details cannot be what
  // marked the claim.
  await listed(page).first().click();
  await page.getByText('Claim timeline', { exact: true }).last().waitFor({ timeout: 20_000 });
  await page.getByTestId('claimHeadline').last().waitFor();
  await page.screenshot({ path: `e2e/artifacts/claims-list-${edition}-details.png`, fullPage: true });
  await checkAccessibility(page, 'claim details opened from the list');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: the claims tab shows the failure, not the empty state, when the claims fail to load, and loads again from its banner`, async () => {
  const { page, errors } = await openApp('/');
  // Registered before the fault is set, so the errors it causes are already expected when they are
  // logged.
  expectConsoleErrors(page, /failed to load claims\/plans/, /^Failed to load resource: .*status of 500/);
  if (claims.length === 0) expectConsoleErrors(page, /^Failed to load resource: .*status of 404/);
  await signIn(page, { partner });
  // Injected after sign-in, which therefore runs against a healthy service, and before the tab is
  // opened.
  await injectFault({ path: '/account/v7/get-claims', status: 500, body: { error: 'down' } });
  await openClaimsTab(page);
  await page.getByTestId('claims-load-failed').waitFor({ timeout: 20_000 });
  // Narrowed to the visible row with this text, as other banners or hidden copies may exist.
  const banner = page.getByTestId('banner-row').filter({ hasText: outage, visible: true });
  await banner.waitFor({ timeout: 15_000 });
  // The banner should be at rest before it is checked and pressed.
  await untilStill(banner);
  // A count does not wait, so it proves something only once the failure marker and the banner are
  // on screen. Asked earlier, it would be zero simply because nothing had loaded.
  assert.equal(await page.getByText('No claim history to report.').count(), 0, 'the failure showed as no claims');
  await page.getByRole('link', { name: 'View plan coverage' }).waitFor();
  assert.equal(await listed(page).count(), 0);
  await page.screenshot({ path: `e2e/artifacts/claims-list-${edition}-failed.png`, fullPage: true });
  await checkAccessibility(page, 'the claims tab after a failed load');

  // The service is back: the banner's refresh loads the claims again.
  await clearFaults();
  // Pressed after the fault is cleared; in the other order the new request could fail again.
  await banner.click();
  // The edition's data decides what success looks like: listed claims, or the empty state, which
  // is now the right answer because the load went through.
  if (claims.length > 0) {
    await until('the claims listed after the retry', async () => ((await listed(page).count()) > 0 ? true : undefined));
  } else {
    await page.getByText('No claim history to report.').waitFor({ timeout: 20_000 });
  }
  // The failure marker must be gone as well, not just joined by the list.
  assert.equal(await page.getByTestId('claims-load-failed').count(), 0);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: agreeing to the claim terms starts the claim`, async () => {
  const { page, errors } = await openApp('/');
  await signIn(page, { partner });
  await page.evaluate(() => globalThis.__korvaneTest!.openSignedInScreen('ClaimTermsOfService'));
  // Kept in a variable because the korvane branch uses it again to show that the terms are gone.
  const agree = page.getByRole('button', { name: 'Accept and continue' });
  await agree.waitFor({ timeout: 20_000 });
  await page.getByRole('heading', { name: 'Claim terms' }).waitFor();
  await page.screenshot({ path: `e2e/artifacts/claim-terms-${edition}.png`, fullPage: true });
  await checkAccessibility(page, 'the claim terms');
  await agree.click();

  if (edition === 'korvane') {
    // Two of the customer's plans file claims: the selection takes the place of the terms.
    await page.getByText('Which plan protects the device you’d like to file a claim for?').waitFor({ timeout: 20_000 });
    await page.screenshot({ path: `e2e/artifacts/claim-terms-${edition}-selection.png`, fullPage: true });
    await checkAccessibility(page, 'the claim selection after the terms');
    // One step back must reach the home. If the terms had stayed in the history beneath the
    // selection, this step would land on them instead.
    await page.goBack();
    await waitForHome(page, 20_000);
    assert.equal(await agree.count(), 0, 'going back returned to the terms');
  } else {
    // The one plan that files claims: its claim page opens through the portal's single sign-on.
    const link = await until('the claim page asked for', async () =>
      (await received('account')).find((entry) => entry.path === '/account/tesk-magic-link'),
    );
    // The logged request must ask for the devices page with a query: "/my-devices?a=1" matches, a
    // plain "/my-devices" does not.
    assert.match(String((link.body as { url?: string }).url), /^\/my-devices\?/);
    // The claim page is shown in a frame, and its visibility is what is checked here, not its
    // content.
    await page.locator('iframe').last().waitFor({ timeout: 20_000 });
    await page.screenshot({ path: `e2e/artifacts/claim-terms-${edition}-claim-page.png`, fullPage: true });
  }
  assert.deepEqual(errors, []);
  await page.context().close();
});
