/*
 * Opens the details screen for claims taken from the account fixtures and compares what it shows
 * with a table keyed by claim id. The claim is passed as a screen parameter and not picked from a
 * list, so these tests do not depend on the claims tab. The first test goes through all the claims
 * in one signed-in page, because the lists of seen claims build up in that page's storage and are
 * checked once at the end. The second works on a single same-day claim, its folding sections and
 * the way to the feedback form.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkAccessibility } from '../support/a11y';
import { closeBrowser, openApp } from '../support/browser';
import { edition } from '../support/env';
import { resetServices } from '../support/services';
import { signIn, waitForHome } from '../support/session';

/**
 * The fixtures carry more fields than are named here; the index signature lets them be read, typed
 * as unknown, and passed on whole to the screen.
 */
interface FixtureClaim {
  claimId: string;
  claimType?: string;
  subscriberEmail?: string;
  fulfillmentInfo?: { method?: string };
  [field: string]: unknown;
}

// The maker's claims of the customer: one of each kind, each with what it shows below. The other
// partners' claims are copies of these.
const claims = (
  JSON.parse(readFileSync('tools/local-services/fixtures/account/customer.json', 'utf8')) as { claims: FixtureClaim[] }
).claims.filter((claim) => claim.partner === 'korvane');

/** What each fixture claim shows first: its headline, its device line and its first section. */
const expected: Record<string, { headline: string; device: string; firstSection: string }> = {
  '40012873': {
    headline: 'We’re working on your repair. Here’s where things stand.',
    device: 'Nexa Phone 12',
    firstSection: 'Repair details',
  },
  '40012874': {
    headline: 'We’re working on your replacement Orbit S9. Here’s where things stand.',
    device: 'Orbit S9, Blue',
    firstSection: 'Replacement',
  },
  '40012875': {
    headline: 'Your repair is complete. We hope your device is working like new!',
    device: 'Lumen Book Air 13',
    firstSection: 'Repair details',
  },
  '40012876': {
    headline: 'Your replacement Orbit S9 is on its way!',
    device: 'Orbit S9, Blue',
    firstSection: 'Replacement',
  },
  '40012877': {
    headline: 'We received your old device. Thanks for sending it back!',
    device: 'Nexa Phone 12, Midnight',
    firstSection: 'Replacement',
  },
  '40012878': {
    headline: 'Your same-day replacement is on its way. Here’s where things stand.',
    device: 'Nexa Phone 12, Graphite',
    firstSection: 'Replacement',
  },
  '40012879': { headline: '', device: 'Orbit S9', firstSection: 'Replacement' },
  '40012880': {
    headline: 'We’re working on your repair. Here’s where things stand.',
    device: 'Nexa Phone 12',
    firstSection: 'Repair details',
  },
};

beforeEach(async () => {
  await resetServices();
});

after(closeBrowser);

/**
 * Goes through the app's test hook, which needs a signed-in user. It returns once the timeline
 * heading is visible, so callers can inspect the screen at once.
 */
async function openClaim(page: Page, claim: FixtureClaim): Promise<void> {
  await page.evaluate((params) => globalThis.__korvaneTest!.openSignedInScreen('ClaimDetails', params), { claim } as {
    claim: Record<string, unknown>;
  });
  // Takes the last match in document order, so an earlier element with the same text does not make
  // the locator ambiguous. The other lookups on this screen do the same.
  await page.getByText('Claim timeline', { exact: true }).last().waitFor({ timeout: 20_000 });
}

/**
 * A key that was never written reads as an empty list, so the caller can compare both lists
 * without a special case.
 */
async function seenLists(page: Page): Promise<{ incomplete: string[]; completed: string[] }> {
  return page.evaluate(() => ({
    incomplete: JSON.parse(localStorage.getItem('viewed-incomplete-claim-ids') ?? '[]') as string[],
    completed: JSON.parse(localStorage.getItem('viewed-completed-claim-ids') ?? '[]') as string[],
  }));
}

