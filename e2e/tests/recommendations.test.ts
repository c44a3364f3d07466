/*
 * Looks at the recommendation cards on the signed-in home and at the repair map. A flag decides
 * whether the cards come from the content service or from the backend; one test covers each source
 * and compares labels in order, so a reshuffle fails as surely as a missing card. The map test
 * points a flag at a local web page and checks that pressing the map shows that page inside the
 * app. Flags are set before the app opens in each test.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, beforeEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { checkAccessibility } from '../support/a11y';
import { closeBrowser, openApp } from '../support/browser';
import { edition, servicesUrl } from '../support/env';
import { firstDesign as firstDesignHome, overrideFlags } from '../support/flags';
import { received, resetServices } from '../support/services';
import { askedForNotificationsNow } from '../support/homes';
import { signIn } from '../support/session';
import { until } from '../support/wait';

/**
 * A prefix for the cards' flag names, ending in a slash: joined with `use_backend/authenticated`
 * it gives the flag that picks the source.
 */
const cards = 'korvane_tesk/mobile/recommendation_cards/';
// The first home design, whose carousel stands still for the screenshots.
const firstDesign = {
  ...firstDesignHome,
  'korvane_tesk/mobile/recommendation_cards/auto_scroll_enabled': false,
};
// The stand-in web pages, where the customer portal's staging pages live, are two ports above the services.
const pagesOrigin = `http://127.0.0.1:${Number(new URL(servicesUrl).port) + 2}`;

async function screenshot(page: Page, name: string, what: string) {
  // The accessibility check comes first, so a picture is kept only of a screen that passed it.
  await checkAccessibility(page, what);
  mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: `e2e/artifacts/recommendations-${edition}-${name}.png`, fullPage: true });
}

/** The labels of the card buttons, in the carousel's order, once `count` cards are drawn. */
async function cardLabels(page: Page, count: number): Promise<string[]> {
  // `allInnerTexts` does not wait for elements, so the count is polled first. Any other number,
  // more or fewer, becomes `undefined` and keeps the wait going until it times out.
  const buttons = page.getByTestId('ActionButton');
  await until(`${count} cards`, async () => (await buttons.count()) === count || undefined, 30_000);
  return (await buttons.allInnerTexts()).map((label) => label.trim());
}

beforeEach(async () => {
  await resetServices();
});

after(closeBrowser);

test(`${edition}: the signed-in home shows the content entry's cards in the flag's order; a card opens its screen`, async () => {
  await overrideFlags({ ...firstDesign, [`${cards}use_backend/authenticated`]: false });
  const { page, errors } = await openApp('/');
  await signIn(page);
  assert.deepEqual(await cardLabels(page, 4), [
    'Chat with an expert',
    'Test my device',
    'Check my Wi-Fi',
    'Discover tech tips',
  ]);
  await page
    .getByText(/Is your device in good shape\?/)
    .first()
    .waitFor();
  await screenshot(page, 'content-cards', 'the home with the content cards');

  // The card stands on the carousel's second page: pressed from the keyboard, as the page is not in view.
  await page.getByTestId('ActionButton').nth(1).focus();
  await page.keyboard.press('Enter');
  // Only the end of the path is compared, so a prefix before `/health-check` or a query after it
  // makes no difference.
  await until('the health check', async () => new URL(page.url()).pathname.endsWith('/health-check') || undefined);
  await screenshot(page, 'health-check', 'the screen the health-check card opens');
  assert.deepEqual(errors, []);
});

test(`${edition}: the backend's cards come in its order, with their copy variants`, async () => {
  await overrideFlags({ ...firstDesign, [`${cards}use_backend/authenticated`]: true });
  const { page, errors } = await openApp('/');
  await signIn(page);
  // This order differs from the content entry's: the Wi-Fi card moves up to second place, and a
  // claim card stands in for the tech tips. The list therefore also proves which source was used.
  assert.deepEqual(await cardLabels(page, 4), [
    'Chat with an expert',
    'Check my Wi-Fi',
    'File a claim to get started',
    'Test my device',
  ]);
  await page.getByText(/Stuck on a setting\?/).waitFor();
  // The brand in the copy may be either of two names, so both are accepted; `first` is needed
  // because a locator matching several elements makes `waitFor` throw.
  await page
    .getByText(/Korvane can check it in a minute|Lumora can check it in a minute/)
    .first()
    .waitFor();
  // Read after the cards are drawn, when the request must have been logged. Exactly one is
  // allowed, and its plan type must contain `mobility` in lower case.
  const asked = (await received('backend')).filter((request) => request.path.includes('/recommendations'));
  assert.equal(asked.length, 1);
  assert.match(asked[0].query.planType, /mobility/);
  await screenshot(page, 'backend-cards', 'the home with the backend cards');
  assert.deepEqual(errors, []);
});

test(`${edition}: the repair map opens the web page at the flag's address`, async () => {
  // The address combines the local pages' origin with a path and a query, so pressing the map
  // stays on this machine.
  await overrideFlags({
    ...firstDesign,
    'korvane_tesk/mobile/service_initiation/use_service_initiation_map': true,
    'korvane_tesk/mobile/service_initiation/service_initiation_url': `${pagesOrigin}/tech-care/repairs?Referrer=tesk-mobile`,
  });
  const { page, errors } = await openApp('/');
  await askedForNotificationsNow(page);
  await signIn(page, { persona: 'no-plan' });
  await page.getByRole('heading', { name: 'My Korvane store' }).waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Find a store' }).waitFor({ timeout: 15_000 });
  await screenshot(page, 'map', 'the home with the repair map');

  await page.getByLabel('Map image').click();
  // Locators on the page do not reach into an iframe, so the frame is addressed by its title. The
  // text inside repeats the path, which shows that the flag's address was the one opened.
  const frame = page.frameLocator('iframe[title="Web page"]');
  await frame.getByText('Portal page: /tech-care/repairs').waitFor({ timeout: 30_000 });
  await screenshot(page, 'map-page', 'the repair page');
  assert.deepEqual(errors, []);
});
