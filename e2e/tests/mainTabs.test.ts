/*
 * Checks the second-design home's cards for customers, trial users and users without plans, and
 * what the first design's Claims tab does for a user without a plan. The flags choose the design
 * before the app opens, and the persona given at sign-in chooses what the account holds. Two tests
 * share `showsTwentyCards`, which also serves as the wait that makes the checks after it
 * meaningful.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkAccessibility } from '../support/a11y';
import { closeBrowser, openApp } from '../support/browser';
import { edition } from '../support/env';
import { firstDesign, overrideFlags, secondDesign } from '../support/flags';
import { resetServices } from '../support/services';
import { signIn } from '../support/session';

beforeEach(async () => {
  await resetServices();
  mkdirSync('e2e/artifacts', { recursive: true });
});

after(closeBrowser);

async function screenshot(page: Page, name: string, what: string) {
  await checkAccessibility(page, what);
  await page.screenshot({ path: `e2e/artifacts/main-tabs-${edition}-${name}.png`, fullPage: true });
}

test(`${edition}: the second-design home shows the plan card and the content's cards`, async () => {
  await overrideFlags(secondDesign);
  const { page, errors } = await openApp('/');
  await signIn(page);
  const home = page.getByTestId('home_v2_screen');
  await home.waitFor({ timeout: 30_000 });
  await home.getByText('Run a health check').waitFor({ timeout: 30_000 });
  // The 20 cards of lowest priority; the draft of priority 0 never.
  await showsTwentyCards(page);
  // `count` doesn't wait, so a zero means something only because the twenty cards are already
  // drawn. The two titles checked here must be missing from the finished grid, not merely late.
  assert.equal(await home.getByText('Not ready yet').count(), 0);
  assert.equal(await home.getByText('Is mesh Wi-Fi right for you?').count(), 0);
  await screenshot(page, 'home-v2', 'the second-design home');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: on a desktop-wide window the second-design home's cards stand two to a row within the column`, async () => {
  await overrideFlags(secondDesign);
  const { page, errors } = await openApp('/', undefined, { viewport: { width: 1280, height: 860 } });
  await signIn(page);
  await showsTwentyCards(page);
  const home = (await page.getByTestId('home_v2_screen').boundingBox())!;
  // The rectangles are read inside the page in one go, so all cards are measured at the same
  // moment. Only the left edge and width are copied into plain objects and returned to the test.
  const cards = await page
    .getByTestId('action-card-grid')
    .getByRole('button', { name: /A tech tip from our experts|Run a health check/ })
    .evaluateAll((all) => all.map((card) => card.getBoundingClientRect()).map(({ left, width }) => ({ left, width })));
  // The app's column is 480 wide: its cards take (480 - 3 × 16) / 2 each, never the window's width.
  assert.equal(Math.round(home.width), 480);
  // An empty list would pass this loop unnoticed; the check for two left edges after it rules that
  // out.
  for (const card of cards) {
    assert.ok(Math.abs(card.width - 216) <= 1, `a card is ${card.width} wide`);
    assert.ok(card.left >= home.x && card.left + card.width <= home.x + home.width + 1, 'a card leaves the column');
  }
  // Two distinct left edges mean two columns. With the column starting at 400 in a 1280 window,
  // the cards start at 400 + 16 = 416 and 416 + 216 + 16 = 648. Rounding keeps fractions of a
  // pixel from counting as further columns.
  assert.equal(new Set(cards.map((card) => Math.round(card.left))).size, 2);
  await page.screenshot({ path: `e2e/artifacts/main-tabs-${edition}-home-v2-desktop.png` });
  assert.deepEqual(errors, []);
  await page.context().close();
});

/** The fixture's 20 cards of lowest priority are drawn, in the card grid (not the plan card's buttons). */
async function showsTwentyCards(page: Page) {
  const cards = page.getByTestId('action-card-grid').getByRole('button', {
    name: /A tech tip from our experts|Chat with an expert|Fix my phone|Run a health check|Scan my Wi-Fi|Set up a device|Back up my photos/,
  });
  // `nth` counts from zero, so this waits for the twentieth card. The exact count after it rules
  // out a twenty-first.
  await cards.nth(19).waitFor({ timeout: 30_000 });
  assert.equal(await cards.count(), 20);
}

test(`${edition}: the trial persona's second-design home counts down the trial`, async () => {
  await overrideFlags(secondDesign);
  const { page, errors } = await openApp('/');
  // The maker's edition has to name the trial partner; a partner's edition passes undefined and
  // leaves the choice to the sign-in helper.
  await signIn(page, { persona: 'trial', partner: edition === 'korvane' ? 'ulvora' : undefined });
  const home = page.getByTestId('home_v2_screen');
  // The pattern leaves out the time remaining, so the test doesn't depend on the day it runs.
  await home.getByText(/left of your free tech support trial/).waitFor({ timeout: 30_000 });
  await screenshot(page, 'home-v2-trial', 'the second-design home of a trial user');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: a free user's locked chat card opens the sign-in drawer with the trial heading`, async () => {
  // No trial for the partner: a user without plans is a free user.
  await overrideFlags({ ...secondDesign, 'korvane_tesk/mobile/plans/is_trial_enabled': false });
  const { page, errors } = await openApp('/');
  await signIn(page, { persona: 'no-plan' });
  // Searching inside the home screen keeps a button with the same words elsewhere on the page from
  // being pressed.
  const card = page.getByTestId('home_v2_screen').getByRole('button', { name: /Chat with an expert/ });
  await card.waitFor({ timeout: 30_000 });
  await card.click();
  await page.getByText('Oh snap! Looks like your 30-day tech support trial is over.').waitFor({ timeout: 10_000 });
  await screenshot(page, 'locked-card-drawer', 'the sign-in drawer of a locked card');
  assert.deepEqual(errors, []);
  await page.context().close();
});

test(`${edition}: in the first design a no-plan user's Claims tab press shows the offer and keeps the home`, async () => {
  await overrideFlags(firstDesign);
  const { page, errors } = await openApp('/');
  await signIn(page, { persona: 'no-plan' });
  await screenshot(page, 'first-design-home', 'the first-design home of a no-plan user');
  // The Claims entry may be exposed as a tab or as a button, so either role is accepted. `first`
  // is needed because both could match, and a click on several matches fails.
  await page
    .getByRole('tab', { name: /Claims/ })
    .or(page.getByRole('button', { name: /^Claims/ }))
    .first()
    .click();
  await page.getByText('No protection found for this account.').waitFor({ timeout: 10_000 });
  await screenshot(page, 'claims-offer', 'the protection offer from the Claims tab');
  // Checked after the offer has appeared, when the press has taken effect: the empty claims list
  // must not have opened along with it.
  assert.equal(await page.getByText('No claim history to report.').count(), 0);
  assert.deepEqual(errors, []);
  await page.context().close();
});