test(`every claim of the customer opens its details and counts as seen (${edition})`, async () => {
  const { page, errors } = await openApp('/');
  await signIn(page);
  for (const claim of claims) {
    const shown = expected[claim.claimId];
    // A claim added to the fixtures without a row in the table stops here with its id in the
    // message, instead of failing later on an undefined value.
    assert.ok(shown, `no expectation for claim ${claim.claimId}`);
    // Read before the screen opens, as the address must be the same while the claim is shown.
    const before = page.url();
    await openClaim(page, claim);
    const screen = page.locator('[data-testid="claimHeadline"]').last();
    assert.equal((await screen.textContent()) ?? '', shown.headline, `headline of ${claim.claimId}`);
    if (shown.device) await page.getByText(shown.device, { exact: true }).last().waitFor();
    // Nothing has been pressed yet, so finding the section expanded shows that it starts open.
    await page.getByRole('button', { name: shown.firstSection, exact: true, expanded: true }).last().waitFor();
    await page.getByRole('heading', { name: 'Claim submitted' }).or(page.getByText('Claim submitted')).last().waitFor();
    await page.getByRole('button', { name: 'Tell us what you think' }).last().waitFor();
    await page.screenshot({ path: `e2e/artifacts/claim-details-${edition}-${claim.claimId}.png`, fullPage: true });
    await checkAccessibility(page, `claim details ${claim.claimId}`);

    // The claim holds personal data: none of it reaches the address bar or the history.
    const where = await page.evaluate(() => ({ href: location.href, state: JSON.stringify(history.state ?? null) }));
    assert.equal(where.href, before, 'the address changed');
    // The bare word is in the list to catch a route name too: "ClaimDetails" in lower case
    // contains "claim" and would fail. An absent email becomes an empty entry, which the check
    // below skips, as each string contains the empty one.
    for (const secret of [claim.claimId, claim.subscriberEmail ?? '', 'claim']) {
      if (secret)
        assert.ok(!`${where.href} ${where.state}`.toLowerCase().includes(secret), `address or history holds ${secret}`);
    }
    // Returning to the home before the next round gives each claim the same starting address and
    // keeps the screens from piling up.
    await page.goBack();
    await waitForHome(page, 20_000);
  }

  const seen = await seenLists(page);
  const completedIds = ['40012875', '40012877'];
  // Sorted copies are compared, so the order of viewing does not matter, but an id stored twice
  // would fail.
  assert.deepEqual([...seen.completed].sort(), completedIds);
  // The rest of the claims must be in the other list. Together the two checks place each claim in
  // exactly one list.
  assert.deepEqual(
    [...seen.incomplete].sort(),
    claims
      .map((claim) => claim.claimId)
      .filter((id) => !completedIds.includes(id))
      .sort(),
  );
  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`a same-day claim's sections open and close, and the feedback button leads to the form (${edition})`, async () => {
  const { page, errors } = await openApp('/');
  await signIn(page);
  const sameDay = claims.find((claim) => claim.fulfillmentInfo?.method === 'Same Day Delivery')!;
  await openClaim(page, sameDay);
  // Accepts the date with or without a leading zero in the month.
  await page.getByText('5/15/2024').or(page.getByText('05/15/2024')).last().waitFor();
  await page.getByText('10am–12pm', { exact: true }).last().waitFor();

  // The section is opened by this press, and the amount becoming visible is the proof that it did.
  await page.getByRole('button', { name: 'Payment', exact: true }).last().click();
  await page.getByText('$215.42', { exact: true }).last().waitFor();
  // This section is the one that starts open for a same-day claim, so a single press closes it.
  // Waiting for the collapsed state also keeps the picture from catching it too early.
  await page.getByRole('button', { name: 'Replacement', exact: true }).last().click();
  await page.getByRole('button', { name: 'Replacement', exact: true, expanded: false }).last().waitFor();
  await page.screenshot({ path: `e2e/artifacts/claim-details-${edition}-same-day-payment.png`, fullPage: true });
  await checkAccessibility(page, 'claim details, payment open');

  await page.getByRole('button', { name: 'Tell us what you think' }).last().click();
  // The submit button stands for the form having opened; nothing is sent.
  await page.getByRole('button', { name: 'Submit' }).waitFor({ timeout: 20_000 });
  await page.screenshot({ path: `e2e/artifacts/claim-details-${edition}-feedback.png` });
  assert.deepEqual(errors, []);
  await page.context().close();
});
